import { readText } from '@/core/api/read';
import { useNavigator } from '@/core/navigation';
import { StoriesStore, useStore } from '@/core/stores';
import { NetworkImage } from '@/core/ui';
import { hasUnseenStories, storyGroupCover, storyGroupTitle } from './storiesStrip';
import styles from './stories.module.css';

/** The authors with stories, ringed while they have unseen ones; a tile opens the viewer at its author. */
export function StoriesStrip() {
  const navigator = useNavigator();
  const stories = useStore(StoriesStore);
  const groups = stories.storyGroups;
  if (groups.length === 0) return null;
  return (
    <section className={styles.strip} aria-label="Истории">
      {groups.map((group, index) => {
        const unseen = hasUnseenStories(group, stories.viewedMarks);
        const title = storyGroupTitle(group);
        const cover = storyGroupCover(group);
        const id = readText(group['id']);
        return (
          <button
            key={`${id ?? ''}-${index}`}
            type="button"
            className={styles.tile}
            aria-label={unseen ? `${title}, новые истории` : title}
            data-unseen={unseen ? '' : undefined}
            onClick={() => {
              // The tapped author's id goes along under its own key: the viewer finds that
              // author in its reply even when the strip's list is older.
              const open = () => void navigator.pushNamed('/usersStories', { idx: index, storyGroupId: id });
              const doc = document as Document & { startViewTransition?: (cb: () => void) => unknown };
              if (typeof doc.startViewTransition === 'function') doc.startViewTransition(open);
              else open();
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
