import { NetworkPhoto } from '@/core/ui';
import { memo, type ReactNode } from 'react';
import { readInt, readText } from '@/core/api/read';
import { AdStatusBadge } from './AdStatusBadge';
import { CardTitle, MarkerColumn, ViewedBadge } from './CardOverlays';
import { HeartButton } from './HeartButton';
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

function PlaceLines({ item, ctx }: { item: CatalogItem; ctx: CardContext }) {
  const cityArea = readText(item.city_area);
  return (
    <>
      {showsCityLine(ctx.display, cityArea) ? (
        <div className={`${styles.cellLine} ${styles.greyLine} ${styles.placeFirst}`}>{cityArea}</div>
      ) : null}
      {ctx.display.timeCreateStatus === true ? (
        <div className={`${styles.cellLine} ${styles.greySmall} ${styles.placeFirst}`}>
          {readText(item.time_create)}
        </div>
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
  const open = () => openAd(item.id, item);
  const photoHeight = ctx.display.heightItemPhoto ?? FALLBACK_PHOTO_HEIGHT;

  if (mode === 'profile') {
    return (
      <CellFrame id={id} title={title} extent={extent} onOpen={open}>
        {images[0] ? (
          <NetworkPhoto url={images[0]} className={styles.profilePhoto} />
        ) : (
          <span className={styles.profilePhoto} />
        )}
        <span className={styles.profileBadge}>
          <AdStatusBadge status={readInt(item.status)} text={readText(item.status_name) ?? ''} />
        </span>
        <div className={styles.cellTexts}>
          <div className={`${styles.cellLine} ${styles.titleTwoLines}`}>{title}</div>
          <PlaceLines item={item} ctx={ctx} />
        </div>
      </CellFrame>
    );
  }

  if (mode === 'user') {
    return (
      <CellFrame id={id} title={title} extent={extent} onOpen={open}>
        {images[0] ? (
          <NetworkPhoto url={images[0]} className={styles.userPhoto} style={{ height: photoHeight }} />
        ) : (
          <span className={styles.userPhoto} style={{ height: photoHeight }} />
        )}
        <div className={styles.cellTexts}>
          <div className={`${styles.cellLine} ${styles.userTitle}`}>{title}</div>
          <div className={`${styles.cellLine} ${styles.priceNow}`}>{itemPrice(item).now}</div>
          <PlaceLines item={item} ctx={ctx} />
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
      <PhotoPager images={images} height={photoHeight} onTap={open}>
        {viewed ? <ViewedBadge text={ctx.viewedText} className={styles.cellViewed} /> : null}
        <MarkerColumn markers={itemMarkers(item)} className={styles.cellMarkers} />
      </PhotoPager>
      {own ? null : (
        <HeartButton
          pressed={ctx.signedIn ? favourite : undefined}
          className={styles.cellHeart}
          onClick={() => (ctx.signedIn ? void toggleFavouriteHeart(id, ctx.session) : askToSignIn())}
        />
      )}
      <div className={styles.cellTexts}>
        <div className={`${styles.cellLine} ${styles.priceNow}`}>{itemPrice(item).now}</div>
        {/* A cell without `highlight_status` still shows its title, plainly. */}
        <CardTitle
          title={title}
          highlight={highlight === true}
          className={`${styles.cellLine} ${styles.titleTwoLines}`}
        />
        {rating ? <RatingLine rating={rating} className={styles.cellLine} /> : null}
        {seller ? (
          <button
            type="button"
            className={`${styles.plainButton} ${styles.cellLine} ${styles.sellerRow}`}
            aria-label={`Продавец: ${seller.name}`}
            onClick={() => openSeller(seller, false)}
          >
            <NetworkPhoto url={seller.picture ?? ''} className={styles.sellerCircle} />
            {seller.name}
          </button>
        ) : null}
        <PlaceLines item={item} ctx={ctx} />
      </div>
    </CellFrame>
  );
});
