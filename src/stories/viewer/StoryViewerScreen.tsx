/*
 * Chooses what a story viewer shows from `state`, and runs the vertical carousel once there are
 * pages. The carousel and the model keep each other informed: a selected page is reported through
 * `followPage`, and the model gets a `scrollTo` through `pagerRef`. When a page's stories end, the
 * pager moves to the next page or tells the parent that the last one is done.
 */
import { useEffect } from 'react';
import { useEmblaCarousel } from '@/core/ui/carousel';
import { strokeIcons } from '@/assets/icons/strokeIcons';
import { useTranslateOr } from '@/core/i18n';
import { useSystemBarStyle } from '@/core/screen';
import { DARK_BAR_STYLE } from '@/core/stores';
import {
  AppButton,
  CircularLoader,
  GROW_FROM_TAP_NAME,
  LOAD_FAILURE_TEXT_KEYS,
  LoadFailure,
  NetworkImage,
  StrokeIcon,
} from '@/core/ui';
import { STORY_OWN_TEXTS, STORY_TEXT_KEYS } from '../storyTexts';
import { closeStoryViewer } from './storyActions';
import { LiveStoryPage } from './LiveStoryPage';
import { pageCover } from './storyPages';
import type { StoryViewerState } from './storyViewerModel';
import styles from './storyViewer.module.css';

export interface StoryViewerScreenProps {
  state: StoryViewerState;
  /**
   * Names the whole screen for screen readers; it is not drawn as text.
   */
  label: string;
  withBottomAction: boolean;
  /** After the last page's end. */
  onLastPageDone: () => void;
}

/**
 * The way out when loading failed or no stories came: those bodies have no story overlay with its
 * own back button.
 */
function BackOnly({ state }: { state: StoryViewerState }) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="Закрыть истории"
      onClick={() => closeStoryViewer(state.host)}
    >
      <StrokeIcon icon={strokeIcons.chevronLeft} size={25} color="#FFFFFF" />
    </button>
  );
}

/** The vertical pages of a viewer: only the page in view plays; the others show their first picture. */
function StoryPager({ state, withBottomAction, onLastPageDone }: Omit<StoryViewerScreenProps, 'label'>) {
  // The pager is mounted only with at least one page, so the empty list merely satisfies the type.
  const pages = state.pages ?? [];
  const [viewport, pager] = useEmblaCarousel({ axis: 'y', startIndex: state.current, loop: false });
  const { followPage, pagerRef } = state;

  useEffect(() => {
    // The carousel may not exist on the first run; the effect runs again once `pager` changes.
    if (!pager) return;
    // Exposes only `scrollTo`, and the cleanup clears it so that nothing scrolls a carousel that
    // is gone.
    pagerRef.current = { scrollTo: (index) => pager.scrollTo(index) };
    const onSelect = () => followPage(pager.selectedScrollSnap());
    pager.on('select', onSelect);
    return () => {
      pager.off('select', onSelect);
      pagerRef.current = null;
    };
  }, [pager, followPage, pagerRef]);

  // With 3 pages, the end of index 1 gives 2 >= 3, false, so page 2 follows; the end of index 2
  // gives 3 >= 3, so `onLastPageDone` runs instead.
  const advance = (index: number) => {
    if (index + 1 >= pages.length) {
      onLastPageDone();
      return;
    }
    // The model hears of the new page before the scroll begins, and does so even if `pagerRef` is
    // empty.
    followPage(index + 1);
    pagerRef.current?.scrollTo(index + 1);
  };

  // A page that stops being current swaps `LiveStoryPage` for `PageCover`, so React unmounts its
  // player; coming back builds new frames and starts from the first story.
  return (
    <div className={styles.pager} ref={viewport}>
      <div className={styles.pagerTrack}>
        {pages.map((page, index) => (
          <div
            key={index}
            className={styles.page}
            role="group"
            aria-roledescription="история"
            aria-label={`${index + 1} из ${pages.length}`}
            aria-current={index === state.current ? 'true' : undefined}
          >
            {index === state.current ? (
              <LiveStoryPage
                host={state.host}
                page={page}
                withBottomAction={withBottomAction}
                onComplete={() => advance(index)}
              />
            ) : (
              <PageCover url={pageCover(state.kind, page)} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * A null `url` leaves the cover empty.
 */
function PageCover({ url }: { url: string | null }) {
  return <div className={styles.cover}>{url ? <NetworkImage url={url} fit="contain" /> : null}</div>;
}

/** Either viewer's screen: loading, a failed load, no stories, or the pages. */
export function StoryViewerScreen({
  state,
  label,
  withBottomAction,
  onLastPageDone,
}: StoryViewerScreenProps) {
  // The viewers' own Russian texts are passed in because the service does not know the key of the
  // no-stories message.
  const t = useTranslateOr(STORY_OWN_TEXTS);
  useSystemBarStyle(DARK_BAR_STYLE);
  // The order matters: a failure is shown only while `pages` is null, so it cannot replace pages
  // already loaded, and `length` is read only after both null checks.
  let body;
  if (state.pages === null && state.failure)
    body = (
      <div className={styles.center}>
        <LoadFailure reason={state.failure} onRetry={state.retry} />
        <BackOnly state={state} />
      </div>
    );
  else if (state.pages === null)
    body = (
      <div className={styles.center} role="progressbar" aria-label="Истории загружаются">
        <CircularLoader color="#2196F3" />
      </div>
    );
  else if (state.pages.length === 0)
    body = (
      <div className={styles.center}>
        <p className={styles.emptyText}>{t(STORY_TEXT_KEYS.noStories)}</p>
        {/* A reply without stories may be a passing fault of the service: it can be asked again. */}
        <AppButton label={t(LOAD_FAILURE_TEXT_KEYS.retry)} style="blue" onTap={state.retry} />
        <BackOnly state={state} />
      </div>
    );
  else
    body = <StoryPager state={state} withBottomAction={withBottomAction} onLastPageDone={onLastPageDone} />;
  // The transition name sits on the outer element shared by all four bodies, so it stays put when
  // loading gives way to the pages.
  return (
    <main className={styles.screen} aria-label={label} style={{ viewTransitionName: GROW_FROM_TAP_NAME }}>
      <div className={styles.safe}>{body}</div>
    </main>
  );
}
