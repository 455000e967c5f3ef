/*
 * Draws the inside of the payment sheet from the sheet's model and two stores. The model decides
 * between loader, success and method list; the settings give the online methods and whether the
 * balance row appears, and the session record gives the balance text. A tap on an online method
 * goes straight to the model, while paying from the balance is handed to the caller.
 */
import { readText } from '@/core/api/read';
import { paymentsTexts, useTranslate } from '@/core/i18n';
import { SessionStore, SettingsStore, useStore, useNotifier } from '@/core/stores';
import { LoadingSpinner, NetworkImage, StrokeIcon, strokeIcons } from '@/core/ui';
import { readPaymentServices, walletAllowed } from '../shared/paymentSettings';
import { PaymentSuccess } from '../shared/PaymentSuccess';
import type { PaymentService } from '../types';
import type { PaymentSheetModel } from './paymentSheetModel';
import styles from './PaymentSheet.module.css';

export interface PaymentSheetBodyProps {
  model: PaymentSheetModel;
  onPayFromBalance: () => void;
}

/** One online method: its logo (or a bank card), its name over its second line. */
export function PaymentMethodRow({ service, onTap }: { service: PaymentService; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onTap}
      // A named method reads its name and second line as shown; an unnamed one its id.
      aria-label={service.name ? undefined : service.payment_id}
    >
      <span className={styles.rowIcon}>
        {service.image ? (
          <NetworkImage url={service.image} width={35} height={35} fit="contain" />
        ) : (
          <StrokeIcon icon={strokeIcons.bankCard} size={35} color="var(--icon-color)" />
        )}
      </span>
      <span className={styles.rowText}>
        {service.name ? <span className={styles.rowName}>{service.name}</span> : null}
        {service.subtitle ? <span className={styles.rowSubtitle}>{service.subtitle}</span> : null}
      </span>
    </button>
  );
}

/** The sheet's content by its state: a loader, the success, or the methods. */
export function PaymentSheetBody({ model, onPayFromBalance }: PaymentSheetBodyProps) {
  // The model is changed in place, so without this subscription a change of isBusy or isDone would
  // not redraw the sheet.
  useNotifier(model);
  const t = useTranslate();
  const settings = useStore(SettingsStore).settings;
  const record = useStore(SessionStore).userRecord;
  // Tested before isDone, so the loader wins if both are set. No method row is drawn meanwhile, so
  // a second payment cannot be started from here.
  if (model.isBusy) {
    return (
      <div className={styles.busy} role="status" aria-label="Оплата выполняется">
        <LoadingSpinner size="medium" color="#2196F3" />
      </div>
    );
  }
  if (model.isDone) return <PaymentSuccess />;
  // Null when the setting is not a list, and then no online rows are drawn. The index given to
  // payWithPaymentService counts in this filtered list: if the first raw entry has no payment_id,
  // the second one is index 0.
  const services = readPaymentServices(settings);
  const balance = readText(record?.balance_formatted) ?? '';
  // Trimmed so that a missing balance leaves the label without a trailing space.
  const balanceLine = `${t(paymentsTexts.onBalance)} ${balance}`.trim();
  return (
    <div className={styles.body}>
      <h2 className={styles.title}>{t(paymentsTexts.paymentMethod)}</h2>
      {services?.map((service, i) => (
        <PaymentMethodRow key={i} service={service} onTap={() => void model.payWithPaymentService(i)} />
      ))}
      {walletAllowed(settings) ? (
        <button type="button" className={styles.row} onClick={onPayFromBalance}>
          <span className={styles.rowIcon}>
            <StrokeIcon icon={strokeIcons.wallet} size={35} color="var(--icon-color)" />
          </span>
          <span className={styles.rowText}>
            <span className={styles.rowName}>{t(paymentsTexts.fromBalance)}</span>
            <span className={styles.rowSubtitle}>{balanceLine}</span>
          </span>
        </button>
      ) : null}
    </div>
  );
}
