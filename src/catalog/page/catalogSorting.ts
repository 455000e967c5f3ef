import { catalogTexts } from '@/core/i18n';

export type CatalogSorting = 'default' | 'news' | 'price_asc' | 'price_desc';

/** The four sortings in the sheet's order, each with its label key. */
export const SORT_OPTIONS: readonly { sorting: CatalogSorting; key: string }[] = [
  { sorting: 'default', key: catalogTexts.sortDefault },
  { sorting: 'news', key: catalogTexts.sortNewest },
  { sorting: 'price_asc', key: catalogTexts.sortCheapest },
  { sorting: 'price_desc', key: catalogTexts.sortDearest },
];

/** The sort button's label; "default" and any unknown value read as the default sorting. */
export function catalogSortLabel(sorting: string, t: (key: string) => string): string {
  return t((SORT_OPTIONS.find((o) => o.sorting === sorting) ?? SORT_OPTIONS[0]!).key);
}
