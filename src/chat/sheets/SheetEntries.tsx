import { useCloseSheet } from '@/core/ui';
import styles from './sheets.module.css';

export interface SheetEntry {
  text: string;
  /** Runs on a tap; `close` closes the sheet the entry is drawn in. */
  onTap: (close: () => void) => void;
}

/** The full-width text entries of the chat's menu sheets, under the grip. */
export function SheetEntries({ entries }: { entries: SheetEntry[] }) {
  const close = useCloseSheet();
  return (
    <div className={styles.entries}>
      {entries.map((entry) => (
        <button
          key={entry.text}
          type="button"
          className={styles.entry}
          onClick={() => entry.onTap(() => close())}
        >
          {entry.text}
        </button>
      ))}
    </div>
  );
}
