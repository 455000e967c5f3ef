import { useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { NearRootContext } from '@/core/ui';
import { AdListRow } from './AdListRow';
import { itemId, type CatalogItem } from './catalogItem';
import { useCardContext, type CardContext } from './useCardContext';
import { useListOffset, virtualListStyle, virtualRowStyle } from './useListOffset';

export interface AdCardListProps {
  items: CatalogItem[];
  /**
   * The page's scroll view. Given, only the rows near the viewport are rendered, so a
   * list of thousands of ads keeps a small DOM; without it every row is rendered.
   */
  scrollElement?: HTMLElement | null;
}

/** Ads as a vertical list of wide rows, in list order, sized to its content. */
export function AdCardList({ items, scrollElement }: AdCardListProps) {
  const ctx = useCardContext();
  if (!scrollElement) {
    return (
      <div role="list" aria-label="Объявления">
        {items.map((item, index) => (
          <div role="listitem" key={`${itemId(item)}-${index}`}>
            <Row item={item} ctx={ctx} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <NearRootContext.Provider value={scrollElement}>
      <VirtualList items={items} ctx={ctx} scrollElement={scrollElement} />
    </NearRootContext.Provider>
  );
}

function Row({ item, ctx }: { item: CatalogItem; ctx: CardContext }) {
  const id = itemId(item);
  return <AdListRow item={item} ctx={ctx} favourite={ctx.isFavourite(id)} viewed={ctx.isViewed(id)} />;
}

/** Rows are about this tall (px) before they are measured. */
const ROW_ESTIMATE = 290;

function VirtualList({
  items,
  ctx,
  scrollElement,
}: {
  items: CatalogItem[];
  ctx: CardContext;
  scrollElement: HTMLElement;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const offset = useListOffset(listRef, scrollElement);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => ROW_ESTIMATE,
    overscan: 3,
    // New rows are rendered in React's next task rather than inside the scroll event: the
    // scroll itself is never held up, and the overscan rows cover the edge meanwhile.
    useFlushSync: false,
    scrollMargin: offset,
    getItemKey: (index) => `${itemId(items[index]!)}-${index}`,
  });
  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={listRef}
      role="list"
      aria-label="Объявления"
      style={virtualListStyle(virtualizer.getTotalSize())}
    >
      {rows.map((row) => (
        <div
          key={row.key}
          role="listitem"
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={virtualRowStyle(row.start, offset)}
        >
          <Row item={items[row.index]!} ctx={ctx} />
        </div>
      ))}
    </div>
  );
}
