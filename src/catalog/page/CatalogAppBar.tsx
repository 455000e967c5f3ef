/*
 * Lays out the top row shared by catalogue pages; back pops the current route, and the cart and
 * filters buttons take no props from here.
 */
import { appNavigator } from '@/core/navigation';
import { AppBar, SearchBar, StrokeIcon, strokeIcons, tapArea } from '@/core/ui';
import { CartButton } from './CartButton';
import { FiltersButton } from './FiltersButton';
import styles from './page.module.css';

/** The catalogue pages' bar: back, the search bar, the cart and the filters. */
export function CatalogAppBar({ search }: { search?: string | null }) {
  // The search text is passed in by the page. Both an omitted and a null `search` reach the search
  // bar as null.
  return (
    <AppBar>
      <div className={styles.barRow}>
        <button
          type="button"
          className={`${styles.iconButton} ${tapArea}`}
          aria-label="Назад"
          onClick={() => appNavigator.pop()}
        >
          <StrokeIcon icon={strokeIcons.chevronLeft} size={25} color="var(--secondary-text-color)" />
        </button>
        <div className={styles.searchRow}>
          <SearchBar text={search ?? null} />
        </div>
        <CartButton />
        <FiltersButton />
      </div>
    </AppBar>
  );
}
