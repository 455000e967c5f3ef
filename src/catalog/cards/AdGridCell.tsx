import { NetworkImage, tapArea } from '@/core/ui';
import { memo, type ReactNode } from 'react';
import { readInt, readText } from '@/core/api/read';
import { AdStatusBadge } from './AdStatusBadge';
import { CardTitle, MarkerColumn, ViewedBadge } from './CardOverlays';
import { HeartIcon } from './HeartIcon';
import { PhotoPager } from './PhotoPager';
import { RatingLine } from './RatingLine';
import { FALLBACK_PHOTO_HEIGHT, showsCityLine, type GridMode } from './cardDisplaySettings';
import {
  gridSeller,
  isOwnAd,
  itemHighlight,
  itemId,
  itemImages,
  itemMarkers,
  itemPrice,
  itemRating,
  type CatalogItem,
} from './catalogItem';
import { askToSignIn } from './askToSignIn';
import { toggleFavouriteHeart } from './favouriteHeart';
import { openAd, openSeller } from './openCardRoutes';
import type { CardContext } from './useCardContext';
import styles from './cards.module.css';

interface CellProps {
  item: CatalogItem;
  ctx: CardContext;
  mode: GridMode;
  extent: number;
  favourite: boolean;
  viewed: boolean;
}

function PlaceLines({ item, ctx, timeClass }: { item: CatalogItem; ctx: CardContext; timeClass: string }) {
  const cityArea = readText(item.city_area);
  return (
    <>
      <div className={styles.gap5} />
      {showsCityLine(ctx.display, cityArea) ? <div className={styles.greyLine}>{cityArea}</div> : null}
      {ctx.display.timeCreateStatus === true ? (
        <div className={timeClass}>{readText(item.time_create)}</div>
      ) : null}
    </>
  );
}

/** A cell's box, exactly the cell extent high, with the tap area that opens the ad under its content. */
function CellFrame({
  id,
  title,
  extent,
  onOpen,
  children,
}: {
  id: string;
  title: string;
  extent: number;
  onOpen: () => void;
  children: ReactNode;
}) {
  return (
    <article className={styles.cell} style={{ height: extent }} aria-label={title} data-ad-id={id}>
      <button
        type="button"
        className={`${styles.plainButton} ${styles.cellOpen}`}
        aria-label={title}
        onClick={onOpen}
      />
      {children}
    </article>
  );
}

/** One cell of `AdCardGrid`, in its mode: none (the catalogue card), "profile" (own ads) or "user". */
export const AdGridCell = memo(function AdGridCell({
  item,
  ctx,
  mode,
  extent,
  favourite,
  viewed,
}: CellProps) {
  const id = itemId(item);
  const title = readText(item.title) ?? '';
  const images = itemImages(item);
  const open = () => openAd(item.id);
  const photoHeight = ctx.display.heightItemPhoto ?? FALLBACK_PHOTO_HEIGHT;

  if (mode === 'profile') {
    return (
      <CellFrame id={id} title={title} extent={extent} onOpen={open}>
        <div className={styles.profilePhoto} style={{ pointerEvents: 'none' }}>
          {images[0] ? <NetworkImage url={images[0]} /> : null}
          <span className={styles.profileBadge}>
            <AdStatusBadge status={readInt(item.status)} text={readText(item.status_name) ?? ''} />
          </span>
        </div>
        <div className={styles.cellTexts}>
          <div className={styles.titleTwoLines}>{title}</div>
          <PlaceLines item={item} ctx={ctx} timeClass={styles.greySmall} />
        </div>
      </CellFrame>
    );
  }

  if (mode === 'user') {
    return (
      <CellFrame id={id} title={title} extent={extent} onOpen={open}>
        <div className={styles.pager} style={{ height: photoHeight, pointerEvents: 'none' }}>
          {images[0] ? <NetworkImage url={images[0]} /> : null}
        </div>
        <div className={styles.cellTexts}>
          <div className={styles.userTitle}>{title}</div>
          <div className={styles.priceNow}>{itemPrice(item).now}</div>
          <PlaceLines item={item} ctx={ctx} timeClass={styles.greySmall} />
        </div>
      </CellFrame>
    );
  }

  const highlight = itemHighlight(item);
  const rating = ctx.display.adRatingStatus === true ? itemRating(item) : null;
  const own = isOwnAd(item, ctx.signedIn, ctx.userId);
  const seller = ctx.display.userAvatarStatus === true ? gridSeller(item) : null;
  return (
    <CellFrame id={id} title={title} extent={extent} onOpen={open}>
      <div style={{ position: 'relative' }}>
        <PhotoPager images={images} height={photoHeight} onTap={open} />
        {viewed ? <ViewedBadge text={ctx.viewedText} className={styles.cellViewed} /> : null}
        <MarkerColumn markers={itemMarkers(item)} className={styles.cellMarkers} />
        {own ? null : (
          <button
            type="button"
            className={`${styles.plainButton} ${styles.heartButton} ${tapArea}`}
            style={{ zIndex: 2 }}
            aria-label={ctx.signedIn && favourite ? 'Убрать из избранного' : 'В избранное'}
            aria-pressed={ctx.signedIn ? favourite : undefined}
            onClick={() => (ctx.signedIn ? void toggleFavouriteHeart(id, ctx.session) : askToSignIn())}
          >
            <HeartIcon favourite={ctx.signedIn && favourite} size={20} />
          </button>
        )}
      </div>
      <div className={styles.cellTexts}>
        <div className={styles.priceNow}>{itemPrice(item).now}</div>
        {/* A cell without `highlight_status` still shows its title, plainly. */}
        <CardTitle title={title} highlight={highlight === true} className={styles.titleTwoLines} />
        {rating ? <RatingLine rating={rating} /> : null}
        {seller ? (
          <button
            type="button"
            className={`${styles.plainButton} ${styles.sellerRow}`}
            aria-label={`Продавец: ${seller.name}`}
            onClick={() => openSeller(seller, false)}
          >
            <span className={styles.sellerCircle}>
              <NetworkImage url={seller.picture ?? ''} />
            </span>
            <span className={styles.sellerTitle}>{seller.name}</span>
          </button>
        ) : null}
        <PlaceLines item={item} ctx={ctx} timeClass={styles.greySmall} />
      </div>
    </CellFrame>
  );
});
