/*
 * Turns the settings' store links into a bottom sheet with one button per store. The rows are
 * worked out when the sheet is opened and handed to its content, which closes the sheet and opens
 * the chosen link.
 */
import { shellTexts, translate } from '@/core/i18n';
import { showBottomSheet, StrokeIcon, strokeIcons, useCloseSheet } from '@/core/ui';
import { openStoreLink } from '@/core/links';
import { storeEntries, type StoreEntry } from './updateLinks';
import styles from './UpdatePromptPage.module.css';

function StoreRows({ entries }: { entries: StoreEntry[] }) {
  // The hook is called in the sheet's content, so this has to be a component and not a plain
  // function returning markup.
  const close = useCloseSheet();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{translate(shellTexts.chooseAppStore)}</h2>
      <ul className={styles.rows}>
        {entries.map((entry) => (
          <li key={entry.key}>
            <button
              type="button"
              className={styles.row}
              onClick={() => {
                // The sheet is dismissed first and the link is not awaited, so a slow opening does
                // not hold it on screen.
                close();
                void openStoreLink(entry.link);
              }}
            >
              <span className={styles.rowTitle}>{entry.title}</span>
              <StrokeIcon icon={strokeIcons.chevronRight} size={20} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The sheet of store links, one row per store the settings name. */
export function showUpdateStoreSheet(settings: Record<string, unknown> | null): Promise<unknown> {
  // Read once per opening: settings that change while the sheet is up do not alter its rows. Null
  // settings give an empty list.
  const entries = storeEntries(settings);
  return showBottomSheet({
    name: 'updateStoreSheet',
    label: translate(shellTexts.chooseAppStore),
    background: 'var(--surface-color)',
    content: () => <StoreRows entries={entries} />,
  });
}
