/*
 * Draws the price part of a tariff card: the price, a struck-through old price, a caption and a
 * month/year switch. The amounts and the caption are derived from the plan and the map of chosen
 * periods by the functions in tariffPrices, so they all follow the same choice. Nothing is stored
 * here: a tap on a segment calls onChoose, and the new price appears once the parent passes
 * changed periods.
 */
import { formatPrice } from '@/core/format';
import { paymentsTexts, useTranslate } from '@/core/i18n';
import {
  isYearPeriodAvailable,
  isYearPeriodChosen,
  tariffOldPriceForChosenPeriod,
  tariffPeriodCaption,
  tariffPriceForChosenPeriod,
  tariffYearDiscountPercent,
  type TariffPeriod,
  type TariffPeriodMap,
  type TariffPlan,
} from './tariffPrices';
import styles from './TariffPlansPage.module.css';

/**
 * The price parts share these props so that each resolves the chosen period from the same data.
 */
interface BlockProps {
  plan: TariffPlan;
  periods: TariffPeriodMap;
}

/** The old price beside the price, struck through at a slant; only when it is higher. */
export function TariffOldPrice({ plan, periods }: BlockProps) {
  // Both amounts are for the chosen period, so the old price may show for one period and not for
  // the other. With an old price of 1200 and a price of 1000 it is shown; at 1000 and 1000, or
  // with an old price of 0, nothing is rendered.
  const old = tariffOldPriceForChosenPeriod(plan, periods);
  if (old <= tariffPriceForChosenPeriod(plan, periods)) return null;
  return (
    <s className={styles.oldPrice} aria-label={`Старая цена ${formatPrice(String(old))}`}>
      {formatPrice(String(old))}
    </s>
  );
}

/** The month and year segments, the year with its discount badge; only for plans with a year. */
export function TariffPeriodSwitch({
  plan,
  periods,
  onChoose,
}: BlockProps & { onChoose: (period: TariffPeriod) => void }) {
  // The hook must stay above the early return, or the number of hooks would change when a plan
  // gains or loses its year period.
  const t = useTranslate();
  if (!isYearPeriodAvailable(plan)) return null;
  const year = isYearPeriodChosen(plan, periods);
  // A discount of 20 gives the badge "-20%", while 0 gives no badge. The discount belongs to the
  // plan, not to the choice, so it is visible while the month is still selected.
  const discount = tariffYearDiscountPercent(plan);
  return (
    <div className={styles.periodSwitch} role="radiogroup" aria-label="Период оплаты">
      <button
        type="button"
        role="radio"
        aria-checked={!year}
        className={[styles.segment, !year ? styles.segmentChosen : ''].filter(Boolean).join(' ')}
        onClick={() => onChoose('base')}
      >
        {t(paymentsTexts.month)}
      </button>
      <button
        type="button"
        role="radio"
        aria-checked={year}
        className={[styles.segment, year ? styles.segmentChosen : ''].filter(Boolean).join(' ')}
        onClick={() => onChoose('year')}
      >
        {t(paymentsTexts.year)}
        {discount !== 0 ? <span className={styles.badge}>{`-${discount}%`}</span> : null}
      </button>
    </div>
  );
}

/** The card's price block: the price for the chosen period, the old price, the caption and the switch. */
export function TariffPriceBlock({
  plan,
  periods,
  onChoose,
}: BlockProps & { onChoose: (period: TariffPeriod) => void }) {
  // The old price and the switch decide for themselves whether to render, so the block places them
  // unconditionally.
  return (
    <div className={styles.priceBlock}>
      <div className={styles.priceRow}>
        <span className={styles.price} aria-label="Цена тарифа">
          {formatPrice(String(tariffPriceForChosenPeriod(plan, periods)))}
        </span>
        <TariffOldPrice plan={plan} periods={periods} />
      </div>
      <span className={styles.caption}>{tariffPeriodCaption(plan, periods)}</span>
      <TariffPeriodSwitch plan={plan} periods={periods} onChoose={onChoose} />
    </div>
  );
}
