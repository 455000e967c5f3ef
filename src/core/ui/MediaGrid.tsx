import { useEffect, useRef, type RefObject } from 'react';
import { readText } from '@/core/api/read';
import { translateOr } from '@/core/i18n';
import { MediaUploadStore, useStore } from '@/core/stores';
import type { MediaList } from '@/core/stores/mediaUploadStore';
import { strokeIcons } from '@/assets/icons/strokeIcons';
import { StrokeIcon } from './icons/StrokeIcon';
import { LoadingSpinner } from './LoadingSpinner';
import { NetworkImage } from './NetworkImage';
import type { PickedFile } from '@/platform/mediaPicker';
import styles from './MediaGrid.module.css';

export interface MediaGridProps {
  /** The page's own upload list; the top list when absent. */
  list?: MediaList;
  /** The accessible name of the grid; "Загруженные файлы" when absent. */
  label?: string;
  /** When given, the first cell carries this mark (the picture that leads the others). */
  firstMark?: string;
}

/**
 * An upload list (the top one when absent) as a grid of three columns: a spinner in the cell of each file still
 * uploading, then its picture with a remove button named by its position; the first cell may carry a mark.
 */
export function MediaGrid({ list, label = 'Загруженные файлы', firstMark }: MediaGridProps) {
  const store = useStore(MediaUploadStore);
  const slots = list ?? store.uploadedMedia;
  return (
    <ul className={styles.grid} aria-label={label}>
      {slots.map((slot, index) => (
        <li key={keyOf(slot)} className={styles.cell}>
          {slot.item === null ? (
            <UploadingCell file={slot.file} number={index + 1} />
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
          {index === 0 && firstMark ? <span className={styles.mark}>{firstMark}</span> : null}
        </li>
      ))}
    </ul>
  );
}

/**
 * A file still on its way: its own picture (when it is one) under a dark veil, with a white
 * spinner and its own line, readable on either theme's tile.
 */
function UploadingCell({ file, number }: { file: PickedFile | undefined; number: number }) {
  const preview = usePreview(file);
  const label = `${translateOr('app.media.uploading_file', 'Загрузка файла')} ${number}`;
  return (
    <div className={styles.uploading}>
      {preview ? <img ref={preview} className={styles.preview} alt="" /> : null}
      <div className={styles.veil}>
        <LoadingSpinner
          size="small_medium"
          color="#FFFFFF"
          trackColor="rgba(255, 255, 255, 0.3)"
          label={label}
        />
        <span className={styles.uploadingText} aria-hidden="true">
          {translateOr('app.media.uploading', 'Загрузка…')}
        </span>
      </div>
    </div>
  );
}

/**
 * The preview of a picked picture: a ref for its image, which gets a local address of the
 * file while the cell is shown (released with it); none for a file that is no picture.
 */
function usePreview(file: PickedFile | undefined): RefObject<HTMLImageElement | null> | null {
  const ref = useRef<HTMLImageElement>(null);
  const shown = file !== undefined && file.mimeType.startsWith('image/');
  useEffect(() => {
    const img = ref.current;
    if (!shown || !img || typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(file.file);
    img.src = url;
    return () => URL.revokeObjectURL(url);
  }, [file, shown]);
  return shown ? ref : null;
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
