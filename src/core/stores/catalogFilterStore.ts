import { ChangeNotifier } from './changeNotifier';
import type { JsonMap } from './values';

/** The catalog query's filter values and the chosen category. */
export class CatalogFilterStore extends ChangeNotifier {
  filters: JsonMap = {};
  /** The chosen category's id as text; none when no category is chosen. */
  categoryId: string | null = null;
  categoryName: string | null = null;
  categoryBreadcrumb: string | null = null;

  setCatalogFilters(filters: JsonMap): void {
    this.filters = filters;
    this.notifyListeners();
  }

  /** Sets the three category values to exactly the given ones; a call without values clears them. */
  setCatalogCategory(
    values: {
      categoryId?: string | null;
      categoryName?: string | null;
      categoryBreadcrumb?: string | null;
    } = {},
  ): void {
    this.categoryId = values.categoryId ?? null;
    this.categoryName = values.categoryName ?? null;
    this.categoryBreadcrumb = values.categoryBreadcrumb ?? null;
    this.notifyListeners();
  }

  /** Empties the filters (a new map); the chosen category stays. */
  clearCatalogFilters(): void {
    this.filters = {};
    this.notifyListeners();
  }
}
