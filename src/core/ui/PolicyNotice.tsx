import { readMap, readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { SettingsStore, useStore } from '@/core/stores';
import { openInSystemBrowser } from '@/core/links/outsideAddresses';
import styles from './PolicyNotice.module.css';

/** A policy link: opens in the system browser, never inside the app. */
function PolicyLink({ url, children }: { url: string | null; children: string }) {
  return (
    <a
      className={styles.policyLink}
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
 * The notice under the sign-in and registration forms: accepting the user agreement and the
 * privacy policy, each a link to the settings' `project` address in the system browser.
 */
export function PolicyNotice({ className }: { className?: string }) {
  const translate = useTranslate();
  const project = readMap(useStore(SettingsStore).settings?.['project']) ?? {};
  return (
    <p className={[styles.policyNotice, className].filter(Boolean).join(' ')}>
      {translate('tr_2936b4ad38e2d5a4f9bd0481dba7d9af')}{' '}
      <PolicyLink url={readText(project['user_agreement_link'])}>
        {translate('tr_f225b05b805348d6686c027ffffb3717')}
      </PolicyLink>{' '}
      {translate('tr_4bfb6432d7bb214319efc6d48e31988d')}{' '}
      <PolicyLink url={readText(project['privacy_policy_link'])}>
        {translate('tr_5a4c0e3886e9b5d271ba68fb5699b048')}
      </PolicyLink>
    </p>
  );
}
