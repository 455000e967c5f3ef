/*
 * Draws the way into the filters page and shows whether the filter store holds an entry, with
 * label and dot both following from one flag.
 */
import { appNavigator } from '@/core/navigation';
import { CatalogFilterStore, useStore } from '@/core/stores';
import { StrokeIcon, tapArea } from '@/core/ui';
import { catalogIcons } from './catalogIcons';
import styles from './page.module.css';

/** The sliders that open "/filters", with a deep-orange dot while any filter is set. */
export function FiltersButton() {
  const filters = useStore(CatalogFilterStore);
  // Counts keys, not values, so an entry holding null still shows the dot until its key is
  // deleted.
  const active = Object.keys(filters.filters).length > 0;
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${tapArea}`}
      aria-label={active ? 'Фильтры (выбраны)' : 'Фильтры'}
      onClick={() => void appNavigator.pushNamed('/filters')}
    >
      <StrokeIcon icon={catalogIcons.sliders} size={25} color="var(--secondary-text-color)" />
      {active ? <span className={styles.filtersDot} data-testid="filters-dot" /> : null}
    </button>
  );
}
