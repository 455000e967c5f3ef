/*
 * Draws one grid cell in one of three layouts chosen by the mode. The cell's height is fixed from
 * outside, so the photo and paddings are subtracted from it first, and the candidate text lines
 * with their heights are then passed to the fitting step. The set it returns decides which lines
 * are rendered, so a line's listed height has to agree with how it is drawn. All three layouts
 * share the same frame, whose tap area opens the ad, and the same city and time block.
 */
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
import {
  fittingLines,
  GRID_CELL_PARTS,
  gridTitleHeight,
  placeLineHeights,
  type CellMetrics,
  type GridLine,
} from './gridCellLines';
import { openAd, openSeller } from './openCardRoutes';
import type { CardContext } from './useCardContext';
import { useDrawnAtRest } from './useDrawnAtRest';
import styles from './cards.module.css';

/**
 * The favourite and viewed flags come as separate props, though ctx can answer both, so that the
 * memoised cell redraws when its own flag changes.
 */
interface CellProps {
  item: CatalogItem;
  ctx: CardContext;
  mode: GridMode;
  extent: number;
  metrics: CellMetrics;
  favourite: boolean;
  viewed: boolean;
}

/** The profile mode's photo height (px). */
const PROFILE_PHOTO = 190;

/** The city and time lines the settings and the ad give. */
function placeLines(item: CatalogItem, ctx: CardContext) {
  const cityArea = readText(item.city_area);
  // Null means the line is not wanted, and no height is reserved for it. The time needs its switch
  // to be exactly true, so an absent setting hides it just as false does.
  return {
    cityArea: showsCityLine(ctx.display, cityArea) ? cityArea : null,
    time: ctx.display.timeCreateStatus === true ? readText(item.time_create) : null,
  };
}

function PlaceLines({
  shown,
  cityArea,
  time,
}: {
  shown: ReadonlySet<GridLine>;
  cityArea: string | null;
  time: string | null;
}) {
  // The set alone decides what is drawn: a city or time that the ad has but that did not fit is
  // left out whole instead of being cut off.
  return (
    <>
      {shown.has('city') ? (
        <div className={`${styles.cellLine} ${styles.greyLine} ${styles.placeFirst}`}>{cityArea}</div>
      ) : null}
      {shown.has('time') ? (
        <div className={`${styles.cellLine} ${styles.greySmall} ${styles.placeFirst}`}>{time}</div>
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
  // The open button is an empty sibling placed before the content, not a wrapper around it,
  // because the heart and seller are buttons themselves and HTML does not allow a button inside
  // another.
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

/**
 * One cell of `AdCardGrid`, in its mode: none (the catalogue card), "profile" (own ads) or "user".
 * Its lines are plain blocks of known heights, and only those that fit whole under the photo are
 * drawn; markers and the seller's picture wait until the scroll rests.
 */
export const AdGridCell = memo(function AdGridCell({
  item,
  ctx,
  mode,
  extent,
  metrics,
  favourite,
  viewed,
}: CellProps) {
  // Called before the branches on mode, since React needs the same hooks in the same order on each
  // render, even if the mode changes.
  const atRest = useDrawnAtRest();
  const id = itemId(item);
  const title = readText(item.title) ?? '';
  const images = itemImages(item);
  const open = () => openAd(item.id, item);
  // The display setting does not affect the profile layout. Elsewhere the fallback applies only
  // when the setting is null or undefined, so a height of 0 would be kept.
  const photoHeight =
    mode === 'profile' ? PROFILE_PHOTO : (ctx.display.heightItemPhoto ?? FALLBACK_PHOTO_HEIGHT);
  // Height left for text lines. The extent has to be worked out for the same mode as this cell,
  // because the photo height subtracted here depends on the mode; a mismatch would drop lines that
  // fit or let them overflow.
  const room = extent - photoHeight - GRID_CELL_PARTS.textsTop - GRID_CELL_PARTS.textsBottom;
  const place = placeLines(item, ctx);
  const placeWanted = placeLineHeights(place.cityArea !== null, place.time !== null);

  if (mode === 'profile') {
    // The title height depends on the text, the cell width and the font, so it is computed per ad.
    // Without a first image an empty box of the same class is drawn in place of the photo.
    const shown = fittingLines(
      [
        { line: 'title', height: gridTitleHeight(title, metrics, { large: false, band: false }) },
        ...placeWanted,
      ],
      room,
    );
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
        {shown.has('title') ? (
          <div className={`${styles.cellLine} ${styles.titleTwoLines}`}>{title}</div>
        ) : null}
        <PlaceLines shown={shown} {...place} />
      </CellFrame>
    );
  }

  if (mode === 'user') {
    // This layout puts the title above the price and measures it as large, in line with the
    // separate title class used below.
    const shown = fittingLines(
      [
        { line: 'title', height: gridTitleHeight(title, metrics, { large: true, band: false }) },
        { line: 'price', height: GRID_CELL_PARTS.price },
        ...placeWanted,
      ],
      room,
    );
    return (
      <CellFrame id={id} title={title} extent={extent} onOpen={open}>
        {images[0] ? (
          <NetworkPhoto url={images[0]} className={styles.userPhoto} style={{ height: photoHeight }} />
        ) : (
          <span className={styles.userPhoto} style={{ height: photoHeight }} />
        )}
        {shown.has('title') ? <div className={`${styles.cellLine} ${styles.userTitle}`}>{title}</div> : null}
        {shown.has('price') ? (
          <div className={`${styles.cellLine} ${styles.priceNow}`}>{itemPrice(item).now}</div>
        ) : null}
        <PlaceLines shown={shown} {...place} />
      </CellFrame>
    );
  }

  // Only an explicit true counts as highlighted. The same flag goes into the title's height and
  // into its drawing, so the band's effect on the height is counted exactly when the band is
  // shown.
  const highlight = itemHighlight(item) === true;
  const rating = ctx.display.adRatingStatus === true ? itemRating(item) : null;
  const own = isOwnAd(item, ctx.signedIn, ctx.userId);
  const seller = ctx.display.userAvatarStatus === true ? gridSeller(item) : null;
  // Lines are listed in the order they are drawn below. Rating and seller join only when the
  // setting is on and the ad supplies them, so an absent one takes no room from the city and time.
  const shown = fittingLines(
    [
      { line: 'price', height: GRID_CELL_PARTS.price },
      { line: 'title', height: gridTitleHeight(title, metrics, { large: false, band: highlight }) },
      ...(rating ? [{ line: 'rating' as const, height: GRID_CELL_PARTS.rating }] : []),
      ...(seller ? [{ line: 'seller' as const, height: GRID_CELL_PARTS.seller }] : []),
      ...placeWanted,
    ],
    room,
  );
  // The pager gets the open handler too, as it handles taps on the photo itself. A signed-out user
  // still sees the heart, but without a pressed state, and tapping it asks to sign in. The
  // seller's name is drawn at once, and only the picture waits for rest, so the row keeps its
  // place in the fitted lines.
  return (
    <CellFrame id={id} title={title} extent={extent} onOpen={open}>
      <PhotoPager images={images} height={photoHeight} onTap={open}>
        {viewed ? <ViewedBadge text={ctx.viewedText} className={styles.cellViewed} /> : null}
        {atRest ? <MarkerColumn markers={itemMarkers(item)} className={styles.cellMarkers} /> : null}
      </PhotoPager>
      {own ? null : (
        <HeartButton
          pressed={ctx.signedIn ? favourite : undefined}
          className={styles.cellHeart}
          onClick={() => (ctx.signedIn ? void toggleFavouriteHeart(id, ctx.session) : askToSignIn())}
        />
      )}
      {shown.has('price') ? (
        <div className={`${styles.cellLine} ${styles.priceNow}`}>{itemPrice(item).now}</div>
      ) : null}
      {/* A cell without `highlight_status` still shows its title, plainly. */}
      {shown.has('title') ? (
        <CardTitle
          title={title}
          highlight={highlight}
          className={`${styles.cellLine} ${styles.titleTwoLines}`}
        />
      ) : null}
      {rating && shown.has('rating') ? <RatingLine rating={rating} className={styles.cellLine} /> : null}
      {seller && shown.has('seller') ? (
        <button
          type="button"
          className={`${styles.plainButton} ${styles.cellLine} ${styles.sellerRow}`}
          aria-label={`Продавец: ${seller.name}`}
          onClick={() => openSeller(seller, false)}
        >
          {atRest ? <NetworkPhoto url={seller.picture ?? ''} className={styles.sellerCircle} /> : null}
          {seller.name}
        </button>
      ) : null}
      <PlaceLines shown={shown} {...place} />
    </CellFrame>
  );
});
