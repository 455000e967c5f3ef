import { adCardTexts, useTranslate, useTranslateOr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { NetworkImage, StrokeIcon, strokeIcons } from '@/core/ui';
import type { AdCardRecord } from './adCardRecord';
import { sellerRowOf } from './sellerRow';
import styles from './sellerBlocks.module.css';

/** Who sells the ad: the shop or the user, with the verified mark; a tap opens their page. */
export function AdSellerBlock({ record }: { record: AdCardRecord }) {
  const t = useTranslate();
  const own = useTranslateOr();
  const navigator = useNavigator();
  const row = sellerRowOf(record);
  if (!row) return null;
  // The name reads the words shown, the name and the rating, and then what the row is.
  const shown =
    row.kind === 'user'
      ? `${row.name} ${row.rating !== null ? row.rating : t(adCardTexts.noReviews)}`
      : row.name;
  const open = () => {
    if (row.route) void navigator.pushNamed(row.route.name, { id: row.route.id });
  };
  return (
    <button
      type="button"
      className={styles.seller}
      aria-label={`${shown}, ${own('app.ad_card.seller', 'продавец')}`}
      onClick={open}
    >
      <span className={styles.sellerPicture}>
        <span className={styles.sellerImage}>
          {row.picture ? (
            <NetworkImage url={row.picture} width={55} height={55} />
          ) : (
            // A seller without a picture yet: a person, not a picture that failed to load.
            <span className={styles.noPicture} aria-hidden="true">
              <StrokeIcon icon={strokeIcons.person} size={28} color="var(--muted-icon-color)" />
            </span>
          )}
        </span>
        {row.verified ? (
          <span className={styles.verified} role="img" aria-label="Проверенный продавец">
            <StrokeIcon icon={strokeIcons.check} size={15} color="#FFFFFF" />
          </span>
        ) : null}
      </span>
      <span className={styles.sellerTexts}>
        <span className={row.kind === 'shop' ? styles.shopTitle : styles.userName}>{row.name}</span>{' '}
        {row.kind === 'user' ? (
          row.rating !== null ? (
            <span className={styles.rating}>
              <StrokeIcon icon={strokeIcons.star} size={17} color="#FFC107" />
              <span>{row.rating}</span>
            </span>
          ) : (
            <span className={styles.noRating}>{t(adCardTexts.noReviews)}</span>
          )
        ) : null}
      </span>
    </button>
  );
}
