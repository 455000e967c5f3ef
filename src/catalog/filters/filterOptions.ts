import { readList, readMap, readText } from '@/core/api/read';
import { readFilterFields, type FilterField } from './filterSelection';

/** A category chip of the filters page. */
export interface FilterCategoryChip {
  id: string;
  name: string;
  breadcrumb: string;
  /** True when the category has sub-categories: the chip opens the chooser. */
  subcategory: boolean;
}

/** What the service offers the filters page for the chosen category (`filters/options`). */
export interface FilterOptions {
  /** Option key → the switch row's label; a missing key hides its control. */
  options: Record<string, string>;
  priceStatus: boolean;
  priceName?: string;
  /** The property fields; absent: no property block. */
  filters?: FilterField[];
  categories: FilterCategoryChip[];
}

/** Reads the `data` of a `filters/options` reply; none when the reply holds no data map. */
export function readFilterOptions(data: unknown): FilterOptions | null {
  const map = readMap(data);
  if (!map) return null;
  const options: Record<string, string> = {};
  for (const [key, value] of Object.entries(readMap(map.options) ?? {})) options[key] = readText(value) ?? '';
  const chips: FilterCategoryChip[] = [];
  for (const raw of readList(map.categories) ?? []) {
    const entry = readMap(raw);
    const id = entry ? readText(entry.id) : null;
    if (!entry || id === null || id === '') continue;
    chips.push({
      id,
      name: readText(entry.name) ?? '',
      breadcrumb: readText(entry.breadcrumb) ?? '',
      subcategory: entry.subcategory === true,
    });
  }
  const priceName = readText(map.price_name);
  return {
    options,
    priceStatus: map.price_status === true,
    priceName: priceName ? priceName : undefined,
    filters: Array.isArray(map.filters) ? readFilterFields(map.filters) : undefined,
    categories: chips,
  };
}
