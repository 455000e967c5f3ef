import { readFilterSelections, type FilterSelection } from './filterSelection';

/** The on/off options of the catalog query, in the order the filter map holds them. */
export const catalogFilterFlags = [
  'urgently',
  'delivery_status',
  'booking_status',
  'condition_new_status',
  'condition_brand_status',
  'auction_status',
  'sales_status',
] as const;

export type CatalogFilterFlag = (typeof catalogFilterFlags)[number];

/** The switch rows the page shows, in screen order; booking has its date block instead. */
export const catalogFilterSwitches: readonly CatalogFilterFlag[] = [
  'urgently',
  'delivery_status',
  'condition_new_status',
  'condition_brand_status',
  'auction_status',
  'sales_status',
];

/** The unapplied choices of the filters page. Dates are "dd.MM.yyyy" texts. */
export interface CatalogFilterValues {
  priceFrom: string;
  priceTo: string;
  flags: Record<CatalogFilterFlag, boolean>;
  startDate?: string;
  endDate?: string;
  selections: FilterSelection[];
}

export function emptyFlags(): Record<CatalogFilterFlag, boolean> {
  return Object.fromEntries(catalogFilterFlags.map((k) => [k, false])) as Record<CatalogFilterFlag, boolean>;
}

export function emptyCatalogFilterValues(): CatalogFilterValues {
  return { priceFrom: '', priceTo: '', flags: emptyFlags(), selections: [] };
}

/** A price or date as the map holds it: the text as typed; a number by its decimal text. */
function textValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The page's starting choices from the filter map in force. */
export function readCatalogFilterValues(map: Readonly<Record<string, unknown>>): CatalogFilterValues {
  const values = emptyCatalogFilterValues();
  values.priceFrom = textValue(map.price_from) ?? '';
  values.priceTo = textValue(map.price_to) ?? '';
  for (const flag of catalogFilterFlags) values.flags[flag] = map[flag] === true;
  const start = textValue(map.calendar_date_start);
  const end = textValue(map.calendar_date_end);
  if (start) values.startDate = start;
  if (end) values.endDate = end;
  values.selections = readFilterSelections(map.filters);
  return values;
}

/**
 * The filter map that apply writes: each key only under its condition, in this order; a flag
 * that is off and an empty price leave their key out, so no key ever holds false.
 */
export function buildCatalogFilterMap(values: CatalogFilterValues): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  if (values.priceFrom !== '') map.price_from = values.priceFrom;
  if (values.priceTo !== '') map.price_to = values.priceTo;
  for (const flag of catalogFilterFlags) if (values.flags[flag]) map[flag] = true;
  if (values.startDate) map.calendar_date_start = values.startDate;
  if (values.endDate) map.calendar_date_end = values.endDate;
  if (values.selections.length > 0) map.filters = values.selections.map((e) => ({ ...e }));
  return map;
}
