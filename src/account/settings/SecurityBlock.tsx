import { readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { useNotifier } from '@/core/stores';
import { AppButton, AppTextField, showBottomSheet, showDialog, useCloseSheet } from '@/core/ui';
import { changeProfilePassword, deleteUserAccount } from './accountActions';
import type { ProfileSettingsModel } from './profileSettingsModel';
import styles from './settings.module.css';

const T = {
  heading: 'tr_01d32f78aa6ce3f6c2f4d992558c4d42',
  passwordButton: 'tr_66fe09f0301a58d95bccca9d4478da37',
  deleteButton: 'tr_05c7740165c17bf42aa8dcfcfaea4f56',
  passwordTitle: 'tr_e85a7a1e7fa019e4adc10385f05ec4b1',
  currentPassword: 'tr_2d37727e46df0942521456effc18f15b',
  newPassword: 'tr_56786d1ef87790c1fc15cada02db97ae',
  save: 'tr_74ea58b6a801f0dce4e5d34dbca034dc',
  deleteTitle: 'tr_84998325451483386d5501d712f828d4',
  deleteAction: 'tr_ed2bbfbc53d83d3ad81f7fd6485ac6e8',
  cancel: 'tr_d0cd2248137f1acac2e79777d856305e',
} as const;

function PasswordSheet({ page }: { page: ProfileSettingsModel }) {
  const t = useTranslate();
  useNotifier(page);
  const close = useCloseSheet();
  const asksCurrent = page.user !== null && 'password' in page.user;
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
  const text = readText(page.settings?.['profile_delete_info']);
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
                  (document.activeElement as HTMLElement | null)?.blur?.();
                  void showBottomSheet({
                    name: 'profilePasswordSheet',
                    label: t(T.passwordTitle),
                    aboveKeyboard: true,
                    background: 'var(--surface-color)',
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
              content: () => <DeletionDialog page={page} />,
            })
          }
        />
      </div>
    </>
  );
}
