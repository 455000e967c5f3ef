import {
  getFromService,
  readList,
  readMap,
  readText,
  type LatestRequest,
  type ScreenContext,
} from '@/core/api';
import { buildClusterIcon, decimalText, markerIcon } from '@/catalog';
import { createPlacemark, iconFrom, type Cluster, type Placemark, type VisibleRegion } from '@/platform/maps';

/** One entry of `delivery/points-markers`: the point's id and where it stands. */
export interface PointMarker {
  id: string;
  latitude: number;
  longitude: number;
  /** "latitude_longitude" as the service wrote them: the placemark's id. */
  key: string;
}

/** A row of `delivery/search-points`: the address and, for the map, its point. */
export interface PointSearchResult {
  address: string;
  latitude: number | null;
  longitude: number | null;
  pointCode: string | null;
}

const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

/** A coordinate from a decimal text (or a number); null for anything else. */
export function readCoordinate(value: unknown): number | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : readText(value);
  if (text === null || !DECIMAL.test(text.trim())) return null;
  return Number(text.trim());
}

/**
 * The four texts of the markers request. The service pairs them by corner: `topLeft` and
 * `topRight` are the latitude and longitude of the top-right corner, `bottomLeft` and
 * `bottomRight` those of the bottom-left corner.
 */
export function regionTexts(
  region: VisibleRegion,
): Record<'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight', string> {
  return {
    topLeft: decimalText(region.topRight.latitude),
    topRight: decimalText(region.topRight.longitude),
    bottomLeft: decimalText(region.bottomLeft.latitude),
    bottomRight: decimalText(region.bottomLeft.longitude),
  };
}

/** The markers of a reply; entries without an id or a readable point are skipped. */
export function readPointMarkers(reply: Record<string, unknown>): PointMarker[] {
  const out: PointMarker[] = [];
  for (const entry of readList(reply['data']) ?? []) {
    const map = readMap(entry);
    const id = readText(map?.['id']);
    const latitude = readCoordinate(map?.['latitude']);
    const longitude = readCoordinate(map?.['longitude']);
    if (!map || id === null || latitude === null || longitude === null) continue;
    out.push({ id, latitude, longitude, key: `${readText(map['latitude'])}_${readText(map['longitude'])}` });
  }
  return out;
}

export function readSearchResults(reply: Record<string, unknown>): PointSearchResult[] {
  return (readList(reply['data']) ?? []).flatMap((entry) => {
    const map = readMap(entry);
    if (!map) return [];
    return [
      {
        address: readText(map['address']) ?? '',
        latitude: readCoordinate(map['latitude']),
        longitude: readCoordinate(map['longitude']),
        pointCode: readText(map['point_code']),
      },
    ];
  });
}

export function pointPlacemark(marker: PointMarker, onTap: (marker: PointMarker) => void): Placemark {
  return createPlacemark({
    id: marker.key,
    point: { latitude: marker.latitude, longitude: marker.longitude },
    icon: markerIcon,
    label: 'Пункт выдачи на карте',
    onTap: () => onTap(marker),
  });
}

/** Cluster icons are 200 px pictures drawn at 60 px. */
const CLUSTER_ICON_SIZE: [number, number] = [60, 60];

/** The pickup map's cluster look: the catalogue's disc with the count at 50. */
export function buildPickupClusterIcon(size: number): Uint8Array | null {
  return buildClusterIcon(size, 50);
}

export function decoratePickupCluster(cluster: Cluster): Cluster {
  const bytes = buildPickupClusterIcon(cluster.size);
  cluster.appearance = {
    icon: bytes ? iconFrom({ kind: 'png', bytes }, CLUSTER_ICON_SIZE, { anchor: [0.5, 0.5] }) : null,
    label: `Пунктов выдачи: ${cluster.size}`,
  };
  return cluster;
}

/**
 * Asks `delivery/search-points` within a series of searches: only the outcome for the latest
 * text reaches `apply`, the found rows or null when no reply came.
 */
export function searchDeliveryPoints(
  series: LatestRequest,
  context: ScreenContext,
  params: Record<string, string>,
  apply: (results: PointSearchResult[] | null) => void,
): Promise<void> {
  return series.run(
    (signal) => getFromService({ context, path: 'delivery/search-points', params, signal }),
    (reply) => {
      if (context.isMounted()) apply(reply ? readSearchResults(reply) : null);
    },
  );
}
