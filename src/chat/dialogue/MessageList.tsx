import { useLayoutEffect, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { readList } from '@/core/api/read';
import { ChatMessageItem, type ChatItemActions } from './ChatMessageItem';
import type { ChatEntry } from './dialogueModel';
import styles from './dialogue.module.css';

/** How close (px) to the bottom still counts as reading the newest messages. */
const AT_BOTTOM_PX = 48;

// Drawn extents (px) of the common rows at the phone's width, row padding included: a row whose
// guess is right keeps every other row in place when it is measured.
const DAY_ROW_PX = 37;
const ONE_LINE_MESSAGE_PX = 62;
const PICTURES_ROW_PX = 167;
const OTHER_ROW_PX = 120;

/** The likely extent of an entry's row before it is measured: a day, a one-line text, its pictures. */
export function estimatedRowExtent(entry: ChatEntry): number {
  const { message } = entry;
  if (message.action === 'date') return DAY_ROW_PX;
  if (message.action !== 'message') return OTHER_ROW_PX;
  const pictures = (readList(message.attach) ?? []).length > 0;
  return ONE_LINE_MESSAGE_PX + (pictures ? PICTURES_ROW_PX : 0);
}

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
    estimateSize: (i) => estimatedRowExtent(messages[count - 1 - i]!),
    // The first drawing is already that of the newest rows, where the list opens (by the
    // estimates, from a window's height above the end, so a short list starts at its top).
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    initialOffset: (instance) => Math.max(0, instance.getTotalSize() - window.innerHeight),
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
