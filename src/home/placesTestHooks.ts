import { config } from '@/config';
import { TEST_BUILD } from '@/core/navigation/testBuild';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LocationStore, readStore } from '@/core/stores';

/** A copy of what the location store holds, for end-to-end checks. */
export interface LocationSnapshot {
  cityName: string | null;
  cityDeclension: string | null;
  cityId: number;
  regionId: number;
  countryId: number;
  cityLatitude: number;
  cityLongitude: number;
  pickedCity: Record<string, unknown> | null;
}

declare global {
  interface Window {
    /** Test builds only: reads the location store and opens the place picker for a caller. */
    __places?: { location(): LocationSnapshot; openGeo(args: Record<string, unknown>): void };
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
