/*
 * Draws the row of story authors, led by an add tile when the user is signed in. Groups, viewed
 * marks and the upload state come from the stories store, the add tile's picture from the session.
 * A tap on the add tile runs addStory, which asks isBusy before it starts and reports the picker's
 * state through setPicking; a tap on an author opens the viewer with that author's position and
 * id.
 */
import { useRef, useState } from 'react';
import { readText } from '@/core/api/read';
import { kitTexts, useTranslate, useTranslateOr } from '@/core/i18n';
import { preloadRoute, useNavigator } from '@/core/navigation';
import { MediaUploadStore, SessionStore, StoriesStore, useStore } from '@/core/stores';
import { CircularLoader, NetworkImage, openGrowingFrom, StrokeIcon, strokeIcons } from '@/core/ui';
import { addStory } from './addStory';
import { hasUnseenStories, storyGroupCover, storyGroupTitle } from './storiesStrip';
import styles from './stories.module.css';

/** The authors with stories, ringed while they have unseen ones; a tile opens the viewer at its author. */
export function StoriesStrip() {
  const navigator = useNavigator();
  const t = useTranslate();
  const own = useTranslateOr();
  const stories = useStore(StoriesStore);
  const session = useStore(SessionStore);
  const media = useStore(MediaUploadStore);
  const [picking, setPicking] = useState(false);
  // Holds the same flag as the state above, but can be read at once: a second tap before the next
  // render would still see the old state value in its closure, while the ref already says true.
  const pickingNow = useRef(false);
  const groups = stories.storyGroups;
  const signedIn = session.signedIn;
  // A signed-in user passes this check even with no groups, since the add tile must stay
  // reachable.
  if (groups.length === 0 && !signedIn) {
    // Its place is kept while the authors are still on their way.
    return stories.stripSettled ? null : (
      <div className={styles.strip} data-stories-strip="" aria-hidden="true" />
    );
  }
  const avatar = readText(session.userRecord?.['avatar']);
  const onAddStory = () =>
    void addStory({
      session,
      media,
      navigator,
      setPicking: (flag) => {
        // The ref is set before the state so that the guard in isBusy works without waiting for a
        // render.
        pickingNow.current = flag;
        setPicking(flag);
      },
      // Passed as a function so that it is evaluated at the tap; it also blocks a new pick while
      // an earlier story is still uploading.
      isBusy: () => pickingNow.current || stories.isUploading,
    });
  return (
    <section className={styles.strip} data-stories-strip="" aria-label="Истории">
      {signedIn ? (
        <button
          type="button"
          className={styles.tile}
          aria-label={`${t(kitTexts.add)}, ${own('app.stories.add', 'добавить историю')}`}
          aria-busy={stories.isUploading || picking}
          onClick={onAddStory}
        >
          <span className={styles.ring}>
            <span className={styles.ringInner}>
              <span className={styles.picture}>{avatar ? <NetworkImage url={avatar} /> : null}</span>
            </span>
            {stories.isUploading ? (
              <span className={styles.uploading} role="progressbar" aria-label="История загружается">
                <CircularLoader size="small" color="#FFFFFF" />
              </span>
            ) : null}
            <span className={styles.plus} aria-hidden="true">
              <StrokeIcon icon={strokeIcons.plus} size={19} color="#FFFFFF" />
            </span>
          </span>
          <span className={styles.title}>{t(kitTexts.add)}</span>
        </button>
      ) : null}
      {picking ? (
        <div className={styles.pickOverlay} role="progressbar" aria-label="Выбор файла">
          <CircularLoader />
        </div>
      ) : null}
      {groups.map((group, index) => {
        // This one result drives the spoken label, the data attributes and the dimmed picture, so
        // they agree within a render.
        const unseen = hasUnseenStories(group, stories.viewedMarks);
        const title = storyGroupTitle(group);
        const cover = storyGroupCover(group);
        // May be null. The key then rests on the position alone, such as "-2" for the third group,
        // and the position also keeps keys distinct when two groups share an id.
        const id = readText(group['id']);
        return (
          <button
            key={`${id ?? ''}-${index}`}
            type="button"
            className={styles.tile}
            aria-label={unseen ? `${title}, новые истории` : title}
            data-unseen={unseen ? '' : undefined}
            onClick={(event) => {
              // The tapped author's id goes along under its own key: the viewer finds that
              // author in its reply even when the strip's list is older.
              openGrowingFrom(
                event.currentTarget,
                () => void navigator.pushNamed('/usersStories', { idx: index, storyGroupId: id }),
                () => preloadRoute('/usersStories'),
              );
            }}
          >
            <span className={styles.ring} data-seen={unseen ? undefined : ''}>
              <span className={styles.ringInner}>
                <span className={styles.picture}>{cover ? <NetworkImage url={cover} /> : null}</span>
              </span>
              {unseen ? null : <span className={styles.dim} aria-hidden="true" />}
            </span>
            <span className={styles.title}>{title}</span>
          </button>
        );
      })}
    </section>
  );
}
