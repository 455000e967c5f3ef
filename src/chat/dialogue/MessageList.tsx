import { useLayoutEffect, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { ChatMessageItem, type ChatItemActions } from './ChatMessageItem';
import type { ChatEntry } from './dialogueModel';
import styles from './dialogue.module.css';

/** How close (px) to the bottom still counts as reading the newest messages. */
const AT_BOTTOM_PX = 48;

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
  const atBottom = useRef(true);
  const count = messages.length;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: () => 64,
    overscan: 6,
    paddingStart: topInset,
    paddingEnd: 8,
    // Visual row i (from the top) is the i-th oldest message.
    getItemKey: (i) => messages[count - 1 - i]!.key,
    useFlushSync: false,
  });
  const total = virtualizer.getTotalSize();

  // Stay at the bottom while the reader is there: on opening, on new messages, and while the
  // rows' measured heights replace the estimates.
  useLayoutEffect(() => {
    if (!scrollElement || !atBottom.current) return;
    scrollElement.scrollTop = scrollElement.scrollHeight;
  }, [scrollElement, total, count]);

  return (
    <div
      ref={setScrollElement}
      className={styles.scroll}
      role="log"
      aria-label="Сообщения"
      onScroll={(e) => {
        const el = e.currentTarget;
        atBottom.current = el.scrollHeight - el.scrollTop - el.clientHeight < AT_BOTTOM_PX;
      }}
    >
      <div className={styles.scrollInner}>
        <div style={{ height: `${total}px`, position: 'relative', width: '100%', flex: 'none' }}>
          {virtualizer.getVirtualItems().map((row) => {
            const entry = messages[count - 1 - row.index]!;
            return (
              <div
                key={row.key}
                data-index={row.index}
                ref={virtualizer.measureElement}
                className={styles.row}
                style={{ transform: `translateY(${row.start}px)` }}
              >
                <ChatMessageItem entry={entry} actions={actions} />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
