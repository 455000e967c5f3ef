/*
 * Draws one entry of the viewed history from values readViewedEntry has already normalised, so
 * missing text arrives as an empty string and a missing picture as null, which shows the
 * placeholder image.
 */
import { useNavigator } from '@/core/navigation';
import { NetworkImage } from '@/core/ui';
import noPhoto from '@/assets/images/no_photo_icon.svg';
import type { ViewedEntry } from './viewedEntry';
import styles from './SavedItemsPage.module.css';

/** One ad of the guest strip: picture, title, price and date; a tap opens the ad. */
export function RecentlyViewedCard({ entry }: { entry: ViewedEntry }) {
  const navigator = useNavigator();
  // The id is of unknown type, so only null and the empty string count as missing; a numeric 0
  // still opens an ad.
  const opens = entry.id !== null && entry.id !== '';
  const content = (
    <>
      <span className={styles.viewedPicture}>
        {entry.picture ? (
          <NetworkImage url={entry.picture} width={150} height={150} />
        ) : (
          <img src={noPhoto} alt="" width={150} height={150} />
        )}
      </span>
      <span className={styles.viewedTitle}>{entry.title}</span>
      <span className={styles.viewedPrice}>{entry.price}</span>
      <span className={styles.viewedDate}>{entry.date}</span>
    </>
  );
  // Without an id the same content goes into a plain div, so there is no button that leads
  // nowhere.
  if (!opens) return <div className={styles.viewedCard}>{content}</div>;
  return (
    <button
      type="button"
      className={styles.viewedCard}
      aria-label={entry.title || 'Объявление'}
      onClick={() => void navigator.pushNamed('/ad', { id: entry.id })}
    >
      {content}
    </button>
  );
}
