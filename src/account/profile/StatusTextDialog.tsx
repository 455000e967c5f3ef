/*
 * Shows the status text field and its save button in a dialog, with the draft kept in the page
 * model and not in the dialog. Typing goes to `setStatusText`, the model notifies, and the body
 * renders again with the new value.
 */
import { useSyncExternalStore } from 'react';
import { accountTexts, useTranslate } from '@/core/i18n';
import { AppButton, AppTextField, showDialog, useCloseSheet } from '@/core/ui';
import type { ProfilePageModel } from './profilePageModel';
import styles from './ProfilePage.module.css';

function StatusTextBody({ page }: { page: ProfilePageModel }) {
  const t = useTranslate();
  const close = useCloseSheet();
  // React renders again only if `page.version` differs from the last value read, so a change to
  // the model must move the version as well as notify.
  useSyncExternalStore(
    (onChange) => {
      page.addListener(onChange);
      return () => page.removeListener(onChange);
    },
    () => page.version,
  );
  return (
    <div className={styles.statusDialog}>
      <h2 className={styles.statusDialogTitle}>{t(accountTexts.status)}</h2>
      <AppTextField
        value={page.statusText}
        onChanged={(text) => page.setStatusText(text)}
        label={t(accountTexts.status)}
      />
      <AppButton
        style="blue"
        label={t(accountTexts.save)}
        onTap={
          page.savingStatusText
            ? undefined
            : () =>
                void page.saveStatusText().then((saved) => {
                  // A save that returns false leaves the dialog open with the typed text still in
                  // the field.
                  if (saved) close();
                })
        }
      />
    </div>
  );
}

/** The dialog that edits the profile's status line; it closes once the service kept the text. */
export function showStatusTextDialog(page: ProfilePageModel): Promise<unknown> {
  return showDialog({
    name: 'statusTextDialog',
    label: 'Статус',
    content: () => <StatusTextBody page={page} />,
  });
}
