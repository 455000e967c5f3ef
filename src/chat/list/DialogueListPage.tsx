/*
 * Shows the dialogue list under an app bar and above the bottom navigation, inside a
 * pull-to-refresh area. The page state supplies the dialogues, the failure and the notification
 * flag, and the body picks a loader, a failure line, an empty state or the rows from them. The
 * scrolling element comes from the pull-to-refresh area and is shared with the row virtualizer and
 * the navigation bar. A tap travels back from a row as its index, which the page state turns into
 * an opened dialogue.
 */
import { useCallback, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useTranslate } from '@/core/i18n';
import {
  AppBar,
  BottomNavBar,
  CircularLoader,
  EmptyState,
  LoadFailure,
  pageStyles,
  PullToRefresh,
  StrokeIcon,
  TappableCard,
  strokeIcons,
} from '@/core/ui';
import { CHAT_TEXT_KEYS } from '../chatTexts';
import { chatIcons } from '../chatIcons';
import { DialogueRow } from './DialogueRow';
import type { DialogueSummary } from './dialogueListModel';
import { showDialogueListMenu } from './showDialogueListMenu';
import { useDialogueListPageState } from './useDialogueListPageState';
import styles from './list.module.css';

function Rows({
  rows,
  scrollElement,
  onOpen,
}: {
  rows: DialogueSummary[];
  scrollElement: HTMLElement | null;
  onOpen: (index: number) => void;
}) {
  // Only rows near the visible part are in the DOM. The container still gets the full height, so
  // the scrollbar is right: 10 rows not yet measured give 10 × 78 + 15 = 795 px.
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement,
    // A first guess; measureElement replaces it with the drawn height, finding the row by its
    // data-index attribute.
    estimateSize: () => 78,
    overscan: 4,
    paddingEnd: 15,
    useFlushSync: false,
  });
  return (
    <div
      role="list"
      aria-label="Диалоги"
      style={{ height: virtualizer.getTotalSize(), position: 'relative' }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          role="listitem"
          data-index={item.index}
          ref={virtualizer.measureElement}
          className={styles.rowPlace}
          style={{ transform: `translateY(${item.start}px)` }}
        >
          <DialogueRow row={rows[item.index]!} index={item.index} onOpen={onOpen} />
        </div>
      ))}
    </div>
  );
}

/** The signed-in user's dialogues ("/chat"), kept fresh every 5 s. */
export default function DialogueListPage() {
  const t = useTranslate();
  const page = useDialogueListPageState();
  // Held in state rather than a ref, so that the element's arrival draws the page again and the
  // virtualizer and navigation bar receive it instead of null.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // Null means nothing has loaded yet and leads to the loader or the failure line; an empty array
  // is a loaded list without dialogues.
  const { dialogues } = page.state;
  // A stable function lets the memoized rows skip drawing when the page draws again with unchanged
  // data.
  const onOpen = useCallback((index: number) => page.openDialogueRow(index), [page]);
  return (
    <main className={styles.page} aria-label={t(CHAT_TEXT_KEYS.listTitle)}>
      <AppBar>
        <div className={styles.barRow}>
          <h1 className={pageStyles.barTitle}>{t(CHAT_TEXT_KEYS.listTitle)}</h1>
          <TappableCard ariaLabel="Меню сообщений" onTap={() => void showDialogueListMenu()}>
            <StrokeIcon icon={chatIcons.dots} size={25} color="var(--secondary-text-color)" />
          </TappableCard>
        </div>
      </AppBar>
      <div className={pageStyles.body}>
        <PullToRefresh label="Диалоги" onRefresh={page.refreshDialogues} scrollRef={setScrollElement}>
          {dialogues === null ? (
            page.failed ? (
              <LoadFailure reason={page.failed} onRetry={page.retryDialogues} />
            ) : (
              <div className={styles.loader}>
                <CircularLoader />
              </div>
            )
          ) : (
            <>
              {page.notificationsAllowed === false ? (
                <div className={styles.hint}>
                  <StrokeIcon icon={chatIcons.bell} size={35} color="#FF5722" />
                  <span>{t(CHAT_TEXT_KEYS.notificationsHint)}</span>
                </div>
              ) : null}
              {dialogues.length === 0 ? (
                <div className={styles.empty}>
                  <EmptyState
                    color="var(--border-color)"
                    icon={strokeIcons.speechBubble}
                    text={t(CHAT_TEXT_KEYS.emptyList)}
                  />
                </div>
              ) : (
                <Rows rows={dialogues} scrollElement={scrollElement} onOpen={onOpen} />
              )}
            </>
          )}
        </PullToRefresh>
      </div>
      <BottomNavBar currentTab={3} controller={scrollElement} />
    </main>
  );
}
