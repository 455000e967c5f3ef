import type { ClusterizedPlacemarkCollection, IconStyle, MapImage, Placemark, PlacemarkIcon } from './types';

export const defaultIconStyle: IconStyle = {
  anchor: [0.5, 0.5],
  rotationType: 'none',
  zIndex: 0,
  flat: false,
  visible: true,
  scale: 1,
};

/** An icon from an image, centred on its point unless the style says otherwise. */
export function iconFrom(
  image: MapImage,
  size: [number, number],
  style: Partial<IconStyle> = {},
): PlacemarkIcon {
  return { image, size, style: { ...defaultIconStyle, ...style } };
}

type PlacemarkFields = Pick<Placemark, 'id' | 'point' | 'icon'> & Partial<Omit<Placemark, 'kind'>>;

/** A placemark with the facility's defaults: z index 0, visible, fixed, opaque, taps passed on. */
export function createPlacemark(fields: PlacemarkFields): Placemark {
  return {
    kind: 'placemark',
    zIndex: 0,
    opacity: 1,
    visible: true,
    draggable: false,
    direction: 0,
    consumeTapEvents: false,
    ...fields,
  };
}

type CollectionFields = Pick<ClusterizedPlacemarkCollection, 'id' | 'placemarks' | 'radius' | 'minZoom'> &
  Partial<Omit<ClusterizedPlacemarkCollection, 'kind'>>;

export function createClusterizedCollection(fields: CollectionFields): ClusterizedPlacemarkCollection {
  return { kind: 'clusterizedCollection', zIndex: 0, visible: true, consumeTapEvents: false, ...fields };
}

/**
 * One placemark per id: a later placemark with an id seen before takes the earlier one's place
 * in the order. Placemarks without a finite point are left out; they cannot be drawn.
 */
export function uniquePlacemarks(placemarks: Iterable<Placemark>): Placemark[] {
  const byId = new Map<string, Placemark>();
  for (const p of placemarks) {
    if (!Number.isFinite(p.point.latitude) || !Number.isFinite(p.point.longitude)) continue;
    byId.set(p.id, p);
  }
  return [...byId.values()];
}
