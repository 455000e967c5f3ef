/*
 * Shows one ad on a full page, going from a preview or a loading indicator to the whole card once
 * `state.record` is set. `useAdCardState` turns the route arguments into the state object that the
 * column, the app bar's buttons and the order bar share. Taps and scrolling call methods or
 * helpers on that object, and its fields decide what is expanded, which photo is current and
 * whether the order bar is visible. Optional blocks appear according to which fields the record
 * has.
 */
import { useCallback, useState, type UIEvent } from 'react';
import { useNavigator, type WholeMapProps } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { ThemeStore, useStore } from '@/core/stores';
import {
  AppBar,
  BackCard,
  BottomNavBar,
  PageLoadingIndicator,
  pageStyles,
  StrokeIcon,
  strokeIcons,
  TappableCard,
} from '@/core/ui';
import { adCardTexts, reviewsTexts, useTranslate } from '@/core/i18n';
import { AdAddressBlock, hasAdAddress } from './AdAddressBlock';
import { AdCardActions } from './AdCardActions';
import { parseStrictIntText } from './adCardRecord';
import { AuctionBlock } from './AuctionBlock';
import { showBidSheet } from './showBidSheet';
import { readMap } from '@/core/api/read';
import { AdSellerBlock } from './AdSellerBlock';
import { AdServicesProgress } from './AdServicesProgress';
import { FavouriteButton, shareAd, showAdActionsSheet } from './appBarActions';
import { OrderBar } from './OrderBar';
import { RelatedAdsBlock } from './RelatedAdsBlock';
import { AdCardHeader } from './AdCardHeader';
import { AdDescriptionBlock } from './AdDescriptionBlock';
import { AdMediaStrip, AdMediaStripPreview } from './AdMediaStrip';
import { AdPropertiesBlock } from './AdPropertiesBlock';
import { AdStatsBlock } from './AdStatsBlock';
import type { AdCardState } from './adCardState';
import { InformersBlock } from './InformersBlock';
import { listPreviewOf, type ListPreview } from './listPreview';
import { ReviewsPreviewBlock } from './ReviewsPreviewBlock';
import { showOtherCurrencyPrices } from './showOtherCurrencyPrices';
import { useAdCardState } from './useAdCardState';
import styles from './AdCardPage.module.css';

/**
 * Only undefined and null count as missing. Zero, false, "" and an empty list are present, so
 * their block is still rendered and has to cope with them.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** The column of blocks under the app bar, once the record is there. */
function AdCardColumn({ state }: { state: AdCardState }) {
  // The assertion rests on the caller: the page renders this column only in the branch where the
  // record is set. Using it elsewhere needs the same check first.
  const record = state.record!;
  const t = useTranslate();
  // Keeps the same function between renders for as long as `state` is the same object, so the
  // media strip does not get a new callback whenever a text is expanded or the photo changes.
  const onPageChanged = useCallback((page: number) => state.onAdMediaPageChanged(page), [state]);
  return (
    <div className={styles.column}>
      {present(record.media) ? (
        <AdMediaStrip record={record} mediaIndex={state.mediaIndex} onPageChanged={onPageChanged} />
      ) : null}
      <div className={styles.gap15} />
      <AdCardHeader record={record} onOtherCurrencies={() => showOtherCurrencyPrices(record)}>
        {present(record.auction) ? (
          <AuctionBlock
            state={state}
            bids={parseStrictIntText(readMap(record.auction)?.count_rates)}
            onBid={() => showBidSheet(state)}
          />
        ) : null}
        <AdSellerBlock record={record} />
        <AdServicesProgress record={record} />
        <AdCardActions state={state} />
      </AdCardHeader>
      {present(record.informers) ? <InformersBlock record={record} /> : null}
      {present(record.reviews) ? <ReviewsPreviewBlock record={record} /> : null}
      {hasAdAddress(record) ? <AdAddressBlock record={record} /> : null}
      <div className={styles.gap20} />
      <AdDescriptionBlock
        text={record.text}
        expanded={state.descriptionExpanded}
        onToggle={() => state.toggleDescription()}
      />
      <div className={styles.gap20} />
      {present(record.property) ? (
        <AdPropertiesBlock
          property={record.property}
          expanded={state.propertiesExpanded}
          onToggle={() => state.toggleProperties()}
        />
      ) : null}
      <div className={styles.gap20} />
      <AdStatsBlock record={record} />
      <div className={styles.gap20} />
      <RelatedAdsBlock label="Рекомендуем" title={t(adCardTexts.recommended)} items={state.recommendedAds} />
      <RelatedAdsBlock label="Похожие объявления" title={state.similarAdsTitle} items={state.similarAds} />
      <div className={styles.gap20} />
    </div>
  );
}

/**
 * The card's first frame from the opening list's record, while the reply is on its way: the
 * photo, the price and the title where the card draws them, so nothing moves when it comes.
 */
function AdCardPreviewColumn({ preview }: { preview: ListPreview }) {
  // The gap and the header are the same as in the full column, which keeps the price and title in
  // place when the record arrives. Without a photo the strip is left out. The currency handler
  // does nothing here because the full record, with its prices, is still on its way.
  return (
    <div className={styles.column}>
      {preview.photo ? <AdMediaStripPreview url={preview.photo} /> : null}
      <div className={styles.gap15} />
      <AdCardHeader record={preview.record} onOtherCurrencies={() => undefined} />
    </div>
  );
}

/** "/ad" and "/adNoAnimation": one ad, loaded by its `id`. */
export default function AdCardPage({ args }: WholeMapProps) {
  const t = useTranslate();
  const state = useAdCardState(args);
  const navigator = useNavigator();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const { record } = state;
  // Worked out once, from the arguments of the first render, and kept. It matters only until the
  // record is there; after that the record's branch wins, even though the preview still exists.
  const [preview] = useState(() => listPreviewOf(args));

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // The second argument is the furthest scroll offset less one pixel: a 2000 px content in an
    // 800 px view gives 1199. `scrollTop` can be fractional while the two heights are rounded, so
    // the true end may fall just short of 1200 and the pixel of slack still lets it count. Content
    // that fits the view would give -1, which `Math.max` lifts to 0.
    state.trackOrderBarOnScroll(el.scrollTop, Math.max(0, el.scrollHeight - el.clientHeight - 1));
  };

  // The record decides most of what is drawn. Share, favourite and more act on a loaded ad, so
  // until then the bar holds just the back button. The body tries the record, then the preview,
  // then the loading indicator. The preview's scroller has no scroll handler, as the order bar is
  // not mounted yet; once mounted, the bar stays in the tree and is shown or hidden through
  // `data-visible`.
  return (
    <div className={pageStyles.page}>
      <AppBar>
        <div className={styles.barRow}>
          <BackCard color="var(--surface-color)" className={styles.barButton} onTap={() => navigator.pop()} />
          <span className={styles.barGap} />
          {record ? (
            <>
              <TappableCard
                ariaLabel="Поделиться"
                color="var(--surface-color)"
                className={styles.barButton}
                onTap={() => void shareAd(state)}
              >
                <StrokeIcon icon={strokeIcons.link} size={25} />
              </TappableCard>
              <FavouriteButton state={state} />
              <TappableCard
                ariaLabel="Ещё"
                color="var(--surface-color)"
                className={styles.barButton}
                onTap={() => showAdActionsSheet(state)}
              >
                <StrokeIcon icon={strokeIcons.moreDots} size={25} />
              </TappableCard>
            </>
          ) : null}
        </div>
      </AppBar>
      <main className={pageStyles.body} aria-label={t(reviewsTexts.ad)} aria-busy={record ? undefined : true}>
        {record ? (
          <>
            <div className={pageStyles.scroll} onScroll={onScroll} data-ad-scroll="">
              <AdCardColumn state={state} />
            </div>
            <div className={styles.orderBar} data-visible={state.orderBarVisible ? 'true' : 'false'}>
              <OrderBar state={state} />
            </div>
          </>
        ) : preview ? (
          <div className={pageStyles.scroll} data-ad-scroll="">
            <AdCardPreviewColumn preview={preview} />
          </div>
        ) : (
          <PageLoadingIndicator />
        )}
      </main>
      <div className={styles.nav}>
        <BottomNavBar />
      </div>
    </div>
  );
}
