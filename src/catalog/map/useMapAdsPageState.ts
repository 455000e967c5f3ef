import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getFromService, hasInternetConnection, useLatestRequest, type LatestToken } from '@/core/api';
import type { LoadFailureReason } from '@/core/ui';
import { readText } from '@/core/api/read';
import type { ServiceReply } from '@/core/api/types';
import { useScreenContext } from '@/core/screen/useScreenContext';
import { CatalogFilterStore, LocationStore, readStore } from '@/core/stores';
import {
  createClusterizedCollection,
  iconFrom,
  type CameraChange,
  type Cluster,
  type MapController,
  type MapObject,
  type Placemark,
} from '@/platform/maps';
import { buildClusterIcon } from './buildClusterIcon';
import { buildMapAdsQuery, readMapAdPoints, takeCorners, type MapCorners } from './mapAdsQuery';
import { markerAt } from './mapMarker';

/** The wait after the camera comes to rest before the visible region is loaded. */
export const MAP_ADS_LOAD_DELAY_MS = 1000;
export const MAP_ADS_ZOOM = 10;
export const MAP_ADS_COLLECTION_ID = 'large_clusterized_placemark_collection';
const CLUSTER_MIN_ZOOM = 15;
/** Cluster icons are 200 px pictures, drawn at 60 px so they stay sharp on dense screens. */
const CLUSTER_ICON_SIZE: [number, number] = [60, 60];
/**
 * The clustering radius (screen px) follows the drawn size of a bubble, with room for a
 * cluster's centre drifting towards its points: no two bubbles overlap at any zoom, so each
 * can be tapped.
 */
const CLUSTER_RADIUS = Math.round(CLUSTER_ICON_SIZE[0] * 1.25);

export interface MapAdsPageHandlers {
  /** A tap on a cluster: its ad ids, in the order the map gives them. */
  openClusterSheet(ids: string[]): void;
  /** A tap on a single ad marker. */
  showMapPointAd(id: string): void;
}

export interface MapAdsPageState {
  isMapReady: boolean;
  mapObjects: readonly MapObject[];
  /** The reply's `count`, shown as it came; null while a load is under way. */
  adCountText: string | null;
  /** Why the latest load got no usable reply; the counter shows the failure line instead. */
  mapAdsFailure: LoadFailureReason | null;
  /** The failure line's retry: the visible region loads again at once. */
  retryMapAds(): void;
  handleMapAdsMapCreated(controller: MapController): void;
  handleMapAdsCameraChange(change: CameraChange): void;
}

/** The decorated cluster: the count painted on the disc, and an accessible name. */
export function decorateCluster(cluster: Cluster): Cluster {
  const bytes = buildClusterIcon(cluster.size);
  cluster.appearance = {
    icon: bytes ? iconFrom({ kind: 'png', bytes }, CLUSTER_ICON_SIZE, { anchor: [0.5, 0.5] }) : null,
    label: `Объявлений: ${cluster.size}`,
  };
  return cluster;
}

/**
 * The map of ads: a load of the visible region 1 s after the camera rests (any camera event
 * cancels it), points kept by ad id for the page's life, and one clustered collection over
 * them that each answered load replaces.
 */
export function useMapAdsPageState(
  routeArguments: Record<string, unknown> | undefined,
  handlers: MapAdsPageHandlers,
): MapAdsPageState {
  const context = useScreenContext();
  const [isMapReady, setMapReady] = useState(false);
  const [mapObjects, setMapObjects] = useState<readonly MapObject[]>([]);
  const [adCountText, setAdCountText] = useState<string | null>(null);
  const [mapAdsFailure, setMapAdsFailure] = useState<LoadFailureReason | null>(null);
  const lastCorners = useRef<MapCorners | null>(null);

  const mounted = useRef(false);
  const controllerRef = useRef<MapController | null>(null);
  const placemarks = useRef(new Map<string, Placemark>());
  const pendingLoad = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The region reads: a camera event makes a read under way stale, so it schedules nothing. */
  const regionReads = useLatestRequest();
  /**
   * The loads: only the latest load's reply sets the count. An older load is not aborted:
   * its points are still on the map, and they join the collection when they come.
   */
  const loads = useLatestRequest();
  const handlersRef = useRef(handlers);
  const argsRef = useRef(routeArguments);

  useEffect(() => {
    handlersRef.current = handlers;
    argsRef.current = routeArguments;
  });

  useEffect(() => {
    mounted.current = true;
    // The page's start: the map view takes the place of the loader.
    const startAdsMap = () => setMapReady(true);
    startAdsMap();
    return () => {
      mounted.current = false;
      if (pendingLoad.current) clearTimeout(pendingLoad.current);
      pendingLoad.current = null;
    };
  }, []);

  const cancelPendingLoad = useCallback(() => {
    if (pendingLoad.current) clearTimeout(pendingLoad.current);
    pendingLoad.current = null;
  }, []);

  const handleMapAdsReply = useCallback((reply: ServiceReply | null, load: LatestToken) => {
    if (!mounted.current) return;
    const count = reply ? readText(reply.count) : null;
    if (!reply || count === null) {
      // No reply, or one without a count: the failure line, never a spinner for good.
      if (load.isLatest()) {
        void hasInternetConnection().then((online) => {
          if (mounted.current && load.isLatest()) setMapAdsFailure(online ? 'no_reply' : 'offline');
        });
      }
      if (!reply) return;
    } else if (load.isLatest()) setAdCountText(count);
    for (const point of readMapAdPoints(reply)) {
      // A point sent again keeps its place and takes the newer entry.
      placemarks.current.set(
        point.id,
        markerAt(point.id, point.lat, point.lon, {
          label: 'Объявление на карте',
          onTap: () => handlersRef.current.showMapPointAd(point.id),
        }),
      );
    }
    const collection = createClusterizedCollection({
      id: MAP_ADS_COLLECTION_ID,
      placemarks: [...placemarks.current.values()],
      radius: CLUSTER_RADIUS,
      minZoom: CLUSTER_MIN_ZOOM,
      onClusterAdded: decorateCluster,
      onClusterTap: (cluster) => {
        handlersRef.current.openClusterSheet(cluster.placemarks.map((p) => p.id));
        return true;
      },
    });
    setMapObjects((objects) => [...objects.filter((o) => o.id !== MAP_ADS_COLLECTION_ID), collection]);
  }, []);

  const loadMapAds = useCallback(
    async (corners: MapCorners) => {
      pendingLoad.current = null;
      lastCorners.current = corners;
      const load = loads.begin();
      setAdCountText(null);
      setMapAdsFailure(null);
      const query = buildMapAdsQuery(
        corners,
        readStore(LocationStore),
        readStore(CatalogFilterStore),
        argsRef.current,
      );
      const reply = await getFromService({ context, path: 'catalog/map/ads', params: query });
      handleMapAdsReply(reply, load);
    },
    [context, handleMapAdsReply, loads],
  );

  /** One pending load at a time: a newer schedule takes the place of an older one. */
  const scheduleMapAdsLoad = useCallback(
    (corners: MapCorners) => {
      cancelPendingLoad();
      pendingLoad.current = setTimeout(() => void loadMapAds(corners), MAP_ADS_LOAD_DELAY_MS);
    },
    [cancelPendingLoad, loadMapAds],
  );

  const scheduleForVisibleRegion = useCallback(
    async (controller: MapController) => {
      const read = regionReads.begin();
      try {
        const region = await controller.getVisibleRegion();
        if (!mounted.current || controller !== controllerRef.current || !read.isLatest()) return;
        scheduleMapAdsLoad(takeCorners(region));
      } catch {
        // The map went away before it answered.
      }
    },
    [scheduleMapAdsLoad, regionReads],
  );

  const handleMapAdsMapCreated = useCallback(
    async (controller: MapController) => {
      controllerRef.current = controller;
      const location = readStore(LocationStore);
      if (location.cityLatitude !== 0 && location.cityLongitude !== 0) {
        await controller.moveCamera({
          position: {
            target: { latitude: location.cityLatitude, longitude: location.cityLongitude },
            zoom: MAP_ADS_ZOOM,
            azimuth: 0,
            tilt: 0,
          },
        });
      }
      if (!mounted.current || controller !== controllerRef.current) return;
      await scheduleForVisibleRegion(controller);
    },
    [scheduleForVisibleRegion],
  );

  const handleMapAdsCameraChange = useCallback(
    (change: CameraChange) => {
      regionReads.cancel();
      cancelPendingLoad();
      const controller = controllerRef.current;
      if (change.finished && controller) void scheduleForVisibleRegion(controller);
    },
    [cancelPendingLoad, scheduleForVisibleRegion, regionReads],
  );

  const retryMapAds = useCallback(() => {
    if (lastCorners.current) void loadMapAds(lastCorners.current);
  }, [loadMapAds]);

  return useMemo(
    () => ({
      isMapReady,
      mapObjects,
      adCountText,
      mapAdsFailure,
      retryMapAds,
      handleMapAdsMapCreated: (c: MapController) => void handleMapAdsMapCreated(c),
      handleMapAdsCameraChange,
    }),
    [
      isMapReady,
      mapObjects,
      adCountText,
      mapAdsFailure,
      retryMapAds,
      handleMapAdsMapCreated,
      handleMapAdsCameraChange,
    ],
  );
}
