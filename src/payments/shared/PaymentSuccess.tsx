import { paymentsTexts, useTranslate } from '@/core/i18n';
import { StrokeIcon, strokeIcons } from '@/core/ui';
import styles from './payments.module.css';

/** The success view of the payment sheets: a green check in a circle over "paid". */
export function PaymentSuccess() {
  const t = useTranslate();
  return (
    <div className={styles.success} role="status">
      <StrokeIcon icon={strokeIcons.checkCircle} size={55} color="#12B758" />
      <p className={styles.successText}>{t(paymentsTexts.paymentSucceeded)}</p>
    </div>
  );
}
