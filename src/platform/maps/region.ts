import type { GeoPoint, VisibleRegion } from './types';

/** Edges of an axis-aligned view, in degrees; `east` may exceed 180 when the view crosses the antimeridian. */
export interface ViewBounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

/** Folds a longitude into [-180, 180]; 180 itself stays 180 so the east edge of the world is kept. */
export function normalizeLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  const folded = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return folded === -180 && longitude > 0 ? 180 : folded;
}

export function clampLatitude(latitude: number): number {
  return Math.max(-90, Math.min(90, latitude));
}

function point(latitude: number, longitude: number): GeoPoint {
  return { latitude: clampLatitude(latitude), longitude: normalizeLongitude(longitude) };
}

/**
 * The four corners of an unrotated view. A view at least one world wide reports the whole
 * range of longitudes rather than two folded edges that would meet.
 */
export function visibleRegionFromBounds(bounds: ViewBounds): VisibleRegion {
  let { west, east } = bounds;
  if (east - west >= 360) {
    west = -180;
    east = 180;
  }
  return {
    topLeft: point(bounds.north, west),
    topRight: point(bounds.north, east),
    bottomLeft: point(bounds.south, west),
    bottomRight: point(bounds.south, east),
  };
}
