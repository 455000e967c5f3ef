import { getFromService, latestRequest, readMap } from '@/core/api';
import type { AppNavigator, ResultChannel } from '@/core/navigation';
import { ScreenModel } from '@/core/screen';
import type { SettingsStore } from '@/core/stores';
import {
  createClusterizedCollection,
  type CameraChange,
  type MapController,
  type MapObject,
  type Placemark,
} from '@/platform/maps';
import {
  decoratePickupCluster,
  pointPlacemark,
  readCoordinate,
  readPointMarkers,
  searchDeliveryPoints,
  regionTexts,
  type PointMarker,
  type PointSearchResult,
} from './pointMarkers';

export const PICKUP_MARKERS_DELAY_MS = 1000;
export const PICKUP_MAP_ZOOM = 10;
export const PICKUP_COLLECTION_ID = 'large_clusterized_placemark_collection';
const CLUSTER_RADIUS = 45;
/** Above this zoom every point stands alone. */
const CLUSTER_MAX_ZOOM = 15;

export interface PickupMapDeps {
  serviceId: number;
  itemId: number;
  stream: ResultChannel<unknown> | undefined;
  navigator: AppNavigator;
  settings: SettingsStore;
  routeName: string;
  /** Takes the focus from the search field (the keyboard closes). */
  blurSearch: () => void;
  /** Shows the point's sheet; resolves once it has closed, however it closed. */
  openPointSheet: (point: Record<string, unknown>) => Promise<unknown>;
}

/**
 * The pickup-point map of one delivery service: the points of the region in view, loaded 1 s
 * after the camera rests and kept by placemark id, an address search whose latest reply alone
 * shows, and a point's sheet on a marker tap (one at a time).
 */
export class PickupMapModel extends ScreenModel {
  mapObjects: readonly MapObject[] = [];
  searchText = '';
  resultsOpen = false;
  /** Null until a search reply arrives (the panel then shows its spinner). */
  results: PointSearchResult[] | null = null;
  /** The latest address search got no reply: the panel offers to try again instead of spinning. */
  searchFailed = false;
  /** The latest points load got no reply: the map offers to try again rather than stay empty. */
  markersFailed = false;
  pointBusy = false;
  region: ReturnType<typeof regionTexts> | null = null;

  private controller: MapController | null = null;
  private markerTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly placemarks = new Map<string, Placemark>();
  private readonly searches = latestRequest();
  private readonly regionReads = latestRequest();

  constructor(private readonly deps: PickupMapDeps) {
    super();
  }

  protected firstLoad(): void {
    // The first markers load follows the first camera stop the map reports.
  }

  override detach(): void {
    super.detach();
    this.cancelMarkerTimer();
    this.searches.cancel();
    this.regionReads.cancel();
  }

  async handleMapCreated(controller: MapController): Promise<void> {
    this.controller = controller;
    const country = readMap(this.deps.settings.settings?.['geo_default_country']);
    const latitude = readCoordinate(country?.['lat']);
    const longitude = readCoordinate(country?.['lon']);
    if (latitude === null || longitude === null) return;
    await controller.moveCamera({
      position: { target: { latitude, longitude }, zoom: PICKUP_MAP_ZOOM, azimuth: 0, tilt: 0 },
    });
  }

  handleCameraChange(change: CameraChange): void {
    this.cancelMarkerTimer();
    this.regionReads.cancel();
    if (!change.finished || !this.controller) return;
    void this.scheduleMarkers(this.controller);
  }

  private async scheduleMarkers(controller: MapController): Promise<void> {
    const read = this.regionReads.begin();
    let region;
    try {
      region = await controller.getVisibleRegion();
    } catch {
      return;
    }
    if (!this.isShown || !read.isLatest()) return;
    this.region = regionTexts(region);
    this.notifyListeners();
    this.markerTimer = setTimeout(() => {
      this.markerTimer = null;
      void this.loadPointMarkers();
    }, PICKUP_MARKERS_DELAY_MS);
  }

  private cancelMarkerTimer(): void {
    if (this.markerTimer !== null) clearTimeout(this.markerTimer);
    this.markerTimer = null;
  }

  async loadPointMarkers(): Promise<void> {
    const params = { id: String(this.deps.serviceId), ...(this.region ?? {}) };
    if (!(await this.checkOnline(this.deps))) return;
    const reply = await getFromService({ context: this.context, path: 'delivery/points-markers', params });
    if (!this.isShown) return;
    this.markersFailed = reply === null;
    if (reply) this.applyMarkers(readPointMarkers(reply));
    else this.notifyListeners();
  }

  /** Puts the reply's points in (a point sent again keeps one placemark) and redraws the collection. */
  applyMarkers(markers: PointMarker[]): void {
    for (const marker of markers) {
      this.placemarks.set(
        marker.key,
        pointPlacemark(marker, (m) => void this.openPoint(m)),
      );
    }
    const collection = createClusterizedCollection({
      id: PICKUP_COLLECTION_ID,
      placemarks: [...this.placemarks.values()],
      radius: CLUSTER_RADIUS,
      minZoom: CLUSTER_MAX_ZOOM,
      onClusterAdded: decoratePickupCluster,
      onClusterTap: () => {
        void this.zoomInOneStep();
        return true;
      },
    });
    this.mapObjects = [...this.mapObjects.filter((o) => o.id !== PICKUP_COLLECTION_ID), collection];
    this.notifyListeners();
  }

  private async zoomInOneStep(): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    const position = await controller.getCameraPosition();
    await controller.moveCamera({ position: { ...position, zoom: position.zoom + 1 }, animated: true });
  }

  /** The search field's change and submit. */
  searchPickupPoints(text: string): void {
    this.searchText = text;
    if (text === '') {
      this.searches.cancel();
      this.results = null;
      this.searchFailed = false;
      this.resultsOpen = false;
      this.notifyListeners();
      this.deps.blurSearch();
      return;
    }
    this.resultsOpen = true;
    this.searchFailed = false;
    this.notifyListeners();
    void searchDeliveryPoints(
      this.searches,
      this.context,
      { id: String(this.deps.serviceId), query: text },
      (results) => {
        if (results) this.results = results;
        this.searchFailed = results === null;
        this.notifyListeners();
      },
    );
  }

  chooseResult(result: PointSearchResult): void {
    this.resultsOpen = false;
    this.notifyListeners();
    this.deps.blurSearch();
    if (result.latitude === null || result.longitude === null || !this.controller) return;
    void this.controller.moveCamera({
      position: {
        target: { latitude: result.latitude, longitude: result.longitude },
        zoom: PICKUP_MAP_ZOOM,
        azimuth: 0,
        tilt: 0,
      },
    });
  }

  /** Back: the results close first; true when it did so (the page then stays). */
  closeResults(): boolean {
    if (!this.resultsOpen) return false;
    this.resultsOpen = false;
    this.notifyListeners();
    this.deps.blurSearch();
    return true;
  }

  async openPoint(marker: PointMarker): Promise<void> {
    this.deps.blurSearch();
    if (this.pointBusy) return;
    this.pointBusy = true;
    this.notifyListeners();
    const reply = await getFromService({
      context: this.context,
      path: 'delivery/point-data',
      params: { point_id: marker.id, item_id: String(this.deps.itemId) },
    });
    const point = readMap(reply?.['data']);
    if (point && Object.keys(point).length > 0 && this.isShown) {
      await this.deps.openPointSheet(point);
    }
    this.pointBusy = false;
    if (this.isShown) this.notifyListeners();
  }
}
