import { choosePluralForm } from '@/core/format';
import { formatPrice } from '@/core/format';
import { useTranslate } from '@/core/i18n';
import { NetworkImage, StrokeIcon, strokeIcons } from '@/core/ui';
import { oldPriceFor, type AdServiceOffer } from './adServicesModel';
import styles from './AdServicesPage.module.css';

export interface AdServiceCardProps {
  offer: AdServiceOffer;
  days: number;
  total: number;
  onStep: (step: 1 | -1) => void;
}

/** One offer: its picture, name and text; unless connected, its days, the total and the old price. */
export function AdServiceCard({ offer, days, total, onStep }: AdServiceCardProps) {
  const t = useTranslate();
  const dayWord = choosePluralForm(
    t('tr_c183655a02377815e6542875555b1340'),
    String(days),
    t('tr_48e438a146f96b54bbe9d5046ffc3a2b'),
    t('tr_0871eeafdf38726742fa5affa8a5d6eb'),
  );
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
            <span className={styles.oldPrice}>
              {`${t('tr_1349ac621ae362cc104230167e824e20')} ${formatPrice(oldPrice)}`}
            </span>
          ) : null}
        </>
      )}
    </div>
  );
}
