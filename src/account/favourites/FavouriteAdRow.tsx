/*
 * Turns one raw favourite entry into a button, with empty text standing in for a missing title or
 * status name and an empty square for a missing picture. It leaves the opening itself to `onOpen`.
 */
import { AdStatusBadge } from '@/catalog';
import { readInt, readText } from '@/core/api/read';
import { parseStrictInt } from '@/core/navigation';
import type { JsonMap } from '@/core/stores';
import { NetworkImage } from '@/core/ui';
import styles from '../lists/accountLists.module.css';

/** A favourite ad: its picture, status badge and title; a tap opens the ad. */
export function FavouriteAdRow({ entry, onOpen }: { entry: JsonMap; onOpen: () => void }) {
  const image = readText(entry['image']);
  const title = readText(entry['title']) ?? '';
  // The same parse as in the page model's `openFavouriteAd`, which opens nothing without a whole
  // `ad_id`; such a row is disabled instead of taking a tap without effect.
  const opens = parseStrictInt(readText(entry['ad_id']) ?? '') !== undefined;
  return (
    <button type="button" className={styles.row} disabled={!opens} onClick={onOpen}>
      <span className={styles.square}>
        {image ? <NetworkImage url={image} width={60} height={60} /> : null}
      </span>
      <span className={styles.texts}>
        <AdStatusBadge status={readInt(entry['status'])} text={readText(entry['status_name']) ?? ''} />
        <span className={`${styles.twoLines} ${styles.adTitle}`}>{title}</span>
      </span>
    </button>
  );
}
