import { readMap, readNumber, readText } from '@/core/api/read';
import type { LocationStore, SettingsStore } from '@/core/stores';
import type { GeoPoint } from '@/platform/maps';

export type MapAddressMode = 'address' | 'latlon';

/** "latlon" is the read-only viewer; any other action is the picker. */
export function mapAddressMode(args: Record<string, unknown> | undefined): MapAddressMode {
  return args?.action === 'latlon' ? 'latlon' : 'address';
}

/** A decimal number from a route value given as a number or a text; else null. */
function argNumber(value: unknown): number | null {
  const text = readText(value);
  return text === null || text.trim() === '' ? null : readNumber(text.trim());
}

function validPoint(latitude: number | null, longitude: number | null): GeoPoint | null {
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

export interface MapAddressStart {
  point: GeoPoint;
  /** True when the start point gets a marker (a point given by the caller). */
  marked: boolean;
}

/**
 * Where the picker starts: the caller's `lat`/`lon` (with a marker), else the picked city, else
 * the chosen city, else the service's default country, else 0, 0. A picked or chosen city
 * without coordinates (both 0) counts as none, and so do `lat`/`lon` that are not decimal numbers.
 */
export function chooseMapAddressStart(
  args: Record<string, unknown> | undefined,
  location: Pick<LocationStore, 'pickedCity' | 'cityLatitude' | 'cityLongitude'>,
  settings: Pick<SettingsStore, 'settings'>,
): MapAddressStart {
  const given = validPoint(argNumber(args?.lat), argNumber(args?.lon));
  if (given) return { point: given, marked: true };
  const picked = location.pickedCity;
  if (picked && (picked.lat !== 0 || picked.lon !== 0)) {
    const p = validPoint(readNumber(picked.lat), readNumber(picked.lon));
    if (p) return { point: p, marked: false };
  }
  if (location.cityLatitude !== 0 && location.cityLongitude !== 0) {
    return { point: { latitude: location.cityLatitude, longitude: location.cityLongitude }, marked: false };
  }
  const country = readMap(settings.settings?.geo_default_country);
  const p = validPoint(readNumber(country?.lat) ?? 0, readNumber(country?.lon) ?? 0);
  return { point: p ?? { latitude: 0, longitude: 0 }, marked: false };
}

/** The city the address search is limited to: the picked city's, else the chosen city's, else none. */
export function addressSearchCityId(location: Pick<LocationStore, 'pickedCity' | 'cityId'>): string | null {
  if (location.pickedCity && location.pickedCity.city_id !== 0) return String(location.pickedCity.city_id);
  if (location.cityId !== 0) return String(location.cityId);
  return null;
}

/** One row of an address search. */
export interface AddressSearchHit {
  address: string;
  point: GeoPoint;
}

/** The hits of a reply; an entry without an address text or a valid point cannot be picked and is left out. */
export function readAddressHits(data: unknown): AddressSearchHit[] {
  if (!Array.isArray(data)) return [];
  const out: AddressSearchHit[] = [];
  for (const raw of data) {
    const entry = readMap(raw);
    const address = readText(entry?.address);
    const point = validPoint(argNumber(entry?.lat), argNumber(entry?.lon));
    if (address !== null && point) out.push({ address, point });
  }
  return out;
}
