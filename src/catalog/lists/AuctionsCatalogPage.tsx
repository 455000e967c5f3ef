/*
 * Joins two loads into one screen: the sorted, paged list from `catalog/ads` and the strip of hot
 * auctions above it. The list's first load also starts the strip's, while choosing a sorting
 * reloads the list alone. A pull to refresh empties the strip, asks for it again and then restarts
 * the list.
 */
import { useCallback } from 'react';
import { useRouteSettings } from '@/core/navigation';
import { useScreenContext } from '@/core/screen/useScreenContext';
import { commonTexts, useTranslate } from '@/core/i18n';
import { HotAuctionsStrip } from './HotAuctionsStrip';
import { TwinCatalogBody } from './TwinCatalogBody';
import { useSortedPagedList } from './useSortedPagedList';
import { useHotAuctions } from './useHotAuctions';

/** The auctions, page by page to their end, under the strip of hot auctions ("/auctionsCatalog"). */
export default function AuctionsCatalogPage() {
  const context = useScreenContext();
  const route = useRouteSettings();
  const t = useTranslate();
  const { hot, loadHotAuctions, clearHotAuctions } = useHotAuctions(context);
  const { state, controller, sorting, onSort } = useSortedPagedList({
    path: 'catalog/ads',
    buildQuery: (page, sorting) => ({ page: String(page), sorting, auction_status: 'true' }),
    routeName: () => route.name || '/auctionsCatalog',
    noReply: 'alert',
    countWhenAbsent: '0',
    onFirstLoad: () => void loadHotAuctions(),
    context,
  });
  const onRefresh = useCallback(() => {
    clearHotAuctions();
    // The promise settles once the strip's request has been sent or the connection found missing,
    // not when the reply arrives, so a slow strip doesn't hold back the list.
    void loadHotAuctions().then(() => controller.refresh());
  }, [clearHotAuctions, loadHotAuctions, controller]);
  return (
    <TwinCatalogBody
      routeName="/auctionsCatalog"
      state={state}
      controller={controller}
      title={t(commonTexts.auctions)}
      sorting={sorting}
      onSort={onSort}
      onRefresh={onRefresh}
      above={<HotAuctionsStrip hot={hot} />}
    />
  );
}
