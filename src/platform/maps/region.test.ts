/*
 * Checks the corner and longitude arithmetic of the map region with tables of inputs and expected
 * degrees. No map is needed, since both functions work on plain numbers.
 */
import { normalizeLongitude, visibleRegionFromBounds } from './region';

describe('visibleRegionFromBounds', () => {
  it.each([
    [
      'a city view',
      { south: 55.5, west: 37.3, north: 56, east: 37.9 },
      { tl: [56, 37.3], tr: [56, 37.9], bl: [55.5, 37.3], br: [55.5, 37.9] },
    ],
    [
      'a view across the antimeridian folds the east edge back',
      { south: 60, west: 170, north: 65, east: 190 },
      { tl: [65, 170], tr: [65, -170], bl: [60, 170], br: [60, -170] },
    ],
    [
      'a view wider than the world reports the whole range',
      { south: -80, west: -300, north: 80, east: 300 },
      { tl: [80, -180], tr: [80, 180], bl: [-80, -180], br: [-80, 180] },
    ],
    [
      'latitudes past the poles are clamped',
      { south: -95, west: 0, north: 91, east: 10 },
      { tl: [90, 0], tr: [90, 10], bl: [-90, 0], br: [-90, 10] },
    ],
  ])('%s', (_name, bounds, want) => {
    // The antimeridian row is 20 degrees wide, so its east edge 190 folds to -170. The row from
    // -300 to 300 spans 600, at least 360, and becomes -180 to 180.
    const r = visibleRegionFromBounds(bounds);
    const pair = (p: { latitude: number; longitude: number }) => [p.latitude, p.longitude];
    expect({
      tl: pair(r.topLeft),
      tr: pair(r.topRight),
      bl: pair(r.bottomLeft),
      br: pair(r.bottomRight),
    }).toEqual(want);
  });
});

describe('normalizeLongitude', () => {
  // 540 would fold to -180, but being positive it is kept as 180; 725 loses two turns and gives 5.
  it.each([
    [37.6, 37.6],
    [180, 180],
    [-180, -180],
    [190, -170],
    [-190, 170],
    [540, 180],
    [725, 5],
  ])('%d → %d', (input, want) => {
    expect(normalizeLongitude(input)).toBeCloseTo(want, 9);
  });
});
