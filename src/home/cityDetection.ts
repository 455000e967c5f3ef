import { getFromService } from '@/core/api';
import { readInt, readList, readMap, readNumber, readText } from '@/core/api/read';
import type { LocationStore } from '@/core/stores';
import { geolocation } from '@/platform/geolocation';
import { preferences } from '@/platform/preferences';
import type { LocationAnswerChannel } from './locationAnswerChannel';

/** The local preference holding the chosen city as JSON. */
export const CHOSEN_CITY_KEY = 'changeGeo';

/** Puts a stored chosen city into the store; false when the text is not one. */
function restoreChosenCity(location: LocationStore, stored: string): boolean {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return false;
  }
  const city = readMap(value);
  if (!city) return false;
  location.cityName = readText(city['geoName']);
  location.cityDeclension = readText(city['geoDeclension']);
  location.cityLatitude = readNumber(city['lat']) ?? 0;
  location.cityLongitude = readNumber(city['lon']) ?? 0;
  location.cityBoundary = readList(city['latlngList']);
  location.cityId = readInt(city['cityId']) ?? 0;
  location.regionId = readInt(city['regionId']) ?? 0;
  location.countryId = readInt(city['countryId']) ?? 0;
  location.notifyListeners();
  return true;
}

/**
 * Restores the chosen city, or detects it from the device position once the location
 * question is answered with a grant. Without a stored city the detection is tried at every
 * start on which the permission is granted, so one failed fix or lookup is not final.
 */
export async function restoreOrDetectCity(
  location: LocationStore,
  answers: LocationAnswerChannel,
): Promise<void> {
  let stored: string | null;
  try {
    stored = await preferences().getString({ key: CHOSEN_CITY_KEY });
  } catch {
    stored = null;
  }
  if (stored !== null && restoreChosenCity(location, stored)) return;
  if (answers.isClosed) return;
  const cancel = answers.listen((granted) => {
    if (!granted) return;
    cancel();
    answers.close();
    void detectCityFromPosition(location);
  });
}

/**
 * One best-accuracy position fix, then `geo/location` for it. A found city becomes the
 * chosen one (and is stored); no fix, no reply or no city leaves the city unset.
 */
export async function detectCityFromPosition(location: LocationStore): Promise<void> {
  let latitude: number;
  let longitude: number;
  try {
    ({ latitude, longitude } = await geolocation().getCurrentPosition({ enableHighAccuracy: true }));
  } catch {
    return;
  }
  const reply = await getFromService({
    path: 'geo/location',
    params: { lat: String(latitude), lon: String(longitude) },
  });
  if (!reply || reply['status'] !== true) return;
  location.setCity(readText(reply['city_name']), readText(reply['declension']), {
    cityId: readText(reply['city_id']),
    lat: readText(reply['lat']),
    lon: readText(reply['lon']),
  });
}
