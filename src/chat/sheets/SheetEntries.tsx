import { Fragment } from 'react';
import { Divider, useCloseSheet } from '@/core/ui';
import styles from './sheets.module.css';

export interface SheetEntry {
  text: string;
  /** Runs on a tap; `close` closes the sheet the entry is drawn in. */
  onTap: (close: () => void) => void;
}

/** The full-width text entries of the chat's menu sheets, under the grip. */
export function SheetEntries({ entries, divided = false }: { entries: SheetEntry[]; divided?: boolean }) {
  const close = useCloseSheet();
  return (
    <div className={styles.entries}>
      {entries.map((entry, i) => (
        <Fragment key={entry.text}>
          {divided && i > 0 ? <Divider /> : null}
          <button type="button" className={styles.entry} onClick={() => entry.onTap(() => close())}>
            {entry.text}
          </button>
        </Fragment>
      ))}
    </div>
  );
}
