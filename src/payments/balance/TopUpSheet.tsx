/*
 * Draws the form for topping up the balance and keeps no state of its own: the typed text, the
 * marked amount and the chosen method all live in the BalanceModel it is given. Suggested amounts,
 * the currency sign and the methods come from the settings. Each tap or edit calls the model,
 * whose change redraws the sheet, and the last button hands over to the model's startBalanceTopUp,
 * which reads those same fields.
 */
import { readList, readMap, readText } from '@/core/api/read';
import { paymentsTexts, useTranslate } from '@/core/i18n';
import { SettingsStore, useStore, useNotifier } from '@/core/stores';
import { AppButton, AppTextField, NetworkImage, StrokeIcon, strokeIcons } from '@/core/ui';
import { readPaymentServices } from '../shared/paymentSettings';
import type { PaymentService } from '../types';
import type { BalanceModel } from './balanceModel';
import styles from './BalancePage.module.css';

/** A whole amount with its thousands grouped as the app writes prices ("1 000"); anything else as it came. */
export function groupedAmount(entry: string): string {
  const text = entry.trim();
  // A space goes wherever the digits left to the end form whole groups of three: "1000000" becomes
  // "1 000 000", and "500" has no such place. \B keeps a space from landing before the first
  // digit, as it otherwise would in "500". Text with anything but digits, "1 000" included,
  // returns untouched and untrimmed.
  return /^\d+$/.test(text) ? text.replace(/\B(?=(\d{3})+(?!\d))/g, ' ') : entry;
}

/** A suggested amount with the currency sign; blue while it is the chosen one. */
export function TopUpAmountChip({
  entry,
  symbol,
  chosen,
  onTap,
}: {
  entry: string;
  symbol: string;
  chosen: boolean;
  onTap: () => void;
}) {
  // Grouping is for display only, since onTap passes no text and the caller keeps the raw entry.
  // The outer trim drops the trailing space left when there is no currency symbol, so "500 " shows
  // as "500".
  return (
    <button
      type="button"
      className={[styles.chip, chosen ? styles.chipChosen : ''].filter(Boolean).join(' ')}
      aria-pressed={chosen}
      onClick={onTap}
    >
      {`${groupedAmount(entry)} ${symbol}`.trim()}
    </button>
  );
}

/** A top-up method: its logo (or a bank card), name and second line; framed blue when chosen. */
export function TopUpServiceCard({
  service,
  chosen,
  onTap,
}: {
  service: PaymentService;
  chosen: boolean;
  onTap: () => void;
}) {
  // The name and the second line are each left out when empty. Without a name, the button takes
  // the payment id as its accessible label, so it can still be told apart; with one, the visible
  // text does that job.
  return (
    <button
      type="button"
      className={[styles.serviceCard, chosen ? styles.serviceCardChosen : ''].filter(Boolean).join(' ')}
      aria-pressed={chosen}
      aria-label={service.name ? undefined : service.payment_id}
      onClick={onTap}
    >
      <span className={styles.serviceIcon}>
        {service.image ? (
          <NetworkImage url={service.image} width={35} height={35} fit="contain" />
        ) : (
          <StrokeIcon icon={strokeIcons.bankCard} size={35} color="var(--icon-color)" />
        )}
      </span>
      <span className={styles.serviceText}>
        {service.name ? <span className={styles.serviceName}>{service.name}</span> : null}
        {service.subtitle ? <span className={styles.serviceSubtitle}>{service.subtitle}</span> : null}
      </span>
    </button>
  );
}

/** The top-up sheet: the amount, suggested amounts, the methods and the button. */
export function TopUpSheet({ model }: { model: BalanceModel }) {
  // The model is changed in place and its reference stays the same, so the prop alone would not
  // cause a redraw. This subscription makes the field, chips and cards follow the model.
  useNotifier(model);
  const t = useTranslate();
  const settings = useStore(SettingsStore).settings;
  // With no list in the settings the whole strip is left out, and the amount can still be typed.
  // The methods below follow the same rule.
  const amounts = readList(settings?.replenishment_balance_amount_list);
  const symbol = readText(readMap(settings?.main_currency)?.symbol) ?? '';
  const services = readPaymentServices(settings);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{t(paymentsTexts.balanceTopUp)}</h2>
      <div className={styles.sheetField}>
        <AppTextField
          hint={t(paymentsTexts.topUpAmount)}
          height={45}
          numeric
          value={model.amountText}
          onChanged={(text) => model.clearChosenTopUpAmount(text)}
        />
      </div>
      {amounts ? (
        <div className={styles.strip} role="group" aria-label="Суммы пополнения">
          {amounts.map((raw, i) => {
            // The raw text is what gets compared and stored: tapping the chip shown as "1 000"
            // puts "1000" into the field and marks that chip. Typing 1000 by hand marks none,
            // because each edit clears the chosen amount.
            const entry = readText(raw) ?? '';
            return (
              <TopUpAmountChip
                key={i}
                entry={entry}
                symbol={symbol}
                chosen={entry === model.chosenAmount}
                onTap={() => model.chooseTopUpAmount(entry)}
              />
            );
          })}
        </div>
      ) : null}
      {services ? (
        <div className={styles.methods} role="group" aria-label="Способы оплаты">
          {services.map((service, i) => (
            <TopUpServiceCard
              key={i}
              service={service}
              chosen={service.payment_id === model.chosenPaymentId}
              onTap={() => model.chooseTopUpService(service.payment_id)}
            />
          ))}
        </div>
      ) : null}
      <div className={styles.sheetButton}>
        <AppButton
          style="black"
          label={t(paymentsTexts.goToPayment)}
          onTap={() => model.startBalanceTopUp()}
        />
      </div>
    </div>
  );
}
