/*
 * Runs the real engine in a DOM container and observes it from outside, through the aria-labels of
 * the drawn markers, clicks, and the controller's answers. Objects are handed over with setObjects
 * as the map view does, and handlers reach the engine through the props getter.
 */
import { LeafletMapEngine } from './leafletEngine';
import { createClusterizedCollection, createPlacemark, iconFrom } from './placemarks';
import type { Cluster, MapViewProps, Placemark } from './types';

const icon = iconFrom({ kind: 'asset', url: 'marker.png' }, [32, 32]);
const pm = (id: string, latitude: number, longitude: number): Placemark =>
  createPlacemark({ id, point: { latitude, longitude }, icon, label: `ad ${id}` });

/**
 * Leaflet takes the map size from clientWidth and clientHeight, which are 0 in a DOM without
 * layout such as jsdom. Fixed values of 390 by 700 give the visible region an extent, and they
 * must be set before the engine is created.
 */
function sizedContainer(): HTMLDivElement {
  const div = document.createElement('div');
  Object.defineProperty(div, 'clientWidth', { value: 390 });
  Object.defineProperty(div, 'clientHeight', { value: 700 });
  document.body.append(div);
  return div;
}

const moscow = { target: { latitude: 55.75, longitude: 37.6 }, zoom: 10, azimuth: 0, tilt: 0 };

function engine(props: Partial<MapViewProps> = {}) {
  const container = sizedContainer();
  const current: MapViewProps = { mapObjects: [], ...props };
  const e = new LeafletMapEngine(
    container,
    { tileUrl: 'http://tiles.test/{z}/{x}/{y}.png', minZoom: 2, maxZoom: 18, initialCamera: moscow },
    () => current,
  );
  return { e, container };
}

/**
 * Sorted because the order of markers in the DOM does not matter here; a marker drawn twice still
 * shows up as a repeated label.
 */
const labels = (container: HTMLElement) =>
  [...container.querySelectorAll('[aria-label]')].map((el) => el.getAttribute('aria-label')).sort();

describe('LeafletMapEngine', () => {
  it('draws a replaced collection once per id, with clusters named by the cluster-added handler', () => {
    const tapped: string[][] = [];
    const collection = (points: Placemark[]) =>
      createClusterizedCollection({
        id: 'ads',
        placemarks: points,
        radius: 30,
        minZoom: 15,
        // The handler names the cluster by changing its appearance and returning it; that label is
        // how the test later finds the marker to click.
        onClusterAdded: (c: Cluster) => {
          c.appearance = { icon: null, label: `cluster ${c.size}` };
          return c;
        },
        onClusterTap: (c) => {
          tapped.push(c.placemarks.map((p) => p.id));
          return true;
        },
      });
    // At zoom 10 these two are less than a pixel apart and merge. Point 3 lies about 109 px east
    // and 65 px north of them, beyond the radius of 30 but still inside the 390 by 700 view.
    const near = [pm('1', 55.75, 37.6), pm('2', 55.7501, 37.6001)];
    const { e, container } = engine();
    e.setObjects([collection([...near, pm('3', 55.8, 37.75)])]);
    expect(labels(container)).toEqual(['ad 3', 'cluster 2']);

    // The next load brings the same points again and one more: nothing is drawn twice.
    e.setObjects([collection([...near, pm('3', 55.8, 37.75), pm('1', 55.75, 37.6), pm('4', 55.6, 37.45)])]);
    expect(labels(container)).toEqual(['ad 3', 'ad 4', 'cluster 2']);

    (container.querySelector('[aria-label="cluster 2"]') as HTMLElement).click();
    // Each tap adds one list of ids, so the nested array shows that the handler ran once and that
    // the repeated placemark 1 is not in the cluster twice.
    expect(tapped).toEqual([['1', '2']]);
    e.destroy();
  });

  it('reports camera moves of the app with the finished flag and answers the region around the camera', async () => {
    const changes: [string, boolean][] = [];
    const { e } = engine({ onCameraPositionChanged: (c) => changes.push([c.reason, c.finished]) });
    await e.controller.moveCamera({ position: { ...moscow, target: { latitude: 59.93, longitude: 30.31 } } });
    // Looks at the last report only, so earlier unfinished ones during the move are allowed.
    expect(changes.at(-1)).toEqual(['application', true]);
    const region = await e.controller.getVisibleRegion();
    expect(region.topRight.latitude).toBeGreaterThan(59.93);
    expect(region.bottomLeft.latitude).toBeLessThan(59.93);
    expect(region.topRight.longitude).toBeGreaterThan(30.31);
    expect(region.bottomLeft.longitude).toBeLessThan(30.31);
    // The region is an upright rectangle: its top left corner shares the latitude of the top right
    // and the longitude of the bottom left.
    expect(region.topLeft).toEqual({
      latitude: region.topRight.latitude,
      longitude: region.bottomLeft.longitude,
    });
    // A caller can still hold the controller after the map is gone; asking for the region must
    // then reject instead of answering for a removed map.
    e.destroy();
    await expect(e.controller.getVisibleRegion()).rejects.toThrow();
  });
});
