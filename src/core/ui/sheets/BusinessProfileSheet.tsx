/*
 * Offers the switch to a business profile, or the way to verification when the settings demand it
 * first. The settings and the user record from the stores decide which text and button are drawn.
 * A tap on the switch posts to the service, and its reply decides whether the sheet closes and the
 * session's profile is reloaded.
 */
import { useState } from 'react';
import { postToService } from '@/core/api';
import { readBool, readText } from '@/core/api/read';
import { kitTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { useScreenContext } from '@/core/screen/useScreenContext';
import { SessionStore, SettingsStore, useStore } from '@/core/stores';
import { AppButton } from '../AppButton';
import { showToast } from '../toast';
import { useCloseSheet } from './useCloseSheet';
import styles from './sheets.module.css';

/**
 * Whether the sheet may switch the profile type itself: not when only verified users may take
 * the business type and this user's `verification_status` is exactly false.
 */
export function canChangeProfileTypeNow(
  settings: Record<string, unknown> | null | undefined,
  userRecord: Record<string, unknown> | null | undefined,
): boolean {
  // Missing or malformed permissions count as no restriction.
  const permissions = settings?.['verification_users_permissions'];
  if (!permissions || typeof permissions !== 'object') return true;
  const onlyVerified = (permissions as Record<string, unknown>)['extra_user_profile'] === true;
  // Only an exact false blocks: with extra_user_profile true, a record without verification_status
  // still gets the switch button.
  return !(onlyVerified && userRecord?.['verification_status'] === false);
}

/** The offer to switch the account to the business profile type. */
export function BusinessProfileSheet() {
  const translate = useTranslate();
  const navigator = useNavigator();
  const context = useScreenContext();
  const close = useCloseSheet();
  const settings = useStore(SettingsStore).settings;
  const session = useStore(SessionStore);
  const [busy, setBusy] = useState(false);
  const canChange = canChangeProfileTypeNow(settings, session.userRecord);

  const requestProfileTypeChange = async () => {
    // While busy the button has no onTap, so a second tap cannot post again.
    setBusy(true);
    const reply = await postToService({ context, path: 'profile/type/change' });
    // Once the context is unmounted, a late reply is dropped entirely: no close, no profile reload
    // and no toast.
    if (!context.isMounted()) return;
    if (!reply) {
      // No answer: let the user try again rather than leave a dead button.
      setBusy(false);
      return;
    }
    if (readBool(reply['status']) === true) {
      close();
      setBusy(false);
      // Not awaited, so the toast below does not wait for the reload.
      void session.reloadProfile();
    } else {
      setBusy(false);
    }
    // Read on both outcomes, so a refusal can explain itself while the sheet stays open.
    const answer = readText(reply['answer']);
    if (answer) showToast(answer);
  };

  return (
    <div className={styles.bizBody}>
      <h2 className={styles.bizTitle}>{translate(kitTexts.businessProfile)}</h2>
      <p className={styles.bizText}>
        {translate(canChange ? kitTexts.businessAccountsOnly : kitTexts.businessProfileNeedsVerification)}
      </p>
      {canChange ? (
        <AppButton
          style="green"
          label={translate(kitTexts.switchToBusinessProfile)}
          onTap={busy ? undefined : () => void requestProfileTypeChange()}
        />
      ) : (
        <AppButton
          style="green"
          label={translate(kitTexts.getVerified)}
          onTap={() => void navigator.pushNamed('/userVerification')}
        />
      )}
      <div style={{ height: 5 }} />
    </div>
  );
}
