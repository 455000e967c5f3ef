/*
 * Mounts a Leaflet engine in a div and keeps it in step with the React props. One engine lives
 * from mount to unmount; new map objects are pushed into it, while the engine reads the other
 * current props through a getter over a ref.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import 'leaflet/dist/leaflet.css';
import { config } from '@/config';
import { LeafletMapEngine } from './leafletEngine';
import type { MapViewProps } from './types';
import styles from './MapView.module.css';

const WORLD = { target: { latitude: 0, longitude: 0 }, zoom: 2, azimuth: 0, tilt: 0 };

/** The web map view: Leaflet over the configured tiles. */
export default function LeafletMapView(props: MapViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const engineRef = useRef<LeafletMapEngine | null>(null);
  const propsRef = useRef(props);

  // Layout effects run before the passive effects of the same commit, so the mount effect and the
  // engine's getter find the latest props without the engine being rebuilt.
  useLayoutEffect(() => {
    propsRef.current = props;
  });

  // The map is made once per mount; zoom bounds and the start view are read at that moment.
  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const current = propsRef.current;
    const engine = new LeafletMapEngine(
      container,
      {
        tileUrl: config.mapTileUrl,
        minZoom: current.minZoom ?? 2,
        maxZoom: current.maxZoom ?? 18,
        initialCamera: current.initialCamera ?? WORLD,
      },
      () => propsRef.current,
    );
    engineRef.current = engine;
    // The objects go in before onMapCreated hands out the controller, so a handler that moves the
    // camera at once already has them on the map.
    engine.setObjects(current.mapObjects);
    current.onMapCreated?.(engine.controller);
    return () => {
      engineRef.current = null;
      engine.destroy();
    };
  }, []);

  // The array is compared by identity: a list changed in place is not redrawn, a new array is.
  useEffect(() => {
    engineRef.current?.setObjects(props.mapObjects);
  }, [props.mapObjects]);

  return (
    <div
      ref={containerRef}
      className={[styles.map, props.className].filter(Boolean).join(' ')}
      role="region"
      aria-label={props.label}
      data-testid="map-view"
    />
  );
}
