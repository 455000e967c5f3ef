import { lazy, Suspense, type ComponentType } from 'react';
import type { MapViewProps } from './types';

// Leaflet loads with the first map shown, not with the screen that links to it.
const LeafletMapView = lazy(() => import('./LeafletMapView'));

let implementation: ComponentType<MapViewProps> | null = null;

/**
 * Replaces the map view for tests (a fake from `createFakeMapView`); null restores the real
 * one. Android runs the same web view inside its WebView, over the same tiles.
 */
export function setMapViewImplementation(view: ComponentType<MapViewProps> | null): void {
  implementation = view;
}

/** The map view of the platform. */
export function MapView(props: MapViewProps) {
  const View = implementation;
  if (View) return <View {...props} />;
  return (
    <Suspense fallback={null}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}
