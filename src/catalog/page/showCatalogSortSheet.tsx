import { Fragment } from 'react';
import { appNavigator, showModalEntry } from '@/core/navigation';
import { Divider, StrokeIcon, strokeIcons } from '@/core/ui';
import { CatalogSheet } from './CatalogSheet';
import { SORT_OPTIONS, type CatalogSorting } from './catalogSorting';
import styles from './page.module.css';

/**
 * The sort sheet of the catalogue pages: the four sortings, the `current` one ticked ("default"
 * for any value it does not know). A choice runs `onChoose` (the page reloads from page 1, also
 * for the current sorting), then the sheet closes.
 */
export function showCatalogSortSheet(
  t: (key: string) => string,
  onChoose: (sorting: CatalogSorting) => void,
  current = 'default',
): Promise<unknown> {
  const shown = SORT_OPTIONS.some((o) => o.sorting === current) ? current : 'default';
  // One choice per sheet: a second tap of a double tap neither sorts again nor pops the page.
  let chosen = false;
  return showModalEntry({
    kind: 'sheet',
    name: 'catalogSortSheet',
    render: () => (
      <CatalogSheet label="Сортировка" onClose={() => appNavigator.pop()}>
        <div className={styles.sheetBody} role="radiogroup" aria-label="Сортировка">
          {SORT_OPTIONS.map((option, i) => (
            <Fragment key={option.sorting}>
              {i > 0 ? <Divider /> : null}
              <button
                type="button"
                role="radio"
                aria-checked={option.sorting === shown}
                className={styles.sheetOption}
                onClick={() => {
                  if (chosen) return;
                  chosen = true;
                  onChoose(option.sorting);
                  appNavigator.pop();
                }}
              >
                <span>{t(option.key)}</span>
                {option.sorting === shown ? (
                  <StrokeIcon icon={strokeIcons.check} size={20} color="var(--fixed-accent-color)" />
                ) : null}
              </button>
            </Fragment>
          ))}
        </div>
      </CatalogSheet>
    ),
  });
}
