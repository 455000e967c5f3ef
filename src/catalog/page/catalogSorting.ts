export type CatalogSorting = 'default' | 'news' | 'price_asc' | 'price_desc';

/** The four sortings in the sheet's order, each with its label key. */
export const SORT_OPTIONS: readonly { sorting: CatalogSorting; key: string }[] = [
  { sorting: 'default', key: 'tr_0710f1d7c452f6518fe266ba67245fde' },
  { sorting: 'news', key: 'tr_2ebf5bc73c343c4a3432e2830fc2305a' },
  { sorting: 'price_asc', key: 'tr_4467de5dfe38492b401254817ebc5113' },
  { sorting: 'price_desc', key: 'tr_8d93e811b1d402c7c53153b141892671' },
];

/** The sort button's label; "default" and any unknown value read as the default sorting. */
export function catalogSortLabel(sorting: string, t: (key: string) => string): string {
  return t((SORT_OPTIONS.find((o) => o.sorting === sorting) ?? SORT_OPTIONS[0]!).key);
}
