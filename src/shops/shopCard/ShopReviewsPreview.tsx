import { accountTexts, useTranslate } from '@/core/i18n';
import { ReviewsPreviewBlock } from '@/ad_card';
import { shopOwnerIntId, type ShopCard } from './shopCardRecord';
import styles from './ShopCardPage.module.css';

/** The reviews' photos and one review; the card opens the owner's reviews. */
export function ShopReviewsPreview({ shop }: { shop: ShopCard }) {
  const t = useTranslate();
  return (
    <div className={styles.reviewsBlock}>
      <h2 className={`${styles.blockTitle} ${styles.reviewsTitle}`}>{t(accountTexts.reviews)}</h2>
      <ReviewsPreviewBlock record={shop} reviewsArgs={{ user_id: shopOwnerIntId(shop) }} />
    </div>
  );
}
