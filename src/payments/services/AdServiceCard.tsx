/*
 * Draws one promotion offer as a card from the values its parent passes in, keeping no state of
 * its own. A connected offer ends after its text; any other goes on to a day count, the total and,
 * when there is one, the old price. The stepper buttons only report a step through onStep, and the
 * new days and total come back as props.
 */
import { choosePluralForm } from '@/core/format';
import { formatPrice } from '@/core/format';
import { paymentsTexts, useTranslate } from '@/core/i18n';
import { NetworkImage, StrokeIcon, strokeIcons } from '@/core/ui';
import { oldPriceFor, type AdServiceOffer } from './adServicesModel';
import styles from './AdServicesPage.module.css';

export interface AdServiceCardProps {
  offer: AdServiceOffer;
  /**
   * Drawn only for a per-day offer; a fixed package shows its own countDay text instead.
   */
  days: number;
  total: number;
  /**
   * Minus stays tappable at one day; AdServicesModel.changeAdServiceDays ignores that step.
   */
  onStep: (step: 1 | -1) => void;
}

/** One offer: its picture, name and text; unless connected, its days, the total and the old price. */
export function AdServiceCard({ offer, days, total, onStep }: AdServiceCardProps) {
  const t = useTranslate();
  const dayWord = choosePluralForm(
    t(paymentsTexts.daysMany),
    String(days),
    t(paymentsTexts.dayOne),
    t(paymentsTexts.daysFew),
  );
  // With an old day price of 200 and 3 days at 150, 600 is above the total of 450 and is shown; an
  // old price of 150 gives 450, not above it, so null hides the line.
  const oldPrice = oldPriceFor(offer, days, total);
  return (
    <div className={styles.card}>
      {offer.image ? (
        <span className={styles.cardImage}>
          <NetworkImage url={offer.image} width={100} height={100} fit="contain" />
        </span>
      ) : null}
      <h2 className={styles.cardName}>{offer.name}</h2>
      <p className={styles.cardText}>{offer.text}</p>
      {offer.connected ? null : (
        <>
          {offer.fix ? (
            <span className={styles.dayLabel}>{offer.countDay}</span>
          ) : (
            <div className={styles.stepper}>
              <button
                type="button"
                className={styles.stepButton}
                aria-label="Меньше дней"
                onClick={() => onStep(-1)}
              >
                <StrokeIcon icon={strokeIcons.minus} size={17} color="#FFFFFF" />
              </button>
              <span className={styles.dayLabel} aria-live="polite">{`${days} ${dayWord}`}</span>
              <button
                type="button"
                className={styles.stepButton}
                aria-label="Больше дней"
                onClick={() => onStep(1)}
              >
                <StrokeIcon icon={strokeIcons.plus} size={17} color="#FFFFFF" />
              </button>
            </div>
          )}
          <span className={styles.total} aria-label="Итого">
            {formatPrice(String(total))}
          </span>
          {oldPrice !== null ? (
            <span className={styles.oldPrice}>{`${t(paymentsTexts.oldPrice)} ${formatPrice(oldPrice)}`}</span>
          ) : null}
        </>
      )}
    </div>
  );
}
