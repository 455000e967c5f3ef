/*
 * Asks whether to abandon the ad form and turns the answer into a plain boolean. The dialog's two
 * buttons close it with false (stay) or true (leave), and that value comes back to the waiting
 * function as the dialog's result.
 */
import { translateOr } from '@/core/i18n';
import { showDialog, useCloseSheet } from '@/core/ui';
import styles from './adForm.module.css';

/**
 * Key and fallback text in one tuple, spread into translateOr for both the visible heading and the
 * dialog's label, so the two cannot drift apart.
 */
const TITLE = ['app.ad_form.leave_title', 'Выйти без сохранения?'] as const;

function LeaveDialog() {
  const close = useCloseSheet();
  return (
    <div className={styles.alert}>
      <h2 className={styles.alertTitle}>{translateOr(...TITLE)}</h2>
      <p className={styles.alertText}>
        {translateOr('app.ad_form.leave_text', 'Всё, что вы ввели в объявление, будет потеряно.')}
      </p>
      <div className={styles.alertActions}>
        <button type="button" className={styles.textAction} onClick={() => close(false)}>
          {translateOr('app.ad_form.leave_stay', 'Остаться')}
        </button>
        <button
          type="button"
          className={`${styles.textAction} ${styles.leaveAction}`}
          onClick={() => close(true)}
        >
          {translateOr('app.ad_form.leave_confirm', 'Выйти')}
        </button>
      </div>
    </div>
  );
}

/** Asks before a form with unsaved input closes; true only when the person chose to leave. */
export async function confirmLeaveAdForm(): Promise<boolean> {
  const leave = await showDialog<boolean>({
    name: 'adFormLeaveDialog',
    label: translateOr(...TITLE),
    content: () => <LeaveDialog />,
  });
  // The strict comparison means only the leave button's true lets the form go; a dialog that ended
  // without an answer counts as staying.
  return leave === true;
}
