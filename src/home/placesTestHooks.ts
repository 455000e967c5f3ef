import { config } from '@/config';
import { TEST_BUILD } from '@/core/navigation/testBuild';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LocationStore, readStore } from '@/core/stores';

import type { LocationSnapshot, PlacesTestHook } from './testHookTypes';

export type { LocationSnapshot } from './testHookTypes';

declare global {
  interface Window {
    /** Test builds only: reads the location store and opens the place picker for a caller. */
    __places?: PlacesTestHook;
  }
}

/** Installs the places test hook (test builds only). */
export function installPlacesTestHooks(): void {
  if (!TEST_BUILD || !config.testHooks || typeof window === 'undefined' || window.__places) return;
  window.__places = {
    location() {
      const l = readStore(LocationStore);
      return JSON.parse(
        JSON.stringify({
          cityName: l.cityName,
          cityDeclension: l.cityDeclension,
          cityId: l.cityId,
          regionId: l.regionId,
          countryId: l.countryId,
          cityLatitude: l.cityLatitude,
          cityLongitude: l.cityLongitude,
          pickedCity: l.pickedCity,
        }),
      ) as LocationSnapshot;
    },
    openGeo(args) {
      void appNavigator.pushNamed('/geo', args);
    },
  };
}
