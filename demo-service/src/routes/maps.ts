/*
 * Answers the map's requests: ad points inside a box, ads by a list of ids, the address of a point
 * and a street search, plus PNG tiles outside the API. Helpers first turn the query texts into
 * numbers, a box or an id list and give undefined for malformed input, which the handlers answer
 * with a refusal or, for a city id, by leaving it out. The box query passes its remaining
 * parameters through the catalogue's own search before testing each ad's position.
 */
import type { Context, Hono } from 'hono';
import type { RouteModule } from './types.js';
import { countText, queryAds, type CatalogQuery } from './catalog.js';
import type { DemoAd } from '../data/ads.js';
import { catalogItemOf, storedAd } from '../data/adStore.js';
import type { DemoState } from '../state.js';
import { decodeAddress, searchStreets } from '../data/addresses.js';
import { tilePng } from '../data/tiles.js';

/** A decimal number as the app sends it ("55.0", "-12.5", "1e-7"); anything else is none. */
function decimalOf(text: string | undefined): number | undefined {
  const t = text?.trim();
  // The whole text has to match, so "37.9abc" is refused where `parseFloat` would read 37.9.
  if (!t || !/^-?\d+(\.\d+)?([eE][-+]?\d+)?$/.test(t)) return undefined;
  const n = Number(t);
  // "1e999" fits the pattern but converts to Infinity, which is dropped here.
  return Number.isFinite(n) ? n : undefined;
}

function queryOf(c: Context): CatalogQuery {
  const out: CatalogQuery = {};
  // A key that appears twice keeps its last value.
  new URL(c.req.url).searchParams.forEach((v, k) => (out[k] = v));
  return out;
}

/**
 * The box of a map query. The keys are the service's own pairing: `top_left`/`top_right` hold
 * the latitude and longitude of the north-east corner, `bottom_left`/`bottom_right` those of the
 * south-west corner.
 */
export interface MapBox {
  north: number;
  east: number;
  south: number;
  west: number;
}

export function mapBoxOf(query: CatalogQuery): MapBox | undefined {
  const north = decimalOf(query.top_left);
  const east = decimalOf(query.top_right);
  const south = decimalOf(query.bottom_left);
  const west = decimalOf(query.bottom_right);
  if (north === undefined || east === undefined || south === undefined || west === undefined)
    return undefined;
  // Equal latitudes pass. West greater than east is not refused, because `insideBox` reads it as a
  // box across the antimeridian.
  if (south > north) return undefined;
  return { north, east, south, west };
}

export function insideBox(ad: DemoAd, box: MapBox): boolean {
  if (ad.lat < box.south || ad.lat > box.north) return false;
  // A west edge east of the east edge is a box across the antimeridian.
  return box.west <= box.east
    ? ad.lon >= box.west && ad.lon <= box.east
    : ad.lon >= box.west || ad.lon <= box.east;
}

const cornerKeys = ['top_left', 'top_right', 'bottom_left', 'bottom_right'];

/** The most ids one `catalog/ads-by-ids` answers; a cluster larger than this gets its first ones. */
const MAX_IDS = 500;

function idsOf(text: string | undefined): string[] | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return undefined;
    // Other values are dropped without refusing the list: [7, "8", null] gives "7" and "8".
    return parsed.filter((v) => typeof v === 'string' || typeof v === 'number').map(String);
  } catch {
    return undefined;
  }
}

/** An ad of the store by its id text. */
function adById(state: DemoState, id: string): DemoAd | undefined {
  return /^\d{1,9}$/.test(id) ? storedAd(state, Number(id)) : undefined;
}

export const mapsRoutes: RouteModule = (api, getState) => {
  api.get('catalog/map/ads', (c) => {
    const query = queryOf(c);
    const box = mapBoxOf(query);
    if (!box) return c.json({ status: false, count: countText(0), data: [] });
    const rest: CatalogQuery = { ...query };
    // The corners are deleted from a copy, so `queryAds` gets just the catalogue parameters while
    // `query` stays as received.
    for (const key of cornerKeys) delete rest[key];
    const found = queryAds(getState(), rest).filter((ad) => insideBox(ad, box));
    return c.json({
      status: true,
      count: countText(found.length),
      data: found.map((ad) => ({ id: String(ad.id), lat: String(ad.lat), lon: String(ad.lon) })),
    });
  });

  api.get('catalog/ads-by-ids', (c) => {
    const ids = idsOf(c.req.query('ids'));
    if (!ids) return c.json({ status: false, data: [], answer: 'Неверный список объявлений' });
    const base = new URL(c.req.url).origin;
    // The cut comes before the lookup, so unknown ids count towards the limit too. The order asked
    // is kept.
    const data = ids
      .slice(0, MAX_IDS)
      .map((id) => adById(getState(), id))
      .filter((ad): ad is DemoAd => ad !== undefined)
      .map((ad) => catalogItemOf(getState(), ad, base));
    return c.json({ status: true, data });
  });

  api.get('geo/coordinates/decoding-address', (c) => {
    const lat = decimalOf(c.req.query('lat'));
    const lon = decimalOf(c.req.query('lon'));
    // Comparing with undefined matters, as a latitude or longitude of 0 is valid but falsy.
    const address = lat !== undefined && lon !== undefined ? decodeAddress(lat, lon) : undefined;
    if (!address) return c.json({ status: false, answer: 'Адрес не найден' });
    return c.json({ status: true, data: address });
  });

  api.get('geo/search/address', (c) => {
    const query = c.req.query('query') ?? '';
    const cityText = c.req.query('city_id');
    // A city id that is not all digits counts as none, and the search then covers every city.
    const cityId = cityText && /^\d+$/.test(cityText) ? Number(cityText) : undefined;
    const data = searchStreets(query, cityId).map((s) => ({
      address: `${s.city.name}, ${s.name}`,
      lat: String(s.lat),
      lon: String(s.lon),
    }));
    return c.json({ status: true, data });
  });
};

/** Plain generated map tiles under `/tiles/{z}/{x}/{y}.png` (outside `/api`). */
export function registerMapTiles(app: Hono): void {
  app.get('/tiles/:z/:x/:file', (c) => {
    const file = /^(\d+)\.png$/.exec(c.req.param('file'));
    const z = Number(c.req.param('z'));
    const x = Number(c.req.param('x'));
    // The texts are tested as well as converted, since `Number` would also accept forms such as
    // "1e1" or "0x1".
    const png =
      file && /^\d+$/.test(c.req.param('z')) && /^\d+$/.test(c.req.param('x'))
        ? tilePng(z, x, Number(file[1]))
        : undefined;
    if (!png) return c.body(null, 404);
    return c.body(new Uint8Array(png), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  });
}
