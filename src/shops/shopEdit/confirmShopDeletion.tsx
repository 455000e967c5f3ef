import { useState } from 'react';
import { translate } from '@/core/i18n';
import { showDialog, useCloseSheet } from '@/core/ui';
import styles from '../shopForm/ShopForm.module.css';

interface ConfirmProps {
  messageKey: string;
  /** True when the dialog may close (the service answered); false keeps it open. */
  confirm: () => Promise<boolean>;
}

function ConfirmDialog({ messageKey, confirm }: ConfirmProps) {
  const close = useCloseSheet();
  const [busy, setBusy] = useState(false);
  const onConfirm = async () => {
    setBusy(true);
    const done = await confirm();
    setBusy(false);
    if (done) close();
  };
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>{translate('tr_84998325451483386d5501d712f828d4')}</h2>
      <p className={styles.dialogText}>{translate(messageKey)}</p>
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={`${styles.textAction} ${styles.danger}`}
          disabled={busy}
          aria-busy={busy || undefined}
          onClick={() => void onConfirm()}
        >
          {translate('tr_e04af96afe53462f72f39331b209a810')}
        </button>
        <button type="button" className={styles.textAction} onClick={() => close()}>
          {translate('tr_d0cd2248137f1acac2e79777d856305e')}
        </button>
      </div>
    </div>
  );
}

/** Asks before a deletion; the dialog stays open until the service has answered. */
export function confirmShopDeletion(name: string, messageKey: string, confirm: () => Promise<boolean>): void {
  void showDialog({
    name,
    label: translate('tr_84998325451483386d5501d712f828d4'),
    content: () => <ConfirmDialog messageKey={messageKey} confirm={confirm} />,
  });
}
