import { useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { readText } from '@/core/api/read';
import { SettingsStore, useStore } from '@/core/stores';
import { AppButton } from '../AppButton';
import { NetworkImage } from '../NetworkImage';
import { openInSystemBrowser } from '../openInSystemBrowser';
import styles from './sheets.module.css';

function socialImages(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((item) =>
      item && typeof item === 'object' ? readText((item as Record<string, unknown>)['image']) : null,
    )
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

/** A policy link: opens in the system browser, never inside the app. */
function PolicyLink({ url, children }: { url: string | null; children: string }) {
  return (
    <a
      className={styles.link}
      href={url ?? undefined}
      role="link"
      onClick={(e) => {
        e.preventDefault();
        if (url) void openInSystemBrowser(url).catch(() => undefined);
      }}
    >
      {children}
    </a>
  );
}

/**
 * The body of the sign-in sheet: sign in or register. Both push their page over the sheet,
 * which shows again when the user comes back.
 */
export function SignInRequiredSheet() {
  const translate = useTranslate();
  const navigator = useNavigator();
  const settings = useStore(SettingsStore).settings;
  const project = settings?.['project'];
  const projectMap = project && typeof project === 'object' ? (project as Record<string, unknown>) : {};
  const social =
    settings?.['auth_social_status'] === true ? socialImages(settings?.['auth_social_list']) : [];
  return (
    <div className={styles.body}>
      <div style={{ height: 5 }} />
      {social.length > 0 ? (
        <div className={styles.social}>
          {social.map((image, i) => (
            // The entries are shown as offered; signing in through them is not part of the app.
            <button
              key={`${i}-${image}`}
              type="button"
              className={styles.socialEntry}
              aria-label={`Соцсеть ${i + 1}`}
            >
              <NetworkImage url={image} width={40} height={40} />
            </button>
          ))}
        </div>
      ) : null}
      <div style={{ height: 10 }} />
      <AppButton
        style="black"
        label={translate('tr_63a753751e8899416d62b1d1bbb61720')}
        onTap={() => void navigator.pushNamed('/auth')}
      />
      <div style={{ height: 10 }} />
      <AppButton
        style="transparent"
        label={translate('tr_19ed2ef2f7c4d74a5fd4f7e731bc646d')}
        onTap={() => void navigator.pushNamed('/register')}
      />
      <p className={styles.terms}>
        {translate('tr_2936b4ad38e2d5a4f9bd0481dba7d9af')}{' '}
        <PolicyLink url={readText(projectMap['user_agreement_link'])}>
          {translate('tr_f225b05b805348d6686c027ffffb3717')}
        </PolicyLink>{' '}
        {translate('tr_4bfb6432d7bb214319efc6d48e31988d')}{' '}
        <PolicyLink url={readText(projectMap['privacy_policy_link'])}>
          {translate('tr_5a4c0e3886e9b5d271ba68fb5699b048')}
        </PolicyLink>
      </p>
    </div>
  );
}
