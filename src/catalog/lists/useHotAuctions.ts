/*
 * Loads the hot auctions into state, where null means not loaded or cleared and an empty list
 * means there is nothing to show. A ref drops calls made during a load, and `clearHotAuctions`
 * lifts that block so a refresh can ask again at once.
 */
import { useCallback, useRef, useState } from 'react';
import { getFromService, hasInternetConnection, useLatestRequest } from '@/core/api';
import { readList, readMap } from '@/core/api/read';
import type { ScreenContext } from '@/core/api/types';

export type HotAuctionItem = Record<string, unknown>;

/** The hot-auctions strip's load: one at a time; a newer load makes an older reply stale. */
export function useHotAuctions(context: ScreenContext) {
  const [hot, setHot] = useState<HotAuctionItem[] | null>(null);
  // A ref changes at once, so a second call in the same tick already sees it; state would show the
  // old value until the next render.
  const loading = useRef(false);
  const loads = useLatestRequest();

  const loadHotAuctions = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    const load = loads.begin();
    const online = await hasInternetConnection();
    if (!online) {
      loading.current = false;
      return;
    }
    void getFromService({ context, path: 'catalog/auction/hot', signal: load.signal }).then((reply) => {
      if (!load.isLatest() || !context.isMounted()) return;
      loading.current = false;
      // No reply hides the strip; a reply without data too.
      const data = reply ? readList(reply.data) : [];
      // Elements that are no maps are dropped: `[{…}, 5, null]` leaves one entry.
      setHot((data ?? []).map((entry) => readMap(entry)).filter((m): m is HotAuctionItem => m !== null));
    });
  }, [context, loads]);

  const clearHotAuctions = useCallback(() => {
    loads.cancel();
    loading.current = false;
    setHot(null);
  }, [loads]);

  return { hot, loadHotAuctions, clearHotAuctions };
}
