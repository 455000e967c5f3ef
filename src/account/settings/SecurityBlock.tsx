/*
 * Offers the password change in a bottom sheet and the account deletion in a dialog, both working
 * on the page model they are given. The requests themselves are made in accountActions; this code
 * supplies the buttons and, for the password, a callback that closes the sheet. The typed
 * passwords live in the model, not in the sheet, and changeProfilePassword reads them from there.
 */
import { readText } from '@/core/api/read';
import { accountTexts, commonTexts, profileSettingsTexts, useTranslate } from '@/core/i18n';
import { useNotifier } from '@/core/stores';
import { AppButton, AppTextField, showBottomSheet, showDialog, useCloseSheet } from '@/core/ui';
import { changeProfilePassword, deleteUserAccount } from './accountActions';
import type { ProfileSettingsModel } from './profileSettingsModel';
import styles from './settings.module.css';

const T = {
  heading: profileSettingsTexts.security,
  passwordButton: profileSettingsTexts.changePassword,
  deleteButton: profileSettingsTexts.deleteAccount,
  passwordTitle: profileSettingsTexts.passwordChange,
  currentPassword: profileSettingsTexts.currentPassword,
  newPassword: accountTexts.newPassword,
  save: accountTexts.save,
  deleteTitle: commonTexts.confirmation,
  deleteAction: commonTexts.remove,
  cancel: commonTexts.cancel,
} as const;

function PasswordSheet({ page }: { page: ProfileSettingsModel }) {
  const t = useTranslate();
  // The sheet is opened through showBottomSheet and not drawn by the page, so it listens to the
  // model itself; typed text and the busy flag reach it this way.
  useNotifier(page);
  const close = useCloseSheet();
  // Tests whether the key is present, not what it holds: a record with `password: false` still
  // asks for the current password, while a record without the key asks just for the new one.
  const asksCurrent = page.user !== null && 'password' in page.user;
  // Save has no action while the model is busy. The close function is handed on instead of being
  // called here, so a refused or unanswered change leaves the sheet open with its texts.
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{t(T.passwordTitle)}</h2>
      {asksCurrent ? (
        <div className={styles.sheetField}>
          <AppTextField
            password
            hint={t(T.currentPassword)}
            value={page.currentPassword}
            onChanged={(text) => page.setText('currentPassword', text)}
            autoComplete="current-password"
            name="current-password"
          />
        </div>
      ) : null}
      <AppTextField
        password
        hint={t(T.newPassword)}
        value={page.newPassword}
        onChanged={(text) => page.setText('newPassword', text)}
        autoComplete="new-password"
        name="new-password"
      />
      <div className={styles.sheetButton}>
        <AppButton
          style="black"
          label={t(T.save)}
          onTap={page.busy ? undefined : () => void changeProfilePassword(page, () => close())}
        />
      </div>
    </div>
  );
}

function DeletionDialog({ page }: { page: ProfileSettingsModel }) {
  const t = useTranslate();
  const close = useCloseSheet();
  // The explanation comes from the settings; without one the paragraph is left out and both
  // actions remain.
  const text = readText(page.settings?.['profile_delete_info']);
  // The delete button does not close the dialog itself. After a refusal deleteUserAccount shows
  // the answer and returns; after a confirmed deletion it signs out and goes home. A second tap
  // during the request returns false at once because of page.deleting.
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>{t(T.deleteTitle)}</h2>
      {text ? <p className={styles.dialogText}>{text}</p> : null}
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={styles.dialogAction}
          style={{ color: '#F44336' }}
          onClick={() => void deleteUserAccount(page)}
        >
          {t(T.deleteAction)}
        </button>
        <button type="button" className={styles.dialogAction} onClick={() => close()}>
          {t(T.cancel)}
        </button>
      </div>
    </div>
  );
}

/** The password change and the account deletion of section 1. */
export function SecurityBlock({ page }: { page: ProfileSettingsModel }) {
  const t = useTranslate();
  return (
    <>
      <h2 className={styles.heading}>{t(T.heading)}</h2>
      <div className={styles.row}>
        <AppButton
          style="blue_light"
          label={t(T.passwordButton)}
          onTap={
            page.busy
              ? undefined
              : () => {
                  // Takes the focus from whatever field has it before the sheet opens, so that
                  // typing does not go on in the page below. The optional calls cover a null
                  // active element and one without blur.
                  (document.activeElement as HTMLElement | null)?.blur?.();
                  void showBottomSheet({
                    name: 'profilePasswordSheet',
                    label: t(T.passwordTitle),
                    aboveKeyboard: true,
                    background: 'var(--surface-color)',
                    // The closure passes on the same model instance, so edits in the sheet and the
                    // request that follows work on one set of values.
                    content: () => <PasswordSheet page={page} />,
                  });
                }
          }
        />
      </div>
      <div className={styles.row}>
        <AppButton
          style="red_transparent"
          label={t(T.deleteButton)}
          onTap={() =>
            void showDialog({
              name: 'profileDeleteDialog',
              label: t(T.deleteTitle),
              // This button does not depend on page.busy, unlike the password one; the guard
              // against a repeated deletion is inside deleteUserAccount.
              content: () => <DeletionDialog page={page} />,
            })
          }
        />
      </div>
    </>
  );
}
