import { commonTexts, kitTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { readText } from '@/core/api/read';
import { SettingsStore, useStore } from '@/core/stores';
import { AppButton } from '../AppButton';
import { NetworkImage } from '../NetworkImage';
import { PolicyNotice } from '../PolicyNotice';
import styles from './sheets.module.css';

function socialImages(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((item) =>
      item && typeof item === 'object' ? readText((item as Record<string, unknown>)['image']) : null,
    )
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

/**
 * The body of the sign-in sheet: sign in or register. Both push their page over the sheet,
 * which shows again when the user comes back.
 */
export function SignInRequiredSheet() {
  const translate = useTranslate();
  const navigator = useNavigator();
  const settings = useStore(SettingsStore).settings;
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
        label={translate(commonTexts.signIn)}
        onTap={() => void navigator.pushNamed('/auth')}
      />
      <div style={{ height: 10 }} />
      <AppButton
        style="transparent"
        label={translate(kitTexts.signUp)}
        onTap={() => void navigator.pushNamed('/register')}
      />
      <PolicyNotice className={styles.terms} />
    </div>
  );
}
