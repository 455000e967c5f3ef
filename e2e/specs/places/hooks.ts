/** The test hooks of the app's test build, as these specs use them. */
export interface LocationSnapshot {
  cityName: string | null;
  cityDeclension: string | null;
  cityId: number;
  regionId: number;
  countryId: number;
  pickedCity: Record<string, unknown> | null;
}

declare global {
  interface Window {
    __places?: { location(): LocationSnapshot; openGeo(args: Record<string, unknown>): void };
    __links?: { open(url: string): void };
  }
}
