/*
 * Draws map objects and clusters on a Leaflet map and reports camera moves and taps to the owner's
 * handlers. An object list handed in is kept, and a render pass works out which markers the
 * current view needs. That pass runs again after each finished move, so clusters follow the zoom.
 * Markers are matched between passes by keys built from object identity, so a changed placemark or
 * collection has to arrive as a new object to be redrawn. Once the engine is destroyed, no more
 * camera events or renders happen.
 */
import L from 'leaflet';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { PlacemarkClusterIndex, type ClusterQueryItem } from './clustering';
import { normalizeLongitude, visibleRegionFromBounds, type ViewBounds } from './region';
import type {
  CameraChange,
  CameraPosition,
  Cluster,
  ClusterizedPlacemarkCollection,
  MapController,
  MapObject,
  MapViewProps,
  Placemark,
  PlacemarkIcon,
  VisibleRegion,
} from './types';

// Bundlers rename Leaflet's default marker images; point the default icon at the bundled ones.
L.Icon.Default.mergeOptions({ iconUrl, iconRetinaUrl, shadowUrl });

export interface EngineOptions {
  tileUrl: string;
  minZoom: number;
  maxZoom: number;
  initialCamera: CameraPosition;
}

/** Encoded PNG bytes become a data URL once per array; cluster icons reuse their arrays. */
const pngUrls = new WeakMap<Uint8Array, string>();

/**
 * The cache goes by array identity, so bytes altered in place after the first call still give the
 * old picture.
 */
function pngUrl(bytes: Uint8Array): string {
  const known = pngUrls.get(bytes);
  if (known) return known;
  let binary = '';
  // Spreading a large array into one call can exceed the engine's argument limit, hence slices of
  // 32768 bytes: 70000 bytes go in as 32768, 32768 and 4464. The slices are joined before btoa,
  // because encoding them one by one could put padding in the middle.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  const url = `data:image/png;base64,${btoa(binary)}`;
  pngUrls.set(bytes, url);
  return url;
}

/**
 * The anchor fractions apply to the scaled size. A 40 by 20 icon at scale 2 with anchor (0.5, 1)
 * becomes 80 by 40, anchored at pixel (40, 40), the middle of its bottom edge.
 */
function leafletIcon(icon: PlacemarkIcon): L.Icon {
  const url = icon.image.kind === 'asset' ? icon.image.url : pngUrl(icon.image.bytes);
  const width = icon.size[0] * icon.style.scale;
  const height = icon.size[1] * icon.style.scale;
  return L.icon({
    iconUrl: url,
    iconSize: [width, height],
    iconAnchor: [width * icon.style.anchor[0], height * icon.style.anchor[1]],
    className: 'map-icon',
  });
}

/** A cluster drawn without an icon of its own: the count on a plain disc. */
function fallbackClusterIcon(size: number): L.DivIcon {
  return L.divIcon({
    html: `<span>${size}</span>`,
    className: 'map-cluster-fallback',
    iconSize: [44, 44],
    iconAnchor: [22, 22],
  });
}

let nextObjectId = 1;
const objectIds = new WeakMap<object, number>();
/**
 * Gives an object the same number for as long as it lives. A copy with equal fields gets a new
 * number, which makes render replace its marker.
 */
function objectKey(o: object): number {
  let id = objectIds.get(o);
  if (id === undefined) {
    id = nextObjectId++;
    objectIds.set(o, id);
  }
  return id;
}

/**
 * One Leaflet map with the facility's behaviour: camera events with a finished flag, placemarks,
 * clustered collections re-clustered after every move, and taps. Callbacks are read through
 * `props()` so the latest handlers of the owning component are used.
 */
export class LeafletMapEngine {
  private readonly map: L.Map;
  private readonly layer: L.LayerGroup;
  private objects: readonly MapObject[] = [];
  /**
   * An index is built once per collection object, so placemarks, radius and minZoom are read only
   * at that moment. Weak keys let the index go together with its collection.
   */
  private readonly indexes = new WeakMap<ClusterizedPlacemarkCollection, PlacemarkClusterIndex>();
  /**
   * The markers now in the layer under their render keys; render replaces the map as a whole.
   */
  private shown = new Map<string, L.Marker>();
  /**
   * True only while moveCamera runs setView, so that emitCamera can tell the app's moves apart.
   */
  private applicationMove = false;
  private destroyed = false;
  private readonly resizeObserver: ResizeObserver | null;
  readonly controller: MapController;

  constructor(
    private readonly container: HTMLElement,
    options: EngineOptions,
    private readonly props: () => MapViewProps,
  ) {
    const { target, zoom } = options.initialCamera;
    this.map = L.map(container, {
      center: [target.latitude, target.longitude],
      zoom,
      minZoom: options.minZoom,
      maxZoom: options.maxZoom,
      attributionControl: false,
      zoomControl: false,
    });
    L.tileLayer(options.tileUrl, { minZoom: options.minZoom, maxZoom: options.maxZoom, tileSize: 256 }).addTo(
      this.map,
    );
    this.layer = L.layerGroup().addTo(this.map);

    // These listeners are attached after L.map has set the initial view, so that first view is not
    // reported as a move.
    this.map.on('move', () => this.emitCamera(false));
    this.map.on('moveend', () => {
      this.emitCamera(true);
      // Runs after the camera callback, which may itself have set new objects or destroyed the
      // engine; render checks for the latter.
      this.render();
    });
    this.map.on('click', (e: L.LeafletMouseEvent) => {
      this.props().onMapTap?.({ latitude: e.latlng.lat, longitude: normalizeLongitude(e.latlng.lng) });
    });

    // A page hidden below another one has no size; keep the view as it was until it shows again.
    this.resizeObserver =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (this.container.clientWidth > 0 && this.container.clientHeight > 0) this.map.invalidateSize();
          });
    this.resizeObserver?.observe(container);

    this.controller = {
      moveCamera: ({ position }) => {
        if (!this.destroyed) {
          // Without animation Leaflet fires move and moveend before setView returns, so both see
          // the flag. An animated move would outlast it and be reported as a gesture.
          this.applicationMove = true;
          try {
            this.map.setView([position.target.latitude, position.target.longitude], position.zoom, {
              animate: false,
            });
          } finally {
            this.applicationMove = false;
          }
        }
        return Promise.resolve();
      },
      getVisibleRegion: () =>
        this.destroyed
          ? Promise.reject(new Error('The map has been closed'))
          : Promise.resolve(this.visibleRegion()),
      getCameraPosition: () =>
        this.destroyed
          ? Promise.reject(new Error('The map has been closed'))
          : Promise.resolve(this.cameraPosition()),
    };
  }

  /**
   * Replaces the whole list: markers of objects no longer in it are removed. The array is kept by
   * reference and read again after each move.
   */
  setObjects(objects: readonly MapObject[]): void {
    if (this.destroyed) return;
    this.objects = objects;
    this.render();
  }

  destroy(): void {
    // Set before the map is torn down, so an event fired during removal reaches no handler.
    this.destroyed = true;
    this.resizeObserver?.disconnect();
    this.map.off();
    this.map.remove();
    this.shown.clear();
  }

  private cameraPosition(): CameraPosition {
    const c = this.map.getCenter();
    return {
      target: { latitude: c.lat, longitude: normalizeLongitude(c.lng) },
      zoom: this.map.getZoom(),
      azimuth: 0,
      tilt: 0,
    };
  }

  /**
   * A pad of 0.25 adds a quarter of the extent on each side: longitudes 30 to 40 become 27.5 to
   * 42.5. Longitudes stay unfolded here, since visibleRegionFromBounds needs the true width of the
   * view.
   */
  private bounds(pad = 0): ViewBounds {
    const b = pad > 0 ? this.map.getBounds().pad(pad) : this.map.getBounds();
    return { south: b.getSouth(), west: b.getWest(), north: b.getNorth(), east: b.getEast() };
  }

  private visibleRegion(): VisibleRegion {
    return visibleRegionFromBounds(this.bounds());
  }

  private emitCamera(finished: boolean): void {
    if (this.destroyed) return;
    const change: CameraChange = {
      position: this.cameraPosition(),
      reason: this.applicationMove ? 'application' : 'gestures',
      finished,
    };
    this.props().onCameraPositionChanged?.(change);
  }

  private indexFor(collection: ClusterizedPlacemarkCollection): PlacemarkClusterIndex {
    let index = this.indexes.get(collection);
    if (!index) {
      index = new PlacemarkClusterIndex(collection.placemarks, {
        radius: collection.radius,
        maxClusterZoom: collection.minZoom,
      });
      this.indexes.set(collection, index);
    }
    return index;
  }

  /** Shows what the objects hold for the current view, keeping markers that are still wanted. */
  private render(): void {
    if (this.destroyed) return;
    // Holds factories instead of markers, so a marker is built only for a key that is not shown
    // yet.
    const wanted = new Map<string, () => L.Marker>();
    const zoom = this.map.getZoom();
    // A margin around the view so markers do not pop in at the edges while panning.
    const bounds = this.bounds(0.25);
    for (const object of this.objects) {
      if (!object.visible) continue;
      if (object.kind === 'placemark') {
        // A placemark outside any collection is wanted wherever the camera is; only collections
        // are queried by bounds.
        wanted.set(`p${objectKey(object)}`, () => this.placemarkMarker(object, 0));
        continue;
      }
      // The prefix keeps a placemark that sits in two collections as two markers. It also means
      // that a new collection object rebuilds all its markers.
      const prefix = `c${objectKey(object)}:`;
      for (const item of this.indexFor(object).query(bounds, zoom)) {
        if (item.kind === 'placemark') {
          wanted.set(`${prefix}p${objectKey(item.placemark)}`, () =>
            this.placemarkMarker(item.placemark, object.zIndex),
          );
        } else {
          // The zoom level is part of the key because a cluster id is stable only within one
          // level. At zoom 12.7 the key contains z12, so reaching 13 builds the cluster anew,
          // while single placemarks keep their markers.
          wanted.set(`${prefix}z${Math.floor(zoom)}k${item.id}`, () => this.clusterMarker(object, item));
        }
      }
    }
    const next = new Map<string, L.Marker>();
    for (const [key, marker] of this.shown) {
      if (wanted.has(key)) next.set(key, marker);
      else this.layer.removeLayer(marker);
    }
    for (const [key, make] of wanted) {
      if (next.has(key)) continue;
      const marker = make();
      marker.addTo(this.layer);
      next.set(key, marker);
    }
    this.shown = next;
  }

  private placemarkMarker(placemark: Placemark, collectionZ: number): L.Marker {
    const label = placemark.label ?? '';
    const marker = L.marker([placemark.point.latitude, placemark.point.longitude], {
      icon: leafletIcon(placemark.icon),
      opacity: placemark.icon.style.visible ? placemark.opacity : 0,
      draggable: placemark.draggable,
      keyboard: Boolean(placemark.onTap),
      interactive: Boolean(placemark.onTap),
      alt: label,
      zIndexOffset: (collectionZ + placemark.zIndex + placemark.icon.style.zIndex) * 1000,
    });
    if (placemark.onTap) {
      marker.on('click', () => placemark.onTap?.(placemark, placemark.point));
    }
    // The element exists only once the marker is on the map, so the label waits for the add event.
    marker.on('add', () => labelElement(marker, label));
    return marker;
  }

  private clusterMarker(
    collection: ClusterizedPlacemarkCollection,
    item: Extract<ClusterQueryItem, { kind: 'cluster' }>,
  ): L.Marker {
    let placemarks: Placemark[] | null = null;
    const base: Cluster = {
      id: item.id,
      size: item.size,
      point: item.point,
      // Computed on first access and then kept, so a cluster whose members nobody reads costs no
      // lookup. Spreading the cluster into a new object counts as reading them.
      get placemarks() {
        placemarks ??= item.placemarks();
        return placemarks;
      },
      appearance: { icon: null },
    };
    // Runs when a marker is built, not on each render, so a cluster that stays shown is not
    // announced again. The returned cluster supplies the icon, label and tap argument, while the
    // position still comes from the query item.
    const cluster = collection.onClusterAdded?.(base) ?? base;
    const icon = cluster.appearance.icon;
    const label = cluster.appearance.label ?? String(cluster.size);
    const marker = L.marker([item.point.latitude, item.point.longitude], {
      icon: icon ? leafletIcon(icon) : fallbackClusterIcon(cluster.size),
      keyboard: true,
      alt: label,
      zIndexOffset: (collection.zIndex + (icon?.style.zIndex ?? 0)) * 1000 + 500,
    });
    marker.on('click', () => collection.onClusterTap?.(cluster));
    marker.on('add', () => labelElement(marker, label));
    return marker;
  }
}

/**
 * An empty label leaves the element without an aria-label.
 */
function labelElement(marker: L.Marker, label: string): void {
  const element = marker.getElement();
  if (element && label) element.setAttribute('aria-label', label);
}
