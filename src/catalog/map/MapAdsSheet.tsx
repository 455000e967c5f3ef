import { useCallback, useState } from 'react';
import { getFromService } from '@/core/api';
import { readList, readMap } from '@/core/api/read';
import { countWithWord } from '@/core/format';
import { catalogTexts, useTranslate } from '@/core/i18n';
import { useFirstLoad, useScreenContext } from '@/core/screen';
import { EmptyState, LoadFailure, LoadingSpinner } from '@/core/ui';
import { AdCardList } from '@/catalog/cards/AdCardList';
import type { CatalogItem } from '@/catalog/cards/catalogItem';
import { trayIcon } from './mapIcons';
import styles from './MapAdsSheet.module.css';

/** Longer lists render only the rows near the viewport (a big cluster holds hundreds of ads). */
const VIRTUAL_FROM = 30;

/** The most ids one request carries: a big cluster's ids in one address would be refused. */
export const IDS_PER_REQUEST = 100;

/** How near the end (px) a scroll asks for the next chunk. */
const LOAD_AHEAD_PX = 600;

interface SheetState {
  ads: CatalogItem[];
  /** How many ids have been asked for and answered. */
  asked: number;
  loading: boolean;
  failed: boolean;
}

export interface MapAdsSheetProps {
  /** The ad ids of the tapped cluster or marker, in the map's order. */
  ids: string[];
  /** Fill most of the screen (a cluster's list) rather than fit one card. */
  tall: boolean;
}

/**
 * The ads of a cluster or of one marker through `catalog/ads-by-ids`, at most
 * `IDS_PER_REQUEST` ids a request: the first chunk when the sheet opens, the next ones as the
 * person scrolls. An empty answer shows the empty state, no answer the failure line with a
 * retry, so the sheet never spins for ever.
 */
export function MapAdsSheet({ ids, tall }: MapAdsSheetProps) {
  const t = useTranslate();
  const context = useScreenContext();
  const [state, setState] = useState<SheetState>({ ads: [], asked: 0, loading: true, failed: false });
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);

  const loadChunk = useCallback(
    async (from: number, signal?: AbortSignal) => {
      setState((s) => ({ ...s, loading: true, failed: false }));
      const reply = await getFromService({
        context,
        path: 'catalog/ads-by-ids',
        params: { ids: JSON.stringify(ids.slice(from, from + IDS_PER_REQUEST)) },
        signal,
      });
      if (signal?.aborted || !context.isMounted()) return;
      if (!reply) {
        setState((s) => ({ ...s, loading: false, failed: true }));
        return;
      }
      const ads = (readList(reply.data) ?? []).map(readMap).filter((m): m is CatalogItem => m !== null);
      setState((s) => ({
        ads: [...s.ads, ...ads],
        asked: from + IDS_PER_REQUEST,
        loading: false,
        failed: false,
      }));
    },
    [context, ids],
  );

  // The first chunk once per sheet, also under React's double mount.
  useFirstLoad((signal) => loadChunk(0, signal));

  const onScroll = (element: HTMLDivElement) => {
    if (state.loading || state.failed || state.asked >= ids.length) return;
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - LOAD_AHEAD_PX) {
      void loadChunk(state.asked);
    }
  };

  return (
    <div className={[styles.body, tall ? styles.tall : styles.short].join(' ')}>
      {ids.length > 1 ? (
        <h2 className={styles.heading}>
          {countWithWord(ids.length, 'объявлений', 'объявление', 'объявления')}
        </h2>
      ) : (
        <div className={styles.gap} />
      )}
      {content()}
    </div>
  );

  function content() {
    if (state.asked === 0 && state.failed) {
      return <LoadFailure reason="no_reply" onRetry={() => void loadChunk(0)} />;
    }
    if (state.asked === 0) return <LoadingSpinner />;
    if (state.ads.length === 0 && state.asked >= ids.length) {
      return (
        <div className={styles.note}>
          <EmptyState
            icon={trayIcon}
            color="var(--border-color)"
            text={t(catalogTexts.noAdsYet)}
            centred={false}
          />
        </div>
      );
    }
    return (
      <div className={styles.list} ref={setScrollElement} onScroll={(e) => onScroll(e.currentTarget)}>
        <AdCardList
          items={state.ads}
          scrollElement={state.ads.length > VIRTUAL_FROM ? scrollElement : undefined}
        />
        {state.failed ? (
          <LoadFailure variant="row" reason="no_reply" onRetry={() => void loadChunk(state.asked)} />
        ) : state.loading ? (
          <LoadingSpinner size="small" />
        ) : null}
      </div>
    );
  }
}
