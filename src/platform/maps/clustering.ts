import Supercluster from 'supercluster';
import { uniquePlacemarks } from './placemarks';
import type { ViewBounds } from './region';
import type { GeoPoint, Placemark } from './types';

/** What the view draws at one zoom level: a single placemark or a cluster of several. */
export type ClusterQueryItem =
  | { kind: 'placemark'; placemark: Placemark }
  | { kind: 'cluster'; id: string; size: number; point: GeoPoint; placemarks: () => Placemark[] };

export interface ClusterOptions {
  /** Screen pixels. */
  radius: number;
  /** Highest zoom level that still forms clusters. */
  maxClusterZoom: number;
}

interface PointProps {
  index: number;
}

/** Tiles are 256 px wide, so a radius given in that extent is a radius in screen pixels. */
const TILE_EXTENT = 256;

/**
 * The clustering of one collection: built once per collection, queried for every view. Each id
 * appears once, so reloading the same points never inflates a cluster's count.
 */
export class PlacemarkClusterIndex {
  readonly placemarks: Placemark[];
  private readonly index: Supercluster<PointProps>;

  constructor(placemarks: readonly Placemark[], options: ClusterOptions) {
    this.placemarks = uniquePlacemarks(placemarks);
    this.index = new Supercluster<PointProps>({
      radius: options.radius,
      extent: TILE_EXTENT,
      minZoom: 0,
      maxZoom: Math.max(0, Math.floor(options.maxClusterZoom)),
      minPoints: 2,
    });
    this.index.load(
      this.placemarks.map((p, index) => ({
        type: 'Feature' as const,
        properties: { index },
        geometry: { type: 'Point' as const, coordinates: [p.point.longitude, p.point.latitude] },
      })),
    );
  }

  /** Clusters and single placemarks inside the bounds at a zoom level (fractions round down). */
  query(bounds: ViewBounds, zoom: number): ClusterQueryItem[] {
    const south = Math.max(-90, bounds.south);
    const north = Math.min(90, bounds.north);
    const features = this.index.getClusters([bounds.west, south, bounds.east, north], Math.floor(zoom));
    return features.map((f) => {
      const props = f.properties as {
        cluster?: boolean;
        cluster_id?: number;
        point_count?: number;
        index?: number;
      };
      if (props.cluster && typeof props.cluster_id === 'number') {
        const clusterId = props.cluster_id;
        const [longitude, latitude] = f.geometry.coordinates;
        return {
          kind: 'cluster',
          id: String(clusterId),
          size: props.point_count ?? 0,
          point: { latitude, longitude },
          placemarks: () => this.leaves(clusterId),
        };
      }
      return { kind: 'placemark', placemark: this.placemarks[props.index ?? 0] };
    });
  }

  private leaves(clusterId: number): Placemark[] {
    return this.index.getLeaves(clusterId, Infinity).map((leaf) => this.placemarks[leaf.properties.index]);
  }
}
