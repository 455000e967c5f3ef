export type {
  CameraChange,
  CameraPosition,
  CameraUpdateReason,
  Cluster,
  ClusterizedPlacemarkCollection,
  GeoPoint,
  IconStyle,
  MapController,
  MapImage,
  MapObject,
  MapViewProps,
  Placemark,
  PlacemarkIcon,
  VisibleRegion,
} from './types';
export { MapView, setMapViewImplementation } from './MapView';
export {
  createPlacemark,
  createClusterizedCollection,
  iconFrom,
  defaultIconStyle,
  uniquePlacemarks,
} from './placemarks';
export { PlacemarkClusterIndex, type ClusterQueryItem } from './clustering';
export { visibleRegionFromBounds, normalizeLongitude, type ViewBounds } from './region';
export { createFakeMapView, type FakeMap } from './fakeMapView';
