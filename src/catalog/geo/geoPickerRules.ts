import { readInt, readList, readMap, readText } from '@/core/api/read';
import type { LocationStore } from '@/core/stores';

/** A country of `geo/list`; `geo_default_country` has the same keys without `cities`. */
export type GeoCountry = Record<string, unknown>;
/** One row of a place list (a city, a region or a country). */
export type GeoPlace = Record<string, unknown>;

/** The country the whole-country row stands for. */
export interface ChosenCountry {
  id: number;
  name: string | null;
  declension: string | null;
  lat: string | null;
  lon: string | null;
}

/** What the caller asked of the picker, read from the route arguments. */
export interface GeoPickerOptions {
  returnScreen: string | null;
  /** Sent as `only_city`: 1 when the caller passed any value under the key. */
  onlyCity: 0 | 1;
  onlyCityAndRegion: 0 | 1;
  showClear: boolean;
}

/** The callers that edit a form's place and so never offer the whole country. */
const FORM_CALLERS = ['adAdd', 'adEdit', 'shopAdd', 'shopEdit', 'profileEdit'];

const holdsValue = (value: unknown) => (value !== undefined && value !== null ? 1 : 0);

export function readGeoPickerOptions(args: Record<string, unknown> | undefined): GeoPickerOptions {
  return {
    returnScreen: readText(args?.['return_screen']),
    onlyCity: holdsValue(args?.['only_city']),
    onlyCityAndRegion: holdsValue(args?.['only_city_and_region']),
    showClear: args?.['show_clear'] === true,
  };
}

/** A country as the chosen one; without a setting, id 0 and no name. */
export function chosenCountryOf(country: GeoCountry | null | undefined): ChosenCountry {
  return {
    id: readInt(country?.['id']) ?? 0,
    name: readText(country?.['name']),
    declension: readText(country?.['declension']),
    lat: readText(country?.['lat']),
    lon: readText(country?.['lon']),
  };
}

/** The maps of a reply list; other elements are left out. */
export function readMaps(value: unknown): Record<string, unknown>[] | null {
  const list = readList(value);
  if (!list) return null;
  return list.map(readMap).filter((m): m is Record<string, unknown> => m !== null);
}

/** Row 0 of the list: the whole country, the clear row, or nothing. */
export type FirstRow = 'wholeCountry' | 'clear' | 'none';

export function firstRowOf(options: GeoPickerOptions, searchText: string): FirstRow {
  const formCaller = options.returnScreen !== null && FORM_CALLERS.includes(options.returnScreen);
  if (!formCaller && searchText === '') return 'wholeCountry';
  if (options.showClear) return 'clear';
  return 'none';
}

/** The whole chosen country becomes the picked place, for every caller that offers it. */
export function pickWholeCountry(location: LocationStore, country: ChosenCountry): void {
  location.setPickedCity(country.name ?? '', {
    declension: country.declension,
    lat: country.lat,
    lon: country.lon,
    latlngList: [],
    cityId: 0,
    regionId: 0,
    countryId: country.id,
  });
}

/** Writes a picked place where the caller reads it; an unknown caller writes nothing. */
export function pickGeoPlace(location: LocationStore, returnScreen: string | null, place: GeoPlace): void {
  const name = readText(place['geo_name']) ?? '';
  const declension = readText(place['declension']);
  const lat = readText(place['lat']);
  const lon = readText(place['lon']);
  const latlngList = readList(place['latLng']);
  const ids = {
    cityId: readText(place['city_id']),
    regionId: readText(place['region_id']),
    countryId: readText(place['country_id']),
  };
  switch (returnScreen) {
    case 'filters':
    case 'shopAdd':
    case 'shopEdit':
    case 'profileEdit':
      location.setPickedCity(name, { declension, lat, lon, latlngList: latlngList ?? [], ...ids });
      return;
    case 'adAdd':
    case 'adEdit':
      location.setPickedCity(name, { declension, lat, lon, cityId: ids.cityId });
      return;
    case 'catalog':
      location.setCity(name, declension, { lat, lon, latlngList, ...ids });
      return;
    default:
      return;
  }
}
