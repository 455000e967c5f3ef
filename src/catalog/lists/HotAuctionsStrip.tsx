/*
 * Draws the hot auctions as a row of buttons under a heading, reading each loosely typed entry
 * field by field so that a missing one drops only its own part of the card. It keeps no state: the
 * entries come from `useHotAuctions` by way of the page, and a tap opens the ad.
 */
import { readMap, readText } from '@/core/api/read';
import { catalogTexts, useTranslate } from '@/core/i18n';
import { NetworkImage, StrokeIcon } from '@/core/ui';
import { openAd } from '../cards/openCardRoutes';
import { catalogIcons } from '../page/catalogIcons';
import type { HotAuctionItem } from './useHotAuctions';
import styles from './lists.module.css';

/** The strip of hot auctions above the auctions list; nothing when there are none. */
export function HotAuctionsStrip({ hot }: { hot: HotAuctionItem[] | null }) {
  const t = useTranslate();
  // Null (not loaded, or just cleared) and an empty list look the same here: the heading goes too,
  // so no title stands over an empty row.
  if (!hot || hot.length === 0) return null;
  return (
    <section aria-label={t(catalogTexts.hotAuctions)}>
      <div className={styles.hotHeading}>
        <StrokeIcon icon={catalogIcons.flame} size={30} color="#FF5722" />
        <div>
          <div className={styles.hotTitle}>{t(catalogTexts.hotAuctions)}</div>
          <div className={styles.hotSubtitle}>{t(catalogTexts.hurryToBid)}</div>
        </div>
      </div>
      <div className={styles.hotStrip}>
        {hot.map((entry, i) => {
          const image = readText(entry.image);
          // The price is nested: `{ price: { now: '500' } }` shows 500, and an entry whose price
          // is no map shows none.
          const price = readText(readMap(entry.price)?.now);
          const rates = readText(entry.count_rates);
          const title = readText(entry.title) ?? '';
          // Only an absent or null id makes the tap do nothing; an id of 0 still counts as one.
          // The card is drawn either way.
          const hasId = entry.id !== undefined && entry.id !== null;
          return (
            <button
              type="button"
              key={`${String(entry.id)}-${i}`}
              className={styles.hotCard}
              onClick={() => (hasId ? openAd(entry.id) : undefined)}
            >
              {image ? (
                <span className={styles.hotImage}>
                  <NetworkImage url={image} />
                </span>
              ) : (
                <span className={styles.hotPlaceholder}>
                  <StrokeIcon icon={catalogIcons.gavel} size={40} color="rgba(255,255,255,0.54)" />
                </span>
              )}
              <span className={styles.hotShade} />
              <span className={styles.hotPill}>
                <StrokeIcon icon={catalogIcons.timer} size={13} color="#fff" />
                {t(catalogTexts.endingSoon)}
              </span>
              <span className={styles.hotTexts}>
                {price ? <span className={styles.hotPrice}>{price}</span> : null}
                <span className={styles.hotCardTitle}>{title}</span>
                {rates ? <span className={styles.hotRates}>{rates}</span> : null}
              </span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
