import { readText } from '@/core/api/read';
import { MediaUploadStore, useStore } from '@/core/stores';
import type { MediaList } from '@/core/stores/mediaUploadStore';
import { LoadingSpinner, NetworkImage, StrokeIcon, strokeIcons } from '@/core/ui';
import styles from './MediaGrid.module.css';

export interface MediaGridProps {
  /** The page's own upload list; the top list when absent. */
  list?: MediaList;
  /** The accessible name of the grid; "Загруженные файлы" when absent. */
  label?: string;
}

/**
 * An upload list (the top one when absent) as a grid of three columns: a spinner in the cell of each file still
 * uploading, then its picture with a remove button named by its position.
 */
export function MediaGrid({ list, label = 'Загруженные файлы' }: MediaGridProps) {
  const store = useStore(MediaUploadStore);
  const slots = list ?? store.uploadedMedia;
  return (
    <ul className={styles.grid} aria-label={label}>
      {slots.map((slot, index) => (
        <li key={keyOf(slot)} className={styles.cell}>
          {slot.item === null ? (
            <LoadingSpinner size="small" label={`Загрузка файла ${index + 1}`} />
          ) : (
            <>
              <div className={styles.picture}>
                <NetworkImage url={readText(slot.item['link']) ?? ''} alt={`Файл ${index + 1}`} />
              </div>
              <button
                type="button"
                className={styles.remove}
                aria-label={`Удалить файл ${index + 1}`}
                onClick={() => store.removeMediaAt(index, slots)}
              >
                <StrokeIcon icon={strokeIcons.cross} size={18} color="#FFFFFF" />
              </button>
            </>
          )}
        </li>
      ))}
    </ul>
  );
}

// Stable keys per slot object, so a removed cell does not hand its picture to its neighbour.
const slotKeys = new WeakMap<object, number>();
let nextKey = 0;
function keyOf(slot: object): number {
  let key = slotKeys.get(slot);
  if (key === undefined) {
    key = ++nextKey;
    slotKeys.set(slot, key);
  }
  return key;
}
