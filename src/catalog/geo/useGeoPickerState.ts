import { useCallback, useState } from 'react';
import { getFromService, hasInternetConnection, useLatestRequest } from '@/core/api';
import type { ScreenContext } from '@/core/api/types';
import type { AppNavigator } from '@/core/navigation/types';
import { useOnShownAgain } from '@/core/navigation/routeContext';
import type { LoadFailureReason } from '@/core/ui';
import { useFirstLoad } from '@/core/screen';
import { readMap } from '@/core/api/read';
import {
  chosenCountryOf,
  readMaps,
  type ChosenCountry,
  type GeoCountry,
  type GeoPickerOptions,
  type GeoPlace,
} from './geoPickerRules';

export interface GeoPickerState {
  searchText: string;
  /** None until `geo/list` has answered with its countries. */
  countries: GeoCountry[] | null;
  /** Why the latest load or search got no usable reply (the failure line with a retry). */
  failure: LoadFailureReason | null;
  /** The failure line's retry: the latest load or search again. */
  retryGeoLoad(): void;
  /** None while a load or a search runs. */
  places: GeoPlace[] | null;
  chosenCountry: ChosenCountry;
  setSearchText(text: string): void;
  selectGeoCountry(country: GeoCountry): void;
}

interface Deps {
  context: ScreenContext;
  navigator: AppNavigator;
  routeName: string;
  options: GeoPickerOptions;
  defaultCountry: unknown;
}

/**
 * The picker's loads: the place lists of `geo/list` and the searches of
 * `geo/search/combined`. Only the reply to the latest load or search is applied, so a slow
 * earlier search never replaces the places of a later one.
 */
export function useGeoPickerState({
  context,
  navigator,
  routeName,
  options,
  defaultCountry,
}: Deps): GeoPickerState {
  const [searchText, setText] = useState('');
  const [countries, setCountries] = useState<GeoCountry[] | null>(null);
  const [places, setPlaces] = useState<GeoPlace[] | null>(null);
  const [chosenCountry, setChosenCountry] = useState<ChosenCountry>(() =>
    chosenCountryOf(readMap(defaultCountry)),
  );
  const loads = useLatestRequest();
  const [failure, setFailure] = useState<LoadFailureReason | null>(null);
  const { onlyCity, onlyCityAndRegion } = options;

  const loadGeoList = useCallback(async () => {
    const load = loads.begin();
    setFailure(null);
    if (!(await hasInternetConnection())) {
      if (!context.isMounted() || !load.isLatest()) return;
      setFailure('offline');
      void navigator.pushNamed('/noConnectivity', { route: routeName });
      return;
    }
    const reply = await getFromService({ context, path: 'geo/list', signal: load.signal });
    if (!context.isMounted() || !load.isLatest()) return;
    if (!reply) {
      setFailure('no_reply');
      return;
    }
    setCountries(readMaps(reply['countries']));
    setPlaces(readMaps(reply['cities_default']) ?? []);
  }, [context, navigator, routeName, loads]);

  const searchGeoPlaces = useCallback(
    async (query: string) => {
      const load = loads.begin();
      setFailure(null);
      const online = await hasInternetConnection();
      if (!context.isMounted() || !load.isLatest()) return;
      if (!online) {
        setFailure('offline');
        return;
      }
      const reply = await getFromService({
        context,
        path: 'geo/search/combined',
        params: { query, only_city: onlyCity, only_city_and_region: onlyCityAndRegion },
        signal: load.signal,
      });
      if (!context.isMounted() || !load.isLatest()) return;
      if (!reply) {
        setFailure('no_reply');
        return;
      }
      setPlaces(readMaps(reply['data']));
    },
    [context, onlyCity, onlyCityAndRegion, loads],
  );

  useFirstLoad(loadGeoList);

  const setSearchText = useCallback(
    (text: string) => {
      setText(text);
      setPlaces(null);
      if (text !== '') void searchGeoPlaces(text);
      else void loadGeoList();
    },
    [searchGeoPlaces, loadGeoList],
  );

  const selectGeoCountry = useCallback(
    (country: GeoCountry) => {
      // Any load still under way is for the previous view; the country's own cities win.
      loads.cancel();
      setPlaces(readMaps(country['cities']) ?? []);
      setChosenCountry(chosenCountryOf(country));
    },
    [loads],
  );

  const retryGeoLoad = useCallback(() => {
    if (searchText !== '') void searchGeoPlaces(searchText);
    else void loadGeoList();
  }, [searchText, searchGeoPlaces, loadGeoList]);
  // A list stopped for want of a connection loads again once the notice over it has closed.
  useOnShownAgain(() => {
    if (failure === 'offline') retryGeoLoad();
  });

  return {
    searchText,
    countries,
    places,
    chosenCountry,
    failure,
    retryGeoLoad,
    setSearchText,
    selectGeoCountry,
  };
}
