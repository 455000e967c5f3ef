/*
 * Draws a dialogue as a button that reports its index when tapped. The layouts share the picture,
 * name, preview and unread mark; a channel leaves out the time, and an ad adds its title and a
 * square picture. A text field that reads as null is shown as empty text, and a missing image
 * leaves the picture frame empty.
 */
import { memo } from 'react';
import { readText } from '@/core/api/read';
import { NetworkImage } from '@/core/ui';
import { DialogueUnreadMark } from './DialogueUnreadMark';
import type { DialogueSummary } from './dialogueListModel';
import styles from './list.module.css';

/** One row of the dialogue list, in the layout of its `view`; another `view` is an empty box. */
export const DialogueRow = memo(function DialogueRow({
  row,
  index,
  onOpen,
}: {
  row: DialogueSummary;
  index: number;
  onOpen: (index: number) => void;
}) {
  const view = row.view;
  // An unknown view still returns an element, so the row keeps its place in the list and the
  // indexes of the others stay valid.
  if (view !== 'channel' && view !== 'user' && view !== 'ad') return <div className={styles.emptyRow} />;
  const name = readText(row.name) ?? '';
  const text = readText(row.text);
  const image = readText(row.image);
  const preview = (
    <span className={styles.previewLine}>
      <span className={view === 'channel' ? styles.previewTwo : styles.preview}>{text ?? ''}</span>
      <DialogueUnreadMark row={row} />
    </span>
  );
  return (
    <button type="button" className={styles.row} onClick={() => onOpen(index)}>
      <span className={view === 'ad' ? styles.pictureSquare : styles.pictureRound}>
        {image ? <NetworkImage url={image} width={50} height={50} /> : null}
      </span>
      <span className={styles.rowColumn}>
        <span className={styles.firstLine}>
          <span className={styles.name}>{name}</span>
          {view !== 'channel' ? <span className={styles.time}>{readText(row.time_create) ?? ''}</span> : null}
        </span>
        {view === 'ad' ? <span className={styles.adTitle}>{readText(row.title) ?? ''}</span> : null}
        {preview}
      </span>
    </button>
  );
});
