import { latestRequest, type ServiceRequest } from '@/core/api';
import { readMap } from '@/core/api/read';
import type { AppNavigator } from '@/core/navigation/types';
import { ScreenModel, type OfflineNotice } from '@/core/screen';
import type { LoadFailureReason } from '@/core/ui';
import {
  chosenCountryOf,
  readMaps,
  type ChosenCountry,
  type GeoCountry,
  type GeoPickerOptions,
  type GeoPlace,
} from './geoPickerRules';

export interface GeoPickerDeps {
  navigator: AppNavigator;
  /** The page's route name, handed to "/noConnectivity". */
  routeName: string;
  options: GeoPickerOptions;
  defaultCountry: unknown;
}

/**
 * The picker's loads: the place lists of `geo/list` and the searches of
 * `geo/search/combined`. Only the reply to the latest load or search is applied, so a slow
 * earlier search never replaces the places of a later one. Offline, the list opens the notice;
 * a search only says so in its failure line.
 */
export class GeoPickerModel extends ScreenModel {
  searchText = '';
  /** None until `geo/list` has answered with its countries. */
  countries: GeoCountry[] | null = null;
  /** None while a load or a search runs. */
  places: GeoPlace[] | null = null;
  chosenCountry: ChosenCountry;
  /** Why the latest load or search got no usable reply (the failure line with a retry). */
  failure: LoadFailureReason | null = null;
  private readonly loads = latestRequest();

  constructor(private readonly deps: GeoPickerDeps) {
    super();
    this.chosenCountry = chosenCountryOf(readMap(deps.defaultCountry));
  }

  protected firstLoad(): Promise<void> {
    return this.loadGeoList();
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.places = null;
    this.notifyListeners();
    if (text !== '') void this.searchGeoPlaces(text);
    else void this.loadGeoList();
  }

  selectGeoCountry(country: GeoCountry): void {
    // Any load still under way is for the previous view; the country's own cities win.
    this.loads.cancel();
    this.places = readMaps(country['cities']) ?? [];
    this.chosenCountry = chosenCountryOf(country);
    this.notifyListeners();
  }

  /** The failure line's retry: the latest load or search again. */
  retryGeoLoad(): void {
    if (this.searchText !== '') void this.searchGeoPlaces(this.searchText);
    else void this.loadGeoList();
  }

  /** A list stopped for want of a connection loads again once the notice over it has closed. */
  resumeWhenShown(): void {
    if (this.failure === 'offline') this.retryGeoLoad();
  }

  private async loadGeoList(): Promise<void> {
    const reply = await this.loadLatest(this.deps, { path: 'geo/list' });
    if (!reply) return;
    this.countries = readMaps(reply['countries']);
    this.places = readMaps(reply['cities_default']) ?? [];
    this.notifyListeners();
  }

  private async searchGeoPlaces(query: string): Promise<void> {
    const { onlyCity, onlyCityAndRegion } = this.deps.options;
    const reply = await this.loadLatest(
      { routeName: this.deps.routeName, openNotice: () => {} },
      {
        path: 'geo/search/combined',
        params: { query, only_city: onlyCity, only_city_and_region: onlyCityAndRegion },
      },
    );
    if (!reply) return;
    this.places = readMaps(reply['data']);
    this.notifyListeners();
  }

  /** A load that supersedes the one before: its reply, or null (the failure shown, or dropped). */
  private async loadLatest(notice: OfflineNotice, request: Omit<ServiceRequest, 'context' | 'signal'>) {
    const load = this.loads.begin();
    this.failure = null;
    this.notifyListeners();
    const result = await this.loadOnline(notice, { ...request, signal: load.signal });
    if (!result) return null;
    if (result.failure) {
      this.failure = result.failure;
      this.notifyListeners();
      return null;
    }
    return result.reply;
  }
}
