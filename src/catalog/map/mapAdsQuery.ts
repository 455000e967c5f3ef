import { readList, readMap, readNumber, readText } from '@/core/api/read';
import type { ServiceReply } from '@/core/api/types';
import type { CatalogFilterStore, LocationStore } from '@/core/stores';
import type { VisibleRegion } from '@/platform/maps';
import { decimalText } from './decimalText';

/** The corner texts a load sends: the top-right corner's latitude and longitude, then the bottom-left one's. */
export type MapCorners = readonly [string, string, string, string];

export function takeCorners(region: VisibleRegion): MapCorners {
  return [
    decimalText(region.topRight.latitude),
    decimalText(region.topRight.longitude),
    decimalText(region.bottomLeft.latitude),
    decimalText(region.bottomLeft.longitude),
  ];
}

/**
 * The query of `catalog/map/ads`, keys in the service's order. The corner key names are the
 * service's: `top_left`/`top_right` carry the top-right corner, `bottom_left`/`bottom_right`
 * the bottom-left one. `search` is sent only when the page was opened with arguments.
 */
export function buildMapAdsQuery(
  corners: MapCorners,
  location: Pick<LocationStore, 'cityId' | 'regionId' | 'countryId'>,
  filters: Pick<CatalogFilterStore, 'filters' | 'categoryId'>,
  routeArguments: Record<string, unknown> | undefined,
): Record<string, unknown> {
  const query: Record<string, unknown> = {
    top_left: corners[0],
    top_right: corners[1],
    bottom_left: corners[2],
    bottom_right: corners[3],
    city_id: String(location.cityId),
    region_id: String(location.regionId),
    country_id: String(location.countryId),
  };
  if (routeArguments) query.search = readText(routeArguments.search) ?? '';
  query.cat_id = filters.categoryId ?? 'null';
  for (const [key, value] of Object.entries(filters.filters)) {
    query[key] = key === 'filters' ? JSON.stringify(value) : value;
  }
  return query;
}

/** One point of a map reply. */
export interface MapAdPoint {
  id: string;
  lat: number;
  lon: number;
}

/**
 * The points of a reply, in order. An entry without an id, or whose `lat` or `lon` is not a
 * decimal number within range, is left out; the others still show.
 */
export function readMapAdPoints(reply: ServiceReply): MapAdPoint[] {
  const out: MapAdPoint[] = [];
  for (const raw of readList(reply.data) ?? []) {
    const entry = readMap(raw);
    if (!entry) continue;
    const id = readText(entry.id);
    const lat = readNumber(entry.lat);
    const lon = readNumber(entry.lon);
    if (!id || lat === null || lon === null || Math.abs(lat) > 90 || Math.abs(lon) > 180) continue;
    out.push({ id, lat, lon });
  }
  return out;
}
