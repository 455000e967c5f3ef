/*
 * Renders the small line with a post's date and view count. Missing views read as "0", while a
 * missing date leaves only the icon; the spoken labels use the same fallbacks.
 */
import { StrokeIcon, strokeIcons } from '@/core/ui';
import { storyIcons } from '../storyIcons';
import styles from './blog.module.css';

/** A post's date and views, in grey. */
export function BlogMetaLine({ date, views }: { date: string | null; views: string | null }) {
  return (
    <span className={styles.meta}>
      <span className={styles.metaItem} aria-label={`Дата: ${date ?? ''}`}>
        <StrokeIcon icon={storyIcons.calendar} size={15} />
        {date}
      </span>
      <span className={styles.metaItem} aria-label={`Просмотры: ${views ?? '0'}`}>
        <StrokeIcon icon={strokeIcons.eye} size={15} />
        {views ?? '0'}
      </span>
    </span>
  );
}
