import { getFromService, hasInternetConnection, latestRequest, type LatestToken } from '@/core/api';
import type { LoadFailureReason } from '@/core/ui';
import { readText } from '@/core/api/read';
import type { ServiceReply } from '@/core/api/types';
import { ScreenModel } from '@/core/screen';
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
export class MapAdsPageModel extends ScreenModel {
  /** The map view takes the place of the loader once the page has started. */
  isMapReady = false;
  mapObjects: readonly MapObject[] = [];
  /** The reply's `count`, shown as it came; null while a load is under way. */
  adCountText: string | null = null;
  /** Why the latest load got no usable reply; the counter shows the failure line instead. */
  mapAdsFailure: LoadFailureReason | null = null;

  private lastCorners: MapCorners | null = null;
  private controller: MapController | null = null;
  private readonly placemarks = new Map<string, Placemark>();
  private pendingLoad: ReturnType<typeof setTimeout> | null = null;
  /** The region reads: a camera event makes a read under way stale, so it schedules nothing. */
  private readonly regionReads = latestRequest();
  /**
   * The loads: only the latest load's reply sets the count. An older load is not aborted:
   * its points are still on the map, and they join the collection when they come.
   */
  private readonly loads = latestRequest();

  constructor(
    private readonly routeArguments: Record<string, unknown> | undefined,
    private readonly handlers: MapAdsPageHandlers,
  ) {
    super();
  }

  protected firstLoad(): void {
    this.isMapReady = true;
    this.notifyListeners();
  }

  override detach(): void {
    super.detach();
    this.cancelPendingLoad();
  }

  /** The failure line's retry: the visible region loads again at once. */
  retryMapAds(): void {
    if (this.lastCorners) void this.loadMapAds(this.lastCorners);
  }

  async handleMapAdsMapCreated(controller: MapController): Promise<void> {
    this.controller = controller;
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
    if (!this.isShown || controller !== this.controller) return;
    await this.scheduleForVisibleRegion(controller);
  }

  handleMapAdsCameraChange(change: CameraChange): void {
    this.regionReads.cancel();
    this.cancelPendingLoad();
    const controller = this.controller;
    if (change.finished && controller) void this.scheduleForVisibleRegion(controller);
  }

  private cancelPendingLoad(): void {
    if (this.pendingLoad) clearTimeout(this.pendingLoad);
    this.pendingLoad = null;
  }

  private handleMapAdsReply(reply: ServiceReply | null, load: LatestToken): void {
    if (!this.isShown) return;
    const count = reply ? readText(reply.count) : null;
    if (!reply || count === null) {
      // No reply, or one without a count: the failure line, never a spinner for good.
      if (load.isLatest()) {
        void hasInternetConnection().then((online) => {
          if (!this.isShown || !load.isLatest()) return;
          this.mapAdsFailure = online ? 'no_reply' : 'offline';
          this.notifyListeners();
        });
      }
      if (!reply) return;
    } else if (load.isLatest()) this.adCountText = count;
    for (const point of readMapAdPoints(reply)) {
      // A point sent again keeps its place and takes the newer entry.
      this.placemarks.set(
        point.id,
        markerAt(point.id, point.lat, point.lon, {
          label: 'Объявление на карте',
          onTap: () => this.handlers.showMapPointAd(point.id),
        }),
      );
    }
    const collection = createClusterizedCollection({
      id: MAP_ADS_COLLECTION_ID,
      placemarks: [...this.placemarks.values()],
      radius: CLUSTER_RADIUS,
      minZoom: CLUSTER_MIN_ZOOM,
      onClusterAdded: decorateCluster,
      onClusterTap: (cluster) => {
        this.handlers.openClusterSheet(cluster.placemarks.map((p) => p.id));
        return true;
      },
    });
    this.mapObjects = [...this.mapObjects.filter((o) => o.id !== MAP_ADS_COLLECTION_ID), collection];
    this.notifyListeners();
  }

  private async loadMapAds(corners: MapCorners): Promise<void> {
    this.pendingLoad = null;
    this.lastCorners = corners;
    const load = this.loads.begin();
    this.adCountText = null;
    this.mapAdsFailure = null;
    this.notifyListeners();
    const query = buildMapAdsQuery(
      corners,
      readStore(LocationStore),
      readStore(CatalogFilterStore),
      this.routeArguments,
    );
    const reply = await getFromService({ context: this.context, path: 'catalog/map/ads', params: query });
    this.handleMapAdsReply(reply, load);
  }

  /** One pending load at a time: a newer schedule takes the place of an older one. */
  private scheduleMapAdsLoad(corners: MapCorners): void {
    this.cancelPendingLoad();
    this.pendingLoad = setTimeout(() => void this.loadMapAds(corners), MAP_ADS_LOAD_DELAY_MS);
  }

  private async scheduleForVisibleRegion(controller: MapController): Promise<void> {
    const read = this.regionReads.begin();
    try {
      const region = await controller.getVisibleRegion();
      if (!this.isShown || controller !== this.controller || !read.isLatest()) return;
      this.scheduleMapAdsLoad(takeCorners(region));
    } catch {
      // The map went away before it answered.
    }
  }
}
