import { useSyncExternalStore } from 'react';
import { useTranslate } from '@/core/i18n';
import { AppButton, AppTextField, showDialog, useCloseSheet } from '@/core/ui';
import type { ProfilePageModel } from './profilePageModel';
import styles from './ProfilePage.module.css';

function StatusTextBody({ page }: { page: ProfilePageModel }) {
  const t = useTranslate();
  const close = useCloseSheet();
  useSyncExternalStore(
    (onChange) => {
      page.addListener(onChange);
      return () => page.removeListener(onChange);
    },
    () => page.version,
  );
  return (
    <div className={styles.statusDialog}>
      <h2 className={styles.statusDialogTitle}>{t('tr_05f35c2fe4818dd813ebc2e83d6f2b72')}</h2>
      <AppTextField
        value={page.statusText}
        onChanged={(text) => page.setStatusText(text)}
        label={t('tr_05f35c2fe4818dd813ebc2e83d6f2b72')}
      />
      <AppButton
        style="blue"
        label={t('tr_74ea58b6a801f0dce4e5d34dbca034dc')}
        onTap={
          page.savingStatusText
            ? undefined
            : () =>
                void page.saveStatusText().then((saved) => {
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
