import { useMemo, useRef, type RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { NearRootContext } from '@/core/ui';
import { AdGridCell } from './AdGridCell';
import { gridCellExtent, type GridMode } from './cardDisplaySettings';
import { itemId, type CatalogItem } from './catalogItem';
import type { CellMetrics } from './gridCellLines';
import { useBoxMetrics } from './useBoxMetrics';
import { useCardContext, type CardContext } from './useCardContext';
import { useListOffset, virtualListStyle, virtualRowStyle } from './useListOffset';
import styles from './cards.module.css';

export interface AdCardGridProps {
  items: CatalogItem[];
  /** "user" (a public user page's sold ads), "profile" (own ads), or none. */
  mode?: GridMode;
  /** The page's scroll view; given, only the rows near the viewport are rendered. */
  scrollElement?: HTMLElement | null;
}

/** Space between the columns and between the rows (px). */
const GAP = 5;

/** Ads as a two-column grid; every cell is exactly the cell extent high. */
export function AdCardGrid({ items, mode = null, scrollElement }: AdCardGridProps) {
  const ctx = useCardContext();
  const extent = gridCellExtent(ctx.display, mode);
  if (!scrollElement) return <PlainGrid items={items} ctx={ctx} mode={mode} extent={extent} />;
  return (
    <NearRootContext.Provider value={scrollElement}>
      <VirtualGrid items={items} ctx={ctx} mode={mode} extent={extent} scrollElement={scrollElement} />
    </NearRootContext.Provider>
  );
}

/** A cell's width and font, from the grid's: the cells work out their lines from them. */
function useCellMetrics(gridRef: RefObject<HTMLElement | null>): CellMetrics {
  const box = useBoxMetrics(gridRef);
  return useMemo(() => ({ width: Math.max(0, (box.width - GAP) / 2), family: box.family }), [box]);
}

function PlainGrid({
  items,
  ctx,
  mode,
  extent,
}: {
  items: CatalogItem[];
  ctx: CardContext;
  mode: GridMode;
  extent: number;
}) {
  const gridRef = useRef<HTMLDivElement>(null);
  const metrics = useCellMetrics(gridRef);
  return (
    <div ref={gridRef} className={styles.grid} style={{ rowGap: GAP }} role="list" aria-label="Объявления">
      {items.map((item, index) => (
        <div role="listitem" key={`${itemId(item)}-${index}`}>
          <Cell item={item} ctx={ctx} mode={mode} extent={extent} metrics={metrics} />
        </div>
      ))}
    </div>
  );
}

function Cell({
  item,
  ctx,
  mode,
  extent,
  metrics,
}: {
  item: CatalogItem;
  ctx: CardContext;
  mode: GridMode;
  extent: number;
  metrics: CellMetrics;
}) {
  const id = itemId(item);
  return (
    <AdGridCell
      item={item}
      ctx={ctx}
      mode={mode}
      extent={extent}
      metrics={metrics}
      favourite={ctx.isFavourite(id)}
      viewed={ctx.isViewed(id)}
    />
  );
}

function VirtualGrid({
  items,
  ctx,
  mode,
  extent,
  scrollElement,
}: {
  items: CatalogItem[];
  ctx: CardContext;
  mode: GridMode;
  extent: number;
  scrollElement: HTMLElement;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const offset = useListOffset(listRef, scrollElement);
  const metrics = useCellMetrics(listRef);
  const rowCount = Math.ceil(items.length / 2);
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollElement,
    estimateSize: () => extent + GAP,
    overscan: 2,
    // Rows entering are inserted within the scroll event itself, so they are laid out and
    // painted in the frame that scrolls them in; rendered a task later, they would land in the
    // next frame, and the next scroll event's read of the position would lay them out there.
    useFlushSync: true,
    scrollMargin: offset,
  });
  return (
    <div
      ref={listRef}
      role="list"
      aria-label="Объявления"
      style={virtualListStyle(virtualizer.getTotalSize() - GAP)}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div key={row.key} className={styles.grid} style={virtualRowStyle(row.start, offset)}>
          {[row.index * 2, row.index * 2 + 1]
            .filter((i) => i < items.length)
            .map((i) => (
              <div role="listitem" key={`${itemId(items[i]!)}-${i}`}>
                <Cell item={items[i]!} ctx={ctx} mode={mode} extent={extent} metrics={metrics} />
              </div>
            ))}
        </div>
      ))}
    </div>
  );
}
