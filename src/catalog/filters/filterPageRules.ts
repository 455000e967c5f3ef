import { addYears, format, isValid, parse, startOfDay } from 'date-fns';
import { commonTexts, filtersTexts } from '@/core/i18n';

/** The category the filters page works on; each part may be absent. */
export interface FilterCategory {
  id?: string;
  name?: string;
  breadcrumb?: string;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The page's category: the arguments' when `cat_id`, `cat_name` and `breadcrumb` are all
 * given; none when `without_category` is present; else the category in force.
 */
export function resolveFilterCategory(
  args: Readonly<Record<string, unknown>>,
  inForce: FilterCategory,
): FilterCategory {
  const id = text(args.cat_id);
  const name = text(args.cat_name);
  const breadcrumb = text(args.breadcrumb);
  if (id !== undefined && name !== undefined && breadcrumb !== undefined) return { id, name, breadcrumb };
  if ('without_category' in args) return {};
  return { id: inForce.id, name: inForce.name, breadcrumb: inForce.breadcrumb };
}

/** A place picked on "/geo" as the `LocationStore` holds it. */
export interface PickedPlace {
  geo_name?: unknown;
  declension?: unknown;
  lat?: unknown;
  lon?: unknown;
  latlng_list?: unknown;
  city_id?: unknown;
  region_id?: unknown;
  country_id?: unknown;
}

/** The values apply passes to `setCity`; what is not given stays absent (ids and coordinates 0). */
export interface ChosenPlace {
  name: string;
  declension?: string;
  lat?: string;
  lon?: string;
  latlngList?: unknown[];
  cityId?: string;
  regionId?: string;
  countryId?: string;
}

function idOf(value: unknown): string | undefined {
  const t = text(value);
  return t === undefined || t === '0' ? undefined : t;
}

/**
 * What a picked place makes the app's city: a city by its coordinates and id, a region or a
 * country by its boundary and id; a place with none of the three ids changes nothing.
 */
export function chosenPlaceOf(picked: PickedPlace | null | undefined): ChosenPlace | undefined {
  if (!picked) return undefined;
  const base = {
    name: text(picked.geo_name) ?? '',
    declension: text(picked.declension),
  };
  const boundary = Array.isArray(picked.latlng_list) ? picked.latlng_list : undefined;
  const cityId = idOf(picked.city_id);
  if (cityId) return { ...base, lat: text(picked.lat), lon: text(picked.lon), cityId };
  const regionId = idOf(picked.region_id);
  if (regionId) return { ...base, latlngList: boundary, regionId };
  const countryId = idOf(picked.country_id);
  if (countryId) return { ...base, latlngList: boundary, countryId };
  return undefined;
}

export const filterDateFormat = 'dd.MM.yyyy';

/** The booking calendar offers today up to this many years ahead unless the service says otherwise. */
export const defaultBookingSpanYears = 5;

/**
 * The span of the booking calendar in years: the server setting `booking_calendar_span_years`
 * when it is a positive whole number, else five years.
 */
export function bookingSpanYears(settings: Readonly<Record<string, unknown>> | null | undefined): number {
  const raw = settings?.booking_calendar_span_years;
  const t = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (!/^\d+$/.test(t)) return defaultBookingSpanYears;
  const n = Number(t);
  return n > 0 ? n : defaultBookingSpanYears;
}

/** The selectable days of the booking calendar: from today to today plus the span. */
export function bookingCalendarBounds(today: Date, spanYears: number): { first: Date; last: Date } {
  const first = startOfDay(today);
  return { first, last: addYears(first, spanYears) };
}

export function formatFilterDate(date: Date): string {
  return format(date, filterDateFormat);
}

/** A "dd.MM.yyyy" text as a date, or none when it is not one. */
export function parseFilterDate(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const date = parse(value, filterDateFormat, new Date());
  return isValid(date) ? date : undefined;
}

/** What the booking field shows: nothing, the start alone, or "from … to …". */
export function describeDateRange(
  start: string | undefined,
  end: string | undefined,
  translate: (key: string) => string,
): string | undefined {
  if (!start) return undefined;
  if (!end) return start;
  return `${translate(filtersTexts.dateFrom)} ${start} ${translate(commonTexts.dateTo)} ${end}`;
}
