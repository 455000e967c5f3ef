/*
 * Turns the category list from the settings into a two-row grid and opens the catalogue when a
 * tile is tapped. An extra entry marked `is_all` is put in front of the service's own, and that
 * mark later decides both how a tile looks and where it leads. A tap passes the choice on through
 * the shared catalogue filter store and, for a single category, through the route arguments as
 * well.
 */
import { strokeIcons } from '@/assets/icons/strokeIcons';
import { readText } from '@/core/api/read';
import { commonTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { CatalogFilterStore, readStore, SettingsStore, ThemeStore, useStore } from '@/core/stores';
import { FitWordsText, NetworkImage, StrokeIcon } from '@/core/ui';
import type { AppNavigator } from '@/core/navigation/types';
import { mapEntries } from './homeSections';
import styles from './sections.module.css';

const ALL_CATEGORIES_KEY = commonTexts.allCategories;

/** The grid's entries: the all-categories entry first, then the settings' `main_categories`; none when that list is empty. */
export function mainCategoryEntries(value: unknown, allName: string): Record<string, unknown>[] {
  const entries = mapEntries(value);
  // Without this check an empty list would still give a grid holding only the all-categories tile.
  if (entries.length === 0) return [];
  return [{ is_all: true, name: allName, image: null }, ...entries];
}

/** A tile's tap: the filters empty, then the whole catalogue or the tile's category. */
export function openMainCategory(
  entry: Record<string, unknown>,
  navigator: AppNavigator,
  filters: CatalogFilterStore = readStore(CatalogFilterStore),
): void {
  // Clearing has to come before the category is set, so that filters from an earlier visit are
  // dropped without touching the new choice.
  filters.clearCatalogFilters();
  // Only a real `true` counts; an entry whose `is_all` is 1 or the text "true" is handled as an
  // ordinary category.
  if (entry['is_all'] === true) {
    filters.setCatalogCategory();
    void navigator.pushNamed('/catalog');
    return;
  }
  const id = readText(entry['id']);
  filters.setCatalogCategory({
    categoryId: id,
    categoryName: readText(entry['name']),
    categoryBreadcrumb: readText(entry['breadcrumb']),
  });
  // The same `id` goes to the store and to the route; it is null when the entry has no readable
  // id.
  void navigator.pushNamed('/catalog', { cat_id: id });
}

/** Two rows of category tiles scrolling sideways, the all-categories tile first. */
export function MainCategories() {
  const translate = useTranslate();
  const navigator = useNavigator();
  const settings = useStore(SettingsStore).settings;
  const light = useStore(ThemeStore).themeMode === 'light';
  const entries = mainCategoryEntries(settings?.['main_categories'], translate(ALL_CATEGORIES_KEY));
  if (entries.length === 0) return null;
  const columns: Record<string, unknown>[][] = [];
  // Each slice is one column of at most two tiles, so entries run downwards first. Five entries
  // give columns of 2, 2 and 1, with the all-categories tile at the top of the first.
  for (let i = 0; i < entries.length; i += 2) columns.push(entries.slice(i, i + 2));
  return (
    <section className={styles.categories} aria-label="Категории">
      {columns.map((column, c) => (
        <div key={c} className={styles.categoryColumn}>
          {column.map((entry, r) => {
            const name = readText(entry['name']) ?? '';
            const image = readText(entry['image']);
            // The all-categories tile shows a chevron and never a picture; an ordinary tile shows
            // its picture only if it has a link.
            const isAll = entry['is_all'] === true;
            return (
              <button
                key={r}
                type="button"
                className={styles.categoryTile}
                aria-label={name}
                onClick={() => openMainCategory(entry, navigator)}
              >
                <FitWordsText className={styles.categoryName} text={name} />
                {!isAll && image ? (
                  <span className={styles.categoryImage}>
                    <NetworkImage url={image} width={62} height={62} />
                  </span>
                ) : null}
                {isAll ? (
                  <span
                    className={styles.categoryChevron}
                    style={{ background: light ? '#FFFFFF' : '#303E50' }}
                  >
                    <StrokeIcon icon={strokeIcons.chevronRight} size={25} />
                  </span>
                ) : null}
              </button>
            );
          })}
        </div>
      ))}
    </section>
  );
}
