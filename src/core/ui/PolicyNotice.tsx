import { readMap, readText } from '@/core/api/read';
import { kitTexts, useTranslate } from '@/core/i18n';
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
      {translate(kitTexts.byContinuingYouAccept)}{' '}
      <PolicyLink url={readText(project['user_agreement_link'])}>
        {translate(kitTexts.userAgreement)}
      </PolicyLink>{' '}
      {translate(kitTexts.and)}{' '}
      <PolicyLink url={readText(project['privacy_policy_link'])}>
        {translate(kitTexts.privacyPolicy)}
      </PolicyLink>
    </p>
  );
}
