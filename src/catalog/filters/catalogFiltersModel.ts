import { getFromService, hasInternetConnection, latestRequest } from '@/core/api';
import type { LoadFailureReason } from '@/core/ui';
import { pushAboveHome, type AppNavigator } from '@/core/navigation';
import type { AppStores, JsonMap } from '@/core/stores';
import { ScreenModel } from '@/core/screen';
import {
  buildCatalogFilterMap,
  emptyCatalogFilterValues,
  readCatalogFilterValues,
  type CatalogFilterFlag,
  type CatalogFilterValues,
} from './catalogFilterMap';
import { readFilterOptions, type FilterCategoryChip, type FilterOptions } from './filterOptions';
import {
  chosenPlaceOf,
  formatFilterDate,
  resolveFilterCategory,
  type FilterCategory,
} from './filterPageRules';
import {
  dropUnofferedSelections,
  encodeFilterSelections,
  pickAnyFilterItem,
  pickDependentFilterItem,
  readFilterFields,
  recordTypedFilterValue,
  toggleFilterChoice,
  type FilterField,
  type FilterFieldItem,
  type TypedFilterPart,
} from './filterSelection';
import { normalizeRouteArguments } from './normalizeRouteArguments';

/** The dates last picked in the booking calendar (kept through a clear of the texts). */
export interface PickedDateRange {
  from?: Date;
  to?: Date;
}

export interface CatalogFiltersModelDeps {
  stores: AppStores;
  navigator: AppNavigator;
  /** This page's route name, handed to "/noConnectivity". */
  routeName: string;
  routeArguments: Record<string, unknown> | undefined;
}

/**
 * The state and operations of the catalog filters page. The page and its sheets read it
 * through `useCatalogFiltersPageState`; every change notifies. Replies are applied only while
 * the page is shown and only when they answer the latest request of their kind.
 */
export class CatalogFiltersModel extends ScreenModel {
  readonly args: Record<string, unknown>;
  category: FilterCategory;
  options: FilterOptions | null = null;
  /** Why the options could not load; the page shows the failure line with a retry. */
  failure: LoadFailureReason | null = null;
  values: CatalogFilterValues;
  pickedDates: PickedDateRange = {};
  /** The choice sheet's search text, emptied each time a sheet opens. */
  sheetSearch = '';

  private readonly deps: CatalogFiltersModelDeps;
  /**
   * The field lists: the options load and every field reload. The options load is not
   * aborted by a reload (it brings more than the fields); its fields give way to a newer list.
   */
  private readonly fieldLoads = latestRequest();

  constructor(deps: CatalogFiltersModelDeps) {
    super();
    this.deps = deps;
    this.args = normalizeRouteArguments(deps.routeArguments);
    const store = deps.stores.catalogFilterStore;
    this.category = resolveFilterCategory(this.args, {
      id: store.categoryId ?? undefined,
      name: store.categoryName ?? undefined,
      breadcrumb: store.categoryBreadcrumb ?? undefined,
    });
    this.values = readCatalogFilterValues(store.filters);
  }

  /** "map" when the results go to the map of ads. */
  get forMap(): boolean {
    return this.args.return_screen === 'map';
  }

  /** The chooser's `return_screen`: the argument, or "filters" when absent. */
  private get chooserReturnScreen(): unknown {
    return this.args.return_screen ?? 'filters';
  }

  protected firstLoad(): Promise<void> {
    return this.loadFilterOptions();
  }

  /** The failure line's retry, and a page shown again after its options stopped offline. */
  retryFilterOptions(): Promise<void> {
    this.failure = null;
    this.notifyListeners();
    return this.loadFilterOptions();
  }

  /** Shown again (the notice over it closed): options that stopped offline load again. */
  resumeWhenShown(): void {
    if (this.failure === 'offline' && !this.options) void this.retryFilterOptions();
  }

  private fail(reason: LoadFailureReason): void {
    this.failure = reason;
    this.notifyListeners();
  }

  private async loadFilterOptions(): Promise<void> {
    const online = await this.checkOnline(this.deps);
    if (online === null) return;
    if (!online) {
      this.fail('offline');
      return;
    }
    const request = this.fieldLoads.begin();
    const reply = await getFromService({
      context: this.context,
      path: 'filters/options',
      params: { filters: encodeFilterSelections(this.values.selections), cat_id: this.category.id },
    });
    if (!this.isShown) return;
    const options = reply ? readFilterOptions(reply.data) : null;
    // No reply, or one without readable options: the failure line, never a spinner for good.
    if (!options) {
      if (!this.options) this.fail('no_reply');
      return;
    }
    this.failure = null;
    // A field reload that started meanwhile holds the newer field list.
    if (!request.isLatest() && this.options) return;
    this.options = options;
    this.values = {
      ...this.values,
      selections: dropUnofferedSelections(this.values.selections, options.filters ?? []),
    };
    this.notifyListeners();
  }

  /**
   * Asks `filters/all` for the field list that the current selections offer. Only the reply
   * to the latest reload is applied; selections of fields it no longer offers are dropped.
   */
  async reloadFilterFields(): Promise<void> {
    const request = this.fieldLoads.begin();
    const online = await hasInternetConnection();
    if (!this.isShown || !online || !request.isLatest()) return;
    const reply = await getFromService({
      context: this.context,
      path: 'filters/all',
      params: { filters: encodeFilterSelections(this.values.selections), cat_id: this.category.id },
      signal: request.signal,
    });
    if (!this.isShown || !reply || !request.isLatest() || !this.options) return;
    if (!Array.isArray(reply.data)) return;
    const fields = readFilterFields(reply.data);
    this.options = { ...this.options, filters: fields };
    this.values = { ...this.values, selections: dropUnofferedSelections(this.values.selections, fields) };
    this.notifyListeners();
  }

  private update(values: Partial<CatalogFilterValues>): void {
    this.values = { ...this.values, ...values };
    this.notifyListeners();
  }

  toggleFlag(flag: CatalogFilterFlag): void {
    this.update({ flags: { ...this.values.flags, [flag]: !this.values.flags[flag] } });
  }

  setPriceFrom(text: string): void {
    this.update({ priceFrom: text });
  }

  setPriceTo(text: string): void {
    this.update({ priceTo: text });
  }

  /** A change of the calendar's range: the texts follow it at once; one day leaves no end. */
  setDateRange(range: PickedDateRange | undefined): void {
    const from = range?.from;
    const to = range?.to;
    const single = !from || !to || formatFilterDate(from) === formatFilterDate(to);
    this.pickedDates = { from, to };
    this.update({
      startDate: from ? formatFilterDate(from) : undefined,
      endDate: from && to && !single ? formatFilterDate(to) : undefined,
    });
  }

  /** The sheet's reset: the texts go, the picked dates stay. */
  clearDates(): void {
    this.update({ startDate: undefined, endDate: undefined });
  }

  setSheetSearch(text: string): void {
    this.sheetSearch = text;
    this.notifyListeners();
  }

  /** A multiple choice of the choice sheet; takes effect at once and reloads nothing. */
  toggleChoice(fieldId: string, valueId: string): void {
    this.update({ selections: toggleFilterChoice(this.values.selections, fieldId, valueId) });
  }

  /** A single choice of a dependent field: drops its dependants' selections, then reloads the fields. */
  pickDependent(field: FilterField, value: FilterFieldItem): Promise<void> {
    this.update({ selections: pickDependentFilterItem(this.values.selections, field, value) });
    return this.reloadFilterFields();
  }

  /** The any-value row of a dependent field. */
  pickAny(field: FilterField): Promise<void> {
    this.update({ selections: pickAnyFilterItem(this.values.selections, field) });
    return this.reloadFilterFields();
  }

  recordTyped(fieldId: string, part: TypedFilterPart, text: string): void {
    this.update({ selections: recordTypedFilterValue(this.values.selections, fieldId, part, text) });
  }

  /** Empties the filters in force at once and every choice but the category, city and picked dates. */
  resetCatalogFilterPage(): Promise<void> {
    this.deps.stores.catalogFilterStore.clearCatalogFilters();
    this.values = emptyCatalogFilterValues();
    this.notifyListeners();
    return this.reloadFilterFields();
  }

  /** Writes the filter map, category and city, then opens the results directly above "/". */
  applyCatalogFilters(): void {
    const { catalogFilterStore, locationStore } = this.deps.stores;
    catalogFilterStore.clearCatalogFilters();
    catalogFilterStore.setCatalogCategory({
      categoryId: this.category.id,
      categoryName: this.category.name,
      categoryBreadcrumb: this.category.breadcrumb,
    });
    const place = chosenPlaceOf(locationStore.pickedCity);
    if (locationStore.pickedCity) {
      if (place) {
        const { name, declension, ...values } = place;
        locationStore.setCity(name, declension ?? null, values);
      }
      locationStore.clearPickedCity();
    }
    const map = buildCatalogFilterMap(this.values) as JsonMap;
    catalogFilterStore.setCatalogFilters(map);
    if (this.forMap) void pushAboveHome('/mapAds', undefined, this.deps.navigator);
    else void pushAboveHome('/catalogNoAnimation', map, this.deps.navigator);
  }

  /** The back button and the system back: the picked city is forgotten. */
  leaveCatalogFiltersPage(): void {
    this.deps.stores.locationStore.clearPickedCity();
  }

  openCategoryChooser(): void {
    void this.deps.navigator.pushNamed('/adCategories', {
      cat_id: this.category.id,
      cat_name: this.category.name,
      return_screen: this.chooserReturnScreen,
    });
  }

  openCityPicker(): void {
    void this.deps.navigator.pushNamed('/geo', { return_screen: 'filters', onlyCity: false });
  }

  openCategoryChip(entry: FilterCategoryChip): void {
    if (entry.subcategory) {
      void this.deps.navigator.pushNamed('/adCategories', {
        cat_id: entry.id,
        cat_name: entry.name,
        return_screen: this.chooserReturnScreen,
      });
      return;
    }
    const store = this.deps.stores.catalogFilterStore;
    store.clearCatalogFilters();
    store.setCatalogCategory({
      categoryId: entry.id,
      categoryName: entry.name,
      categoryBreadcrumb: entry.breadcrumb,
    });
    void this.deps.navigator.pushNamed('/catalog', { cat_id: entry.id });
  }

  openAllCategoriesChip(): void {
    const store = this.deps.stores.catalogFilterStore;
    store.clearCatalogFilters();
    store.setCatalogCategory();
    if (this.forMap) void pushAboveHome('/mapAds', undefined, this.deps.navigator);
    else void this.deps.navigator.pushNamed('/catalog');
  }
}
