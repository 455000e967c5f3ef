/**
 * The map facility as the screens see it: a view given a list of map objects, a controller for
 * the camera and the visible region, and tap and camera callbacks. Coordinates are degrees
 * (WGS 84); zoom levels are the usual web-map levels (0 = the whole world in one 256 px tile).
 */

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: GeoPoint;
  zoom: number;
  /** Degrees clockwise from north; the web map is never rotated, so it stays 0 there. */
  azimuth: number;
  /** Degrees from straight down; the web map is never tilted, so it stays 0 there. */
  tilt: number;
}

/** The four corners of the part of the map on screen. */
export interface VisibleRegion {
  topLeft: GeoPoint;
  topRight: GeoPoint;
  bottomLeft: GeoPoint;
  bottomRight: GeoPoint;
}

/** Why the camera moved: a user's gesture or a call of the app. */
export type CameraUpdateReason = 'gestures' | 'application';

export interface CameraChange {
  position: CameraPosition;
  reason: CameraUpdateReason;
  /** True once the move has come to rest; events of a move still under way carry false. */
  finished: boolean;
}

/** An image shown for a placemark or a cluster. */
export type MapImage =
  | { kind: 'asset'; url: string }
  /** Encoded PNG bytes. Reuse one array for one picture: the view caches its image by identity. */
  | { kind: 'png'; bytes: Uint8Array };

export interface IconStyle {
  /** Anchor point inside the image, fractions of its width and height; (0.5, 0.5) is the centre. */
  anchor: [number, number];
  /** 'none' keeps the icon upright whatever the map's azimuth. */
  rotationType: 'none' | 'rotate';
  zIndex: number;
  /** A flat icon lies on the map plane; the web map has no tilt, so this changes nothing there. */
  flat: boolean;
  visible: boolean;
  scale: number;
}

export interface PlacemarkIcon {
  image: MapImage;
  /** Size on screen in CSS pixels at scale 1. */
  size: [number, number];
  style: IconStyle;
}

export interface Placemark {
  kind: 'placemark';
  /** Unique within one collection; a later placemark with a used id replaces the earlier one. */
  id: string;
  point: GeoPoint;
  icon: PlacemarkIcon;
  zIndex: number;
  opacity: number;
  visible: boolean;
  draggable: boolean;
  direction: number;
  /** True stops a tap here from reaching objects below and the map itself. */
  consumeTapEvents: boolean;
  /** Accessible name of the marker. */
  label?: string;
  onTap?: (placemark: Placemark, point: GeoPoint) => void;
}

/** A group of placemarks drawn as one icon; built by the view while it shows a collection. */
export interface Cluster {
  /** Stable while the collection and the zoom level stay the same. */
  id: string;
  size: number;
  /** Centre of the cluster's placemarks. */
  point: GeoPoint;
  /** Its placemarks, in the order the clustering gives them. */
  placemarks: Placemark[];
  appearance: { icon: PlacemarkIcon | null; label?: string };
}

export interface ClusterizedPlacemarkCollection {
  kind: 'clusterizedCollection';
  id: string;
  placemarks: readonly Placemark[];
  /** Radius in screen pixels within which placemarks join a cluster. */
  radius: number;
  /** Highest zoom level at which placemarks are still clustered; above it each shows alone. */
  minZoom: number;
  zIndex: number;
  visible: boolean;
  consumeTapEvents: boolean;
  /** Called for each cluster the view shows; the returned cluster's appearance is drawn. */
  onClusterAdded?: (cluster: Cluster) => Cluster;
  /** True when the tap was handled. */
  onClusterTap?: (cluster: Cluster) => boolean;
}

export type MapObject = Placemark | ClusterizedPlacemarkCollection;

export interface MapController {
  /** Resolves once the camera has arrived (at once without animation). */
  moveCamera(options: { position: CameraPosition; animated?: boolean }): Promise<void>;
  getVisibleRegion(): Promise<VisibleRegion>;
  getCameraPosition(): Promise<CameraPosition>;
}

export interface MapViewProps {
  mapObjects: readonly MapObject[];
  onMapCreated?: (controller: MapController) => void;
  onCameraPositionChanged?: (change: CameraChange) => void;
  onMapTap?: (point: GeoPoint) => void;
  /** Zoom bounds; 2 and 18 when absent. */
  minZoom?: number;
  maxZoom?: number;
  /** Where the camera stands before any move; the whole world at zoom 2 when absent. */
  initialCamera?: CameraPosition;
  /** Accessible name of the map area. */
  label?: string;
  className?: string;
}
