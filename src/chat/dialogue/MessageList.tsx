import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { ChatMessageItem, knownMessageText, type ChatItemActions } from './ChatMessageItem';
import type { ChatEntry } from './dialogueModel';
import { rowExtent } from './rowExtent';
import styles from './dialogue.module.css';

/** How close (px) to the bottom still counts as reading the newest messages. */
const AT_BOTTOM_PX = 48;
const PADDING_END = 8;

type ListVirtualizer = Virtualizer<HTMLDivElement, HTMLDivElement>;

/**
 * A row's height: the size the resize observer reports once the row is laid out, and until then
 * the size known before (measured earlier, or the row's extent) — never a layout read of its own,
 * which would force a layout right after the commit that drew the row.
 */
function measureRow(element: HTMLDivElement, entry: ResizeObserverEntry | undefined, list: ListVirtualizer) {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

/**
 * One row. The list places it (its transform) without drawing it again, so a scroll draws only
 * the rows that enter.
 */
const MessageRow = memo(function MessageRow({
  entry,
  index,
  actions,
  measure,
}: {
  entry: ChatEntry;
  index: number;
  actions: ChatItemActions;
  measure: (node: HTMLDivElement | null) => void;
}) {
  return (
    <div data-index={index} ref={measure} className={styles.row}>
      <ChatMessageItem entry={entry} actions={actions} />
    </div>
  );
});

/**
 * The dialogue's messages, oldest at the top and the newest just above the composer. Only the
 * rows near the viewport are in the page. It opens at the newest, follows new ones while the
 * reader is at the bottom, and otherwise keeps the reading position.
 */
export function MessageList({
  messages,
  actions,
  topInset,
}: {
  /** Newest first. */
  messages: ChatEntry[];
  actions: ChatItemActions;
  /** Space above the oldest message (px), under the ad header. */
  topInset: number;
}) {
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const count = messages.length;
  const entryAt = (i: number) => messages[count - 1 - i]!;
  // Visual row i (from the top) is the i-th oldest message. The same function while the messages
  // stay the same: a new one makes the list lay out all its rows again.
  const itemKey = useCallback((i: number) => messages[messages.length - 1 - i]!.key, [messages]);
  // One estimate per entry for the screen's life: the list asks again for every row whenever
  // the messages change.
  const estimates = useRef(new WeakMap<ChatEntry, number>()).current;
  const estimate = useCallback(
    (i: number) => {
      const entry = messages[messages.length - 1 - i]!;
      let size = estimates.get(entry);
      if (size === undefined) {
        size = rowExtent(entry, window.innerWidth, knownMessageText(entry.message));
        estimates.set(entry, size);
      }
      return size;
    },
    [messages, estimates],
  );
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: estimate,
    measureElement: measureRow,
    overscan: 6,
    paddingStart: topInset,
    paddingEnd: PADDING_END,
    // The first drawing is already the newest window: the viewport is the window's height
    // until the list is laid out, and the position is the bottom of the rows' extents.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    initialOffset: (list) => Math.max(0, list.getTotalSize() - window.innerHeight),
    getItemKey: itemKey,
    useFlushSync: false,
    // Rows are placed and the extent set straight on their elements: the list draws again only
    // when rows enter or leave.
    directDomUpdates: true,
    // Kept at the newest while the reader is there (within AT_BOTTOM_PX): when measured rows
    // replace their estimates and when messages come in; otherwise the row read stays in place.
    anchorTo: 'end',
    followOnAppend: true,
    scrollEndThreshold: AT_BOTTOM_PX,
  });

  // Open at the newest message.
  useLayoutEffect(() => {
    if (scrollElement) virtualizer.scrollToEnd();
  }, [scrollElement, virtualizer]);

  return (
    <div ref={setScrollElement} className={styles.scroll} role="log" aria-label="Сообщения">
      <div className={styles.scrollInner}>
        <div ref={virtualizer.containerRef} className={styles.rows}>
          {virtualizer.getVirtualItems().map((row) => (
            <MessageRow
              key={row.key}
              entry={entryAt(row.index)}
              index={row.index}
              actions={actions}
              measure={virtualizer.measureElement}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
