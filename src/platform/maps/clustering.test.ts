/*
 * Builds cluster indexes from small sets of placemarks and checks what a query returns at given
 * zooms and bounds. Results are reduced to sorted text, so the cases depend on grouping and counts
 * but not on the order of the answer. The cases also cover repeated ids, unusable coordinates and
 * bounds that cross the antimeridian.
 */
import { PlacemarkClusterIndex } from './clustering';
import { createPlacemark, iconFrom } from './placemarks';
import type { Placemark } from './types';

const icon = iconFrom({ kind: 'asset', url: 'marker.png' }, [32, 32]);
const pm = (id: string, latitude: number, longitude: number): Placemark =>
  createPlacemark({ id, point: { latitude, longitude }, icon });

const world = { south: -85, west: -180, north: 85, east: 180 };
const options = { radius: 30, maxClusterZoom: 15 };

/**
 * A cluster carries only its size until placemarks() is called, which looks up its members;
 * printing both shows that the count and the member list agree.
 */
function summary(index: PlacemarkClusterIndex, zoom: number) {
  return index
    .query(world, zoom)
    .map((item) =>
      item.kind === 'cluster'
        ? `cluster ${item.size}: ${item
            .placemarks()
            .map((p) => p.id)
            .sort()
            .join(',')}`
        : `point ${item.placemark.id}`,
    )
    .sort();
}

describe('PlacemarkClusterIndex', () => {
  // Two points ~7 m apart in Moscow (a few pixels at zoom 15), a third ~11 km away.
  const near = [pm('1', 55.75, 37.6), pm('2', 55.75, 37.6001)];
  // At zoom 10 the world is 256 * 1024 px wide, about 728 px per degree of longitude; 0.1 degree
  // of latitude here spans roughly 130 px, well over the radius of 30. At zoom 5 the same gap is
  // about 4 px, so this point joins the others.
  const far = pm('3', 55.85, 37.6);

  it.each([
    [10, ['cluster 2: 1,2', 'point 3']],
    [15, ['cluster 2: 1,2', 'point 3']],
    // Above the highest clustering zoom every placemark shows alone, however close.
    [16, ['point 1', 'point 2', 'point 3']],
    [18, ['point 1', 'point 2', 'point 3']],
    // Zoomed far out, all three fall within 30 px.
    [5, ['cluster 3: 1,2,3']],
  ])('at zoom %d', (zoom, want) => {
    expect(summary(new PlacemarkClusterIndex([...near, far], options), zoom)).toEqual(want);
  });

  it('keeps one placemark per id, the later one in the earlier place', () => {
    // The same points loaded twice, as after two camera moves over one region.
    const again = [pm('1', 55.75, 37.6), pm('2', 55.75, 37.6001), pm('3', 55.851, 37.6)];
    // Six placemarks go in and three remain. Without that the near pair would count as a cluster
    // of 4 at zoom 10.
    const index = new PlacemarkClusterIndex([...near, far, ...again], options);
    expect(index.placemarks.map((p) => p.id)).toEqual(['1', '2', '3']);
    // Checks object identity: the reloaded placemark, moved to 55.851, takes the slot of the
    // earlier one, so its newer point and handlers are the ones used.
    expect(index.placemarks[2]).toBe(again[2]);
    expect(summary(index, 10)).toEqual(['cluster 2: 1,2', 'point 3']);
    expect(summary(index, 5)).toEqual(['cluster 3: 1,2,3']);
  });

  it('leaves out placemarks without a finite point', () => {
    // One bad coordinate is enough to drop a placemark: the first has only its latitude broken,
    // the second only its longitude.
    const index = new PlacemarkClusterIndex([pm('1', Number.NaN, 37), pm('2', 55, Infinity), far], options);
    expect(summary(index, 10)).toEqual(['point 3']);
  });

  it('answers only for the queried bounds, across the antimeridian too', () => {
    const index = new PlacemarkClusterIndex([pm('e', 64, 179.5), pm('w', 64, -179.5), far], options);
    // An east edge of 190 means -170, so the query has to look on both sides of the 180 degree
    // line: 179.5 lies on one, -179.5 on the other.
    const across = index.query({ south: 60, west: 170, north: 70, east: 190 }, 12);
    expect(across.map((i) => (i.kind === 'placemark' ? i.placemark.id : 'cluster')).sort()).toEqual([
      'e',
      'w',
    ]);
  });
});
