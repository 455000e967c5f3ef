/*
 * Wraps the card list with an empty state of its own, for use without a check by the caller.
 */
import { EmptyState } from '@/core/ui';
import { catalogTexts, useTranslate } from '@/core/i18n';
import { AdCardList } from '../cards/AdCardList';
import type { CatalogItem } from '../cards/catalogItem';
import { catalogIcons } from './catalogIcons';

/** The list form of a catalogue page's items, or the empty block for none. */
export function CatalogListView({
  items,
  scrollElement,
}: {
  items: CatalogItem[];
  scrollElement?: HTMLElement | null;
}) {
  const t = useTranslate();
  // An early return, so the card list is mounted with at least one item.
  if (items.length === 0) {
    return (
      <div style={{ paddingTop: 100 }}>
        <EmptyState
          color="var(--border-color)"
          icon={catalogIcons.inbox}
          text={t(catalogTexts.noAdsYet)}
          centred={false}
        />
      </div>
    );
  }
  return <AdCardList items={items} scrollElement={scrollElement} />;
}
