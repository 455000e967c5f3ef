/*
 * Shows a bottom sheet of tappable rows and reports which one was picked. The opener turns raw
 * entries into rows, the list inside the sheet draws them, and a tap passes the untouched entry
 * back to the caller, who reads from it whatever fields it needs.
 */
import { readText } from '@/core/api/read';
import { showBottomSheet, useCloseSheet } from '@/core/ui';
import styles from './steps.module.css';

export interface OptionRow {
  name: string;
  value: Record<string, unknown>;
}

function OptionList({
  rows,
  height,
  title,
  onChoose,
}: {
  rows: OptionRow[];
  height?: number;
  title?: string;
  onChoose: (row: OptionRow) => void;
}) {
  const close = useCloseSheet();
  // A missing or zero height sets no inline style, which leaves the size to the style sheet.
  return (
    <div className={styles.optionSheet} style={height ? { height } : undefined}>
      {title ? <h2 className={styles.sheetTitle}>{title}</h2> : null}
      <ul className={styles.optionList}>
        {rows.map((row, i) => (
          <li key={i}>
            <button
              type="button"
              className={styles.optionRow}
              onClick={() => {
                // The caller gets its entry before the sheet is asked to close, so its change is
                // already made when closing starts.
                onChoose(row);
                close();
              }}
            >
              {row.name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * A sheet of one row per entry (the entry's `name`); a tap hands the entry over and closes
 * the sheet. The keyboard goes first.
 */
export function showOptionSheet(options: {
  name: string;
  label: string;
  entries: Record<string, unknown>[];
  height?: number;
  title?: string;
  onChoose: (entry: Record<string, unknown>) => void;
}): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  // An entry without a readable name still gets a row, with an empty label, so rows and entries
  // match one to one.
  const rows = options.entries.map((value) => ({ name: readText(value['name']) ?? '', value }));
  void showBottomSheet({
    name: options.name,
    label: options.label,
    background: 'var(--surface-color)',
    content: () => (
      <OptionList
        rows={rows}
        height={options.height}
        title={options.title}
        onChoose={(row) => options.onChoose(row.value)}
      />
    ),
  });
}
