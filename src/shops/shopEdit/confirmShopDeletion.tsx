/*
 * Opens a confirmation dialog and runs the caller's deletion when the user agrees. The promise's
 * result decides what follows: true closes the dialog, false leaves it open for another try.
 */
import { useState } from 'react';
import { commonTexts, translate } from '@/core/i18n';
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
  // Busy is set before the call so that the disabled button cannot send the deletion twice, and
  // cleared afterwards so that it works again if the dialog stays. Cancel remains usable
  // meanwhile, but closing does not stop a request already sent.
  const onConfirm = async () => {
    setBusy(true);
    const done = await confirm();
    setBusy(false);
    if (done) close();
  };
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>{translate(commonTexts.confirmation)}</h2>
      <p className={styles.dialogText}>{translate(messageKey)}</p>
      <div className={styles.dialogActions}>
        <button
          type="button"
          className={`${styles.textAction} ${styles.danger}`}
          disabled={busy}
          aria-busy={busy || undefined}
          onClick={() => void onConfirm()}
        >
          {translate(commonTexts.yes)}
        </button>
        <button type="button" className={styles.textAction} onClick={() => close()}>
          {translate(commonTexts.cancel)}
        </button>
      </div>
    </div>
  );
}

/** Asks before a deletion; the dialog stays open until the service has answered. */
export function confirmShopDeletion(name: string, messageKey: string, confirm: () => Promise<boolean>): void {
  // Nothing is returned to the caller, which learns of the user's agreement only through confirm
  // being called.
  void showDialog({
    name,
    label: translate(commonTexts.confirmation),
    content: () => <ConfirmDialog messageKey={messageKey} confirm={confirm} />,
  });
}
