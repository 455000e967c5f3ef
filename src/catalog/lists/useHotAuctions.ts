import { useCallback, useRef, useState } from 'react';
import { getFromService, hasInternetConnection } from '@/core/api';
import { readList, readMap } from '@/core/api/read';
import type { ScreenContext } from '@/core/api/types';

export type HotAuctionItem = Record<string, unknown>;

/** The hot-auctions strip's load: one at a time; a newer load makes an older reply stale. */
export function useHotAuctions(context: ScreenContext) {
  const [hot, setHot] = useState<HotAuctionItem[] | null>(null);
  const loading = useRef(false);
  const generation = useRef(0);

  const loadHotAuctions = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    const mine = ++generation.current;
    const online = await hasInternetConnection();
    if (!online) {
      loading.current = false;
      return;
    }
    void getFromService({ context, path: 'catalog/auction/hot' }).then((reply) => {
      loading.current = false;
      if (mine !== generation.current || !context.isMounted()) return;
      // No reply hides the strip; a reply without data too.
      const data = reply ? readList(reply.data) : [];
      setHot((data ?? []).map((entry) => readMap(entry)).filter((m): m is HotAuctionItem => m !== null));
    });
  }, [context]);

  const clearHotAuctions = useCallback(() => {
    generation.current += 1;
    loading.current = false;
    setHot(null);
  }, []);

  return { hot, loadHotAuctions, clearHotAuctions };
}
