/*
 * Draws one ad as a full-width row whose optional lines follow the switches handed down by the
 * list. The list may fix the row's height before drawing it, using the same switches, so the lines
 * rendered here have to match that calculation. Taps go three ways: photos and the text area open
 * the ad, the seller card opens the seller, and the heart toggles the favourite.
 */
import { NetworkPhoto } from '@/core/ui';
import { memo } from 'react';
import { readInt, readText } from '@/core/api/read';
import { PhotoStrip } from './PhotoStrip';
import { CardTitle, MarkerColumn, ViewedBadge } from './CardOverlays';
import { HeartButton } from './HeartButton';
import { RatingLine } from './RatingLine';
import { rowCity, rowRating, type ListRowLines } from './listRowExtent';
import {
  isOwnAd,
  itemHighlight,
  itemId,
  itemImages,
  itemMarkers,
  itemPrice,
  listSeller,
  type CatalogItem,
} from './catalogItem';
import { toggleFavouriteHeart } from './favouriteHeart';
import { openAd, openSeller } from './openCardRoutes';
import type { CardContext } from './useCardContext';
import { useDrawnAtRest } from './useDrawnAtRest';
import styles from './cards.module.css';

/**
 * One wide row of `AdCardList`: photo strip with the seller card, price and title, rating, city
 * and time; markers and the seller's picture wait until the scroll rests.
 */
export const AdListRow = memo(function AdListRow({
  item,
  ctx,
  lines,
  favourite,
  viewed,
}: {
  item: CatalogItem;
  ctx: CardContext;
  /** The optional lines the settings allow; the list works out each row's height from them. */
  lines: ListRowLines;
  /** Passed so the memoised row redraws when its own heart or viewed mark changes. */
  favourite: boolean;
  viewed: boolean;
}) {
  const atRest = useDrawnAtRest();
  const id = itemId(item);
  const title = readText(item.title) ?? '';
  const price = itemPrice(item);
  // A count of exactly 0 overrides whatever image list the ad carries. An absent count does not,
  // and the images are then used as they come.
  const images = readInt(item.count_images) === 0 ? [] : itemImages(item);
  const seller = listSeller(item);
  // Rating and city are read through helpers of the module that computes the row's height.
  // Deciding here by other conditions could make the content taller or shorter than the place
  // reserved for it.
  const rating = rowRating(lines, item);
  const cityArea = rowCity(lines, item);
  // Unlike the grid cell, a row shows a signed-out user no heart at all, so its click handler
  // needs no sign-in branch.
  const showHeart = ctx.signedIn && !isOwnAd(item, ctx.signedIn, ctx.userId);
  const open = () => openAd(item.id, item);

  // Beside photos the card is 190 px wide, like a photo. Alone it fills the strip: on a 390 px
  // screen 100vw - 30px gives 360 px, capped at the container's width less 10 px.
  const sellerCard = (
    <button
      type="button"
      className={`${styles.plainButton} ${styles.sellerCard}`}
      style={{
        width: images.length ? 190 : 'calc(100vw - 30px)',
        maxWidth: images.length ? 190 : 'calc(100% - 10px)',
      }}
      aria-label={`Продавец: ${seller.name}`}
      onClick={(e) => {
        // The card sits inside the strip's track, whose click handler opens the ad for a click on
        // any child. Without this stop, one tap would open both the seller and the ad.
        e.stopPropagation();
        openSeller(seller, true);
      }}
    >
      {atRest ? <NetworkPhoto url={seller.picture ?? ''} className={styles.sellerAvatar} /> : null}
      {seller.name}
    </button>
  );

  // The time line is drawn on its switch alone, even if the ad has no time text, while rating and
  // city also depend on the ad.
  return (
    <article
      className={showHeart ? `${styles.row} ${styles.rowWithHeart}` : styles.row}
      aria-label={title}
      data-ad-id={id}
    >
      <PhotoStrip images={images} seller={sellerCard} onPhotoTap={open}>
        {viewed ? <ViewedBadge text={ctx.viewedText} className={styles.stripViewed} /> : null}
        {atRest ? <MarkerColumn markers={itemMarkers(item)} className={styles.stripMarkers} /> : null}
      </PhotoStrip>
      <button
        type="button"
        className={`${styles.plainButton} ${styles.rowOpen}`}
        aria-label={title}
        onClick={open}
      />
      <div className={`${styles.rowLine} ${styles.priceLine}`}>
        {price.now}
        {price.old !== null ? (
          <>
            {' '}
            <span className={styles.priceOld}>{price.old}</span>
          </>
        ) : null}
      </div>
      <CardTitle
        title={title}
        highlight={itemHighlight(item) === true}
        className={`${styles.rowLine} ${styles.titleOneLine}`}
      />
      {showHeart ? (
        <HeartButton
          pressed={favourite}
          className={styles.rowHeart}
          onClick={() => void toggleFavouriteHeart(id, ctx.session)}
        />
      ) : null}
      {rating ? <RatingLine rating={rating} className={styles.rowLine} /> : null}
      {cityArea !== null ? <div className={`${styles.rowLine} ${styles.greyLine}`}>{cityArea}</div> : null}
      {lines.time ? (
        <div className={`${styles.rowLine} ${styles.greyLine}`}>{readText(item.time_create)}</div>
      ) : null}
    </article>
  );
});
