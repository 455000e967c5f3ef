import { useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import { PlacemarkClusterIndex } from './clustering';
import type { ViewBounds } from './region';
import { visibleRegionFromBounds } from './region';
import type {
  CameraChange,
  CameraPosition,
  Cluster,
  ClusterizedPlacemarkCollection,
  GeoPoint,
  MapController,
  MapObject,
  MapViewProps,
  Placemark,
  VisibleRegion,
} from './types';

/** A map view for tests: records what it is given and lets a test play the map's part. */
export interface FakeMap {
  MapView: ComponentType<MapViewProps>;
  /** The props of the mounted view, or null. */
  readonly props: MapViewProps | null;
  readonly mounted: boolean;
  readonly objects: readonly MapObject[];
  readonly camera: CameraPosition;
  readonly moves: CameraPosition[];
  /** What `getVisibleRegion` answers. */
  bounds: ViewBounds;
  /** Also report a finished camera change for every `moveCamera`, as the native map does. */
  emitOnMove: boolean;
  emitCamera(change?: Partial<CameraChange>): void;
  tapMap(point: GeoPoint): void;
  /** The collection with that id among the shown objects. */
  collection(id?: string): ClusterizedPlacemarkCollection | undefined;
  /** Clusters and single placemarks of a collection at a zoom level over the bounds. */
  clustersAt(zoom: number, id?: string): ReturnType<PlacemarkClusterIndex['query']>;
  /** Taps a cluster made of the placemarks with these ids, decorated as the view would. */
  tapCluster(ids: string[], collectionId?: string): Cluster;
  /** Taps a shown placemark: a top-level one or one of a collection. */
  tapPlacemark(id: string): void;
}

export function createFakeMapView(): FakeMap {
  let props: MapViewProps | null = null;
  let camera: CameraPosition = { target: { latitude: 0, longitude: 0 }, zoom: 2, azimuth: 0, tilt: 0 };

  const controller: MapController = {
    moveCamera: ({ position }) => {
      camera = position;
      fake.moves.push(position);
      if (fake.emitOnMove) fake.emitCamera({ reason: 'application', finished: true });
      return Promise.resolve();
    },
    getVisibleRegion: (): Promise<VisibleRegion> => Promise.resolve(visibleRegionFromBounds(fake.bounds)),
    getCameraPosition: () => Promise.resolve(camera),
  };

  function View(viewProps: MapViewProps) {
    const latest = useRef(viewProps);
    useLayoutEffect(() => {
      latest.current = viewProps;
      props = viewProps;
    });
    useEffect(() => {
      props = latest.current;
      latest.current.onMapCreated?.(controller);
      return () => {
        props = null;
      };
    }, []);
    return <div role="region" aria-label={viewProps.label} data-testid="fake-map" />;
  }

  const fake: FakeMap = {
    MapView: View,
    get props() {
      return props;
    },
    get mounted() {
      return props !== null;
    },
    get objects() {
      return props?.mapObjects ?? [];
    },
    get camera() {
      return camera;
    },
    moves: [],
    bounds: { south: 55.5, west: 37.3, north: 56, east: 37.9 },
    emitOnMove: true,
    emitCamera(change = {}) {
      props?.onCameraPositionChanged?.({ position: camera, reason: 'gestures', finished: true, ...change });
    },
    tapMap(point) {
      props?.onMapTap?.(point);
    },
    collection(id) {
      return fake.objects.find(
        (o): o is ClusterizedPlacemarkCollection =>
          o.kind === 'clusterizedCollection' && (!id || o.id === id),
      );
    },
    clustersAt(zoom, id) {
      const c = fake.collection(id);
      if (!c) return [];
      return new PlacemarkClusterIndex(c.placemarks, { radius: c.radius, maxClusterZoom: c.minZoom }).query(
        fake.bounds,
        zoom,
      );
    },
    tapCluster(ids, collectionId) {
      const c = fake.collection(collectionId);
      if (!c) throw new Error('no collection shown');
      const placemarks = ids.map((id) => {
        const p = c.placemarks.find((x) => x.id === id);
        if (!p) throw new Error(`no placemark ${id}`);
        return p;
      });
      const base: Cluster = {
        id: 'fake',
        size: placemarks.length,
        point: placemarks[0].point,
        placemarks,
        appearance: { icon: null },
      };
      const cluster = c.onClusterAdded?.(base) ?? base;
      c.onClusterTap?.(cluster);
      return cluster;
    },
    tapPlacemark(id) {
      const all: Placemark[] = [];
      for (const o of fake.objects) {
        if (o.kind === 'placemark') all.push(o);
        else all.push(...o.placemarks);
      }
      const p = [...all].reverse().find((x) => x.id === id);
      if (!p) throw new Error(`no placemark ${id}`);
      p.onTap?.(p, p.point);
    },
  };
  return fake;
}
