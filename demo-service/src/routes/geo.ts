import type { RouteModule } from './types.js';
import {
  cities,
  cityAt,
  countries,
  regions,
  type DemoCity,
  type DemoCountry,
  type DemoRegion,
} from '../data/geo.js';

/** One row of the place lists, in the service's shape. */
export interface GeoPlaceReply {
  name: string;
  geo_name: string;
  declension: string;
  lat: string;
  lon: string;
  latLng: [number, number][] | null;
  city_id: number;
  region_id: number;
  country_id: number;
}

function regionOf(city: DemoCity): DemoRegion | undefined {
  return regions.find((r) => r.id === city.regionId);
}

/** A city row; the label adds the region when the region is not the city itself. */
export function cityPlace(city: DemoCity): GeoPlaceReply {
  const region = regionOf(city);
  const label = region && region.name !== city.name ? `${city.name}, ${region.name}` : city.name;
  return {
    name: label,
    geo_name: city.name,
    declension: city.declension,
    lat: String(city.lat),
    lon: String(city.lon),
    latLng: city.boundary,
    city_id: city.id,
    region_id: city.regionId,
    country_id: city.countryId,
  };
}

/** A region or country row: no city and no boundary; the ids say which level it is. */
function areaPlace(
  area: DemoRegion | DemoCountry,
  ids: Pick<GeoPlaceReply, 'region_id' | 'country_id'>,
): GeoPlaceReply {
  return {
    name: area.name,
    geo_name: area.name,
    declension: area.declension,
    lat: String(area.lat),
    lon: String(area.lon),
    latLng: null,
    city_id: 0,
    ...ids,
  };
}

const regionPlace = (region: DemoRegion) =>
  areaPlace(region, { region_id: region.id, country_id: region.countryId });
const countryPlace = (country: DemoCountry) => areaPlace(country, { region_id: 0, country_id: country.id });

/** The cities a country shows before any search: its biggest (seeded first) ones. */
function defaultCitiesOf(countryId: number): GeoPlaceReply[] {
  return cities
    .filter((c) => c.countryId === countryId)
    .slice(0, 12)
    .map(cityPlace);
}

function matches(name: string, query: string): boolean {
  const n = name.toLocaleLowerCase('ru');
  return n.startsWith(query) || n.includes(` ${query}`) || n.includes(`-${query}`);
}

/** Strict decimal reading of a coordinate text; NaN when it is not one. */
function coordinate(text: string | undefined): number {
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text.trim())) return Number.NaN;
  return Number(text);
}

/**
 * What `link/check` knows of the site's links. The path comes without the site's address;
 * ids are passed on as the link holds them, so a malformed link gives a malformed id.
 */
export function checkLink(link: string): Record<string, unknown> {
  const parts = link.split('/').filter((p) => p !== '');
  const [head, value] = parts;
  if (parts.length === 2) {
    switch (head) {
      case 'ad':
        return { route: 'ad', id: value };
      case 'user':
        return { route: 'user', id: value };
      case 'shop':
        return { route: 'shop', id: value };
      case 'filter':
        return { route: 'personal_filter', id: value };
      case 'blog':
        return { route: 'post', id: value };
      case 'ref':
        return { route: 'ref', ref_alias: value };
    }
  }
  if (parts.length === 1 && head === 'blog') return { route: 'blog' };
  return {};
}

export const geoRoutes: RouteModule = (api) => {
  api.get('/geo/list', (c) => {
    const home = countries[0]!;
    return c.json({
      status: true,
      countries: countries.map((country) => ({
        id: country.id,
        name: country.name,
        declension: country.declension,
        lat: String(country.lat),
        lon: String(country.lon),
        cities: defaultCitiesOf(country.id),
      })),
      cities_default: defaultCitiesOf(home.id),
    });
  });

  api.get('/geo/search/combined', (c) => {
    const query = (c.req.query('query') ?? '').trim().toLocaleLowerCase('ru');
    const onlyCity = c.req.query('only_city') === '1';
    const onlyCityAndRegion = c.req.query('only_city_and_region') === '1';
    if (query === '') return c.json({ status: true, data: [] });
    const data: GeoPlaceReply[] = cities.filter((city) => matches(city.name, query)).map(cityPlace);
    // A federal city is a region of its own name; its city row stands for both.
    const cityNames = new Set(data.map((p) => p.geo_name));
    if (!onlyCity)
      data.push(...regions.filter((r) => matches(r.name, query) && !cityNames.has(r.name)).map(regionPlace));
    if (!onlyCity && !onlyCityAndRegion)
      data.push(...countries.filter((k) => matches(k.name, query)).map(countryPlace));
    return c.json({ status: true, data: data.slice(0, 30) });
  });

  api.get('/geo/location', (c) => {
    const lat = coordinate(c.req.query('lat'));
    const lon = coordinate(c.req.query('lon'));
    const city = Number.isFinite(lat) && Number.isFinite(lon) ? cityAt(lat, lon) : undefined;
    if (!city) return c.json({ status: false });
    return c.json({
      status: true,
      city_name: city.name,
      declension: city.declension,
      city_id: city.id,
      lat: String(city.lat),
      lon: String(city.lon),
    });
  });

  api.get('/link/check', (c) => c.json({ status: true, data: checkLink(c.req.query('link') ?? '') }));
};
