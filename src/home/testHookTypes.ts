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

/** Test builds only: reads the location store and opens the place picker for a caller. */
export interface PlacesTestHook {
  location(): LocationSnapshot;
  openGeo(args: Record<string, unknown>): void;
}
