import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { NearRootContext } from '@/core/ui';
import { AdListRow } from './AdListRow';
import { itemId, type CatalogItem } from './catalogItem';
import { listRowExtent, listRowLines, type ListRowLines } from './listRowExtent';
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
  const lines = useRowLines(ctx);
  if (!scrollElement) {
    return (
      <div role="list" aria-label="Объявления">
        {items.map((item, index) => (
          <div role="listitem" key={`${itemId(item)}-${index}`}>
            <Row item={item} ctx={ctx} lines={lines} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <NearRootContext.Provider value={scrollElement}>
      <VirtualList items={items} ctx={ctx} lines={lines} scrollElement={scrollElement} />
    </NearRootContext.Provider>
  );
}

/** The optional lines of the settings, one object while they stay the same (rows are memoised). */
function useRowLines(ctx: CardContext): ListRowLines {
  const { rating, city, time } = listRowLines(ctx.display);
  return useMemo(() => ({ rating, city, time }), [rating, city, time]);
}

function Row({ item, ctx, lines }: { item: CatalogItem; ctx: CardContext; lines: ListRowLines }) {
  const id = itemId(item);
  return (
    <AdListRow
      item={item}
      ctx={ctx}
      lines={lines}
      favourite={ctx.isFavourite(id)}
      viewed={ctx.isViewed(id)}
    />
  );
}

function VirtualList({
  items,
  ctx,
  lines,
  scrollElement,
}: {
  items: CatalogItem[];
  ctx: CardContext;
  lines: ListRowLines;
  scrollElement: HTMLElement;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const offset = useListOffset(listRef, scrollElement);
  // Every row's height is known before it is drawn, so no row is laid out to be measured
  // and nothing below a row moves when it enters.
  const extents = useMemo(() => items.map((item) => listRowExtent(lines, item)), [items, lines]);
  const getItemKey = useCallback((index: number) => `${itemId(items[index]!)}-${index}`, [items]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: (index) => extents[index]!,
    overscan: 1,
    // Rows entering are inserted within the scroll event itself, so they are laid out and
    // painted in the frame that scrolls them in; rendered a task later, they would land in the
    // next frame, and the next scroll event's read of the position would lay them out there.
    useFlushSync: true,
    scrollMargin: offset,
    getItemKey,
  });
  // New items come with a new key function, which places the rows again; new settings change
  // the heights of the same items, so place them again then too.
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, lines]);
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
          style={{ ...virtualRowStyle(row.start, offset), height: row.size }}
        >
          <Row item={items[row.index]!} ctx={ctx} lines={lines} />
        </div>
      ))}
    </div>
  );
}
