import { preferences } from '@/platform/preferences';
import { ChangeNotifier } from './changeNotifier';
import { intOf, realOf, type JsonMap } from './values';

const CHOSEN_CITY_KEY = 'changeGeo';

/** The optional values of a city: numbers or their texts, as replies and pickers give them. */
export interface CityValues {
  lat?: unknown;
  lon?: unknown;
  latlngList?: unknown[] | null;
  cityId?: unknown;
  regionId?: unknown;
  countryId?: unknown;
}

/** The place a picker chose for a form or a filter (never stored on the device). */
export interface PickedCity {
  geo_name: string;
  declension: string | null;
  lat: number;
  lon: number;
  latlng_list: unknown[];
  city_id: number;
  region_id: number;
  country_id: number;
}

/** Absent values count as 0; anything else must be a number of the given kind. */
function numberOr0(value: unknown, read: (v: unknown) => number | null): number | null {
  if (value === undefined || value === null) return 0;
  return read(value);
}

/** The city that lists and searches are limited to; 0 ids mean that level is not chosen. */
export class LocationStore extends ChangeNotifier {
  cityName: string | null = null;
  /** The name declined for phrases that say where ("в Москве"). */
  cityDeclension: string | null = null;
  cityId = 0;
  regionId = 0;
  countryId = 0;
  cityLatitude = 0;
  cityLongitude = 0;
  /** The boundary points as the service sends them (`latlng_list`). */
  cityBoundary: unknown[] | null = null;
  pickedCity: PickedCity | null = null;

  /**
   * Chooses the browsing city and stores it under "changeGeo". Every value is checked first:
   * when a coordinate is not a number or an id is not a whole number, nothing changes, nothing
   * is stored, nobody is notified, and the result is false.
   */
  setCity(name: string | null, declension: string | null, values: CityValues = {}): boolean {
    const lat = numberOr0(values.lat, realOf);
    const lon = numberOr0(values.lon, realOf);
    const cityId = numberOr0(values.cityId, intOf);
    const regionId = numberOr0(values.regionId, intOf);
    const countryId = numberOr0(values.countryId, intOf);
    if (lat === null || lon === null || cityId === null || regionId === null || countryId === null)
      return false;
    this.cityName = name;
    this.cityDeclension = declension;
    this.cityLatitude = lat;
    this.cityLongitude = lon;
    this.cityBoundary = values.latlngList ?? null;
    this.cityId = cityId;
    this.regionId = regionId;
    this.countryId = countryId;
    void this.saveChosenCity({
      geoName: name,
      geoDeclension: declension,
      lat,
      lon,
      latlngList: this.cityBoundary,
      cityId,
      regionId,
      countryId,
    });
    this.notifyListeners();
    return true;
  }

  /** Writes the map as JSON text under "changeGeo"; no notify. */
  async saveChosenCity(map: JsonMap): Promise<void> {
    await preferences().setString({ key: CHOSEN_CITY_KEY, value: JSON.stringify(map) });
  }

  setPickedCity(name: string, values: CityValues & { declension?: string | null } = {}): void {
    this.pickedCity = {
      geo_name: name,
      declension: values.declension ?? null,
      lat: realOf(values.lat) ?? 0,
      lon: realOf(values.lon) ?? 0,
      latlng_list: values.latlngList ?? [],
      city_id: intOf(values.cityId) ?? 0,
      region_id: intOf(values.regionId) ?? 0,
      country_id: intOf(values.countryId) ?? 0,
    };
    this.notifyListeners();
  }

  clearPickedCity(): void {
    this.pickedCity = null;
    this.notifyListeners();
  }
}
