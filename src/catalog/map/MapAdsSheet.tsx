import { useState } from 'react';
import { getFromService } from '@/core/api';
import { readList, readMap } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { useFirstLoad, useScreenContext } from '@/core/screen';
import { EmptyState, LoadingSpinner } from '@/core/ui';
import { AdCardList } from '@/catalog/cards/AdCardList';
import type { CatalogItem } from '@/catalog/cards/catalogItem';
import { noConnectionIcon, trayIcon } from './mapIcons';
import styles from './MapAdsSheet.module.css';

/** Longer lists render only the rows near the viewport (a big cluster holds hundreds of ads). */
const VIRTUAL_FROM = 30;

type SheetState = { kind: 'loading' } | { kind: 'ads'; ads: CatalogItem[] } | { kind: 'failed' };

export interface MapAdsSheetProps {
  /** The ad ids of the tapped cluster or marker, in the map's order. */
  ids: string[];
  /** Fill most of the screen (a cluster's list) rather than fit one card. */
  tall: boolean;
}

/**
 * The ads of a cluster or of one marker: loaded once through `catalog/ads-by-ids` when the
 * sheet opens, then shown as cards; an empty answer shows the empty state, no answer the
 * failure state, so the sheet never spins for ever.
 */
export function MapAdsSheet({ ids, tall }: MapAdsSheetProps) {
  const t = useTranslate();
  const context = useScreenContext();
  const [state, setState] = useState<SheetState>({ kind: 'loading' });
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // One request per sheet, also under React's double mount.
  useFirstLoad(async (signal) => {
    const reply = await getFromService({
      context,
      path: 'catalog/ads-by-ids',
      params: { ids: JSON.stringify(ids) },
      signal,
    });
    if (signal.aborted || !context.isMounted()) return;
    if (!reply) {
      setState({ kind: 'failed' });
      return;
    }
    const ads = (readList(reply.data) ?? []).map(readMap).filter((m): m is CatalogItem => m !== null);
    setState({ kind: 'ads', ads });
  });

  return (
    <div className={[styles.body, tall ? styles.tall : styles.short].join(' ')}>
      <div className={styles.gap} />
      {content()}
    </div>
  );

  function content() {
    if (state.kind === 'loading') return <LoadingSpinner />;
    if (state.kind === 'failed') {
      return (
        <div className={styles.note}>
          <EmptyState
            icon={noConnectionIcon}
            color="var(--border-color)"
            text="Не удалось загрузить объявления"
            centred={false}
          />
        </div>
      );
    }
    if (state.ads.length === 0) {
      return (
        <div className={styles.note}>
          <EmptyState
            icon={trayIcon}
            color="var(--border-color)"
            text={t('tr_abe40b620b33b61056d38cfd4f6e2ff2')}
            centred={false}
          />
        </div>
      );
    }
    return (
      <div className={styles.list} ref={setScrollElement}>
        <AdCardList
          items={state.ads}
          scrollElement={state.ads.length > VIRTUAL_FROM ? scrollElement : undefined}
        />
      </div>
    );
  }
}
