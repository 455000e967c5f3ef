import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useBoxMetrics, useListOffset, virtualListStyle, virtualRowStyle } from '@/catalog';
import { readText } from '@/core/api/read';
import { useNavigator } from '@/core/navigation';
import type { AppNavigator } from '@/core/navigation/types';
import {
  AccountFeedCard,
  AuctionFeedCard,
  BlogFeedCard,
  CustomFeedCard,
  ItemFeedCard,
  ReviewFeedCard,
  StoryFeedCard,
  VipItemFeedCard,
} from './FeedCards';
import { feedBlockExtent } from './feedBlockExtent';
import { feedCardKind, openHomeFeedBlock, type HomeFeedBlock } from './feedBlocks';
import styles from './feed.module.css';

/** The card of one block by its type, in its tap area. */
export function buildHomeFeedBlock(
  block: HomeFeedBlock,
  navigator: AppNavigator,
  key: string,
  /** Its place in the whole list, where the list draws only some of its blocks. */
  position?: { index: number; count: number },
): ReactNode {
  const kind = feedCardKind(block);
  const card =
    kind === 'review' ? (
      <ReviewFeedCard block={block} />
    ) : kind === 'story' ? (
      <StoryFeedCard block={block} />
    ) : kind === 'auction' ? (
      <AuctionFeedCard block={block} />
    ) : kind === 'blog' ? (
      <BlogFeedCard block={block} />
    ) : kind === 'shop' || kind === 'profile' ? (
      <AccountFeedCard block={block} type={kind} />
    ) : kind === 'vip_item' ? (
      <VipItemFeedCard block={block} />
    ) : kind === 'item' ? (
      <ItemFeedCard block={block} />
    ) : (
      <CustomFeedCard block={block} />
    );
  return (
    <div
      role="listitem"
      key={key}
      aria-posinset={position ? position.index + 1 : undefined}
      aria-setsize={position?.count}
    >
      <button
        type="button"
        className={styles.blockTap}
        data-kind={kind}
        aria-label={readText(block['title']) ?? kind}
        onClick={() => openHomeFeedBlock(block, { navigator })}
      >
        {card}
      </button>
    </div>
  );
}

/**
 * The service's feed blocks in its order; the home page scrolls them. Over the home scroller
 * only the blocks near the viewport are in the document, each placed by the extent of its kind
 * and texts before it is drawn (never measured), each saying its place in the whole list.
 */
export function HomeFeedBlockList({
  blocks,
  scrollElement,
}: {
  blocks: HomeFeedBlock[];
  scrollElement?: HTMLElement | null;
}) {
  const navigator = useNavigator();
  if (blocks.length === 0) return null;
  if (scrollElement) return <VirtualBlockList blocks={blocks} scrollElement={scrollElement} />;
  return (
    <div className={styles.blockList} role="list" aria-label="Блоки ленты">
      {blocks.map((block, index) => buildHomeFeedBlock(block, navigator, blockKey(block, index)))}
    </div>
  );
}

const blockKey = (block: HomeFeedBlock, index: number) => `${readText(block['id']) ?? ''}-${index}`;

function VirtualBlockList({
  blocks,
  scrollElement,
}: {
  blocks: HomeFeedBlock[];
  scrollElement: HTMLElement;
}) {
  const navigator = useNavigator();
  const listRef = useRef<HTMLDivElement>(null);
  const offset = useListOffset(listRef, scrollElement);
  const metrics = useBoxMetrics(listRef);
  // Every block's extent is known before it is drawn, so no block is laid out to be measured and
  // nothing below a block moves when it enters.
  const extents = useMemo(() => blocks.map((block) => feedBlockExtent(block, metrics)), [blocks, metrics]);
  const getItemKey = useCallback((index: number) => blockKey(blocks[index]!, index), [blocks]);
  const virtualizer = useVirtualizer({
    count: blocks.length,
    getScrollElement: () => scrollElement,
    estimateSize: (index) => extents[index]!,
    getItemKey,
    overscan: 1,
    // Rows entering are inserted within the scroll event itself, so they are laid out and
    // painted in the frame that scrolls them in; rendered a task later, they would land in the
    // next frame, and the next scroll event's read of the position would lay them out there.
    useFlushSync: true,
    scrollMargin: offset,
  });
  // New blocks come with a new key function, which places them again; a new width changes the
  // extents of the same blocks, so place them again then too.
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, metrics]);
  return (
    <div className={styles.blockList}>
      <div
        ref={listRef}
        role="list"
        aria-label="Блоки ленты"
        style={virtualListStyle(virtualizer.getTotalSize())}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <div key={row.key} data-index={row.index} style={virtualRowStyle(row.start, offset)}>
            {buildHomeFeedBlock(blocks[row.index]!, navigator, String(row.key), {
              index: row.index,
              count: blocks.length,
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
