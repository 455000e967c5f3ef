/*
 * Drives PickupMapModel with fake timers and a transport whose replies are held until the test
 * gives them. That control over time and reply order makes the delayed markers load, the overtaken
 * search and the repeated point tap repeatable. Each test gets a new model, settings store and
 * request list from setup, then moves the camera, types or taps, and looks at the requests sent
 * and the state the model exposes.
 */
import { setServiceTransport } from '@/core/api';
import { createMemoryNavigator } from '@/core/navigation';
import { SettingsStore } from '@/core/stores';
import { createFakeConnectivity, setConnectivityProbe } from '@/platform/connectivity';
import { createFakeMapView, type ClusterizedPlacemarkCollection, type MapController } from '@/platform/maps';
import { PICKUP_COLLECTION_ID, PickupMapModel } from './pickupMapModel';
import { regionTexts } from './pointMarkers';
import { settle } from '@/test/settle';

interface Sent {
  path: string;
  query: Record<string, string>;
  /**
   * Settles the held request with this body as JSON; until then the model is still waiting.
   */
  answer: (body: unknown) => void;
}

/** A transport whose replies the test gives one by one. */
function heldService() {
  // The same array is returned and filled later, so a test sees requests that are sent after
  // setup.
  const sent: Sent[] = [];
  setConnectivityProbe(createFakeConnectivity(true));
  setServiceTransport(
    (request) =>
      new Promise<Response>((resolve) => {
        const url = new URL(request.url);
        sent.push({
          path: url.pathname.replace(/^\/api\//, ''),
          query: Object.fromEntries(url.searchParams),
          answer: (body) => resolve(new Response(JSON.stringify(body))),
        });
      }),
  );
  return sent;
}

function setup() {
  const sent = heldService();
  const settings = new SettingsStore();
  settings.settings = { geo_default_country: { lat: '61.5', lon: '105.3' } };
  const sheets: Record<string, unknown>[] = [];
  // Replaced by the resolver of the sheet's promise each time a sheet opens.
  let closeSheet: () => void = () => {};
  const model = new PickupMapModel({
    serviceId: 1,
    itemId: 9201,
    stream: undefined,
    navigator: createMemoryNavigator('/'),
    settings,
    routeName: '/orderDelivery',
    blurSearch: () => {},
    openPointSheet: (point) => {
      sheets.push(point);
      // The promise stays pending as long as the sheet counts as open; resolving it stands for the
      // sheet closing.
      return new Promise((resolve) => (closeSheet = () => resolve(undefined)));
    },
  });
  model.attach();
  const map = createFakeMapView();
  map.emitOnMove = false;
  // The visible region is computed from map.bounds at each call, so a test moves the map by
  // assigning new bounds. moveCamera resolves without moving anything.
  const controller: MapController = {
    moveCamera: () => Promise.resolve(),
    getVisibleRegion: () => Promise.resolve(regionOf(map.bounds)),
    getCameraPosition: () =>
      Promise.resolve({ target: { latitude: 0, longitude: 0 }, zoom: 10, azimuth: 0, tilt: 0 }),
  };
  void model.handleMapCreated(controller);
  // Reports a camera change at a fixed position: finished by default, or still under way with
  // stop(false).
  const stop = (finished = true) =>
    model.handleCameraChange({
      position: { target: { latitude: 0, longitude: 0 }, zoom: 10, azimuth: 0, tilt: 0 },
      reason: 'gestures',
      finished,
    });
  // closeSheet is wrapped so that it reads the variable when called; returning the variable itself
  // would hand out the initial empty function.
  return { model, sent, map, stop, sheets, closeSheet: () => closeSheet() };
}

function regionOf(b: { south: number; west: number; north: number; east: number }) {
  return {
    topLeft: { latitude: b.north, longitude: b.west },
    topRight: { latitude: b.north, longitude: b.east },
    bottomLeft: { latitude: b.south, longitude: b.west },
    bottomRight: { latitude: b.south, longitude: b.east },
  };
}

/**
 * Takes id, latitude and longitude as text, the form in which these replies carry them.
 */
const markers = (...points: [string, string, string][]) => ({
  data: points.map(([id, latitude, longitude]) => ({ id, latitude, longitude })),
});

/**
 * Undefined until the model has put the collection among its map objects, hence the optional
 * chaining in the empty reply test.
 */
const collection = (model: PickupMapModel) =>
  model.mapObjects.find((o) => o.id === PICKUP_COLLECTION_ID) as ClusterizedPlacemarkCollection | undefined;

// The markers load waits a full second after a stop, which the tests step through instead of
// sitting out.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the region texts', () => {
  it('send the top-right corner, then the bottom-left one, whole numbers with one decimal', () => {
    // Each key carries one coordinate, not a corner: topLeft is the north latitude, topRight the
    // east longitude, bottomLeft the south latitude and bottomRight the west longitude.
    expect(regionTexts(regionOf({ south: 55.7, west: 37.5, north: 55.8, east: 37.7 }))).toEqual({
      topLeft: '55.8',
      topRight: '37.7',
      bottomLeft: '55.7',
      bottomRight: '37.5',
    });
    // A plain number-to-text conversion would give "56" here.
    expect(regionTexts(regionOf({ south: 55, west: 37, north: 56, east: 38 })).topLeft).toBe('56.0');
  });
});

describe('the markers load', () => {
  it('sends one request 1 s after the last of two stops, for the second region', async () => {
    const { sent, map, stop } = setup();
    stop();
    await vi.advanceTimersByTimeAsync(600);
    // The bounds change between the stops, so the query shows which region was read.
    map.bounds = { south: 55.7, west: 37.5, north: 55.8, east: 37.7 };
    stop();
    // This reaches 1599 ms after the first stop. Had the second stop at 600 ms not restarted the
    // wait, a request would have gone out at 1000 ms; it is due at 1600 ms instead.
    await vi.advanceTimersByTimeAsync(999);
    expect(sent.filter((s) => s.path === 'delivery/points-markers')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    const loads = sent.filter((s) => s.path === 'delivery/points-markers');
    expect(loads).toHaveLength(1);
    expect(loads[0].query).toMatchObject({
      id: '1',
      topLeft: '55.8',
      topRight: '37.7',
      bottomLeft: '55.7',
      bottomRight: '37.5',
    });
  });

  it('sends nothing while the move goes on', async () => {
    const { sent, stop } = setup();
    stop();
    await vi.advanceTimersByTimeAsync(500);
    // An unfinished change 500 ms into the wait drops the pending load, and with no later stop
    // nothing replaces it.
    stop(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(sent.filter((s) => s.path === 'delivery/points-markers')).toHaveLength(0);
  });

  it('keeps one placemark per point when a region loads again, and skips what has no point', async () => {
    const { model, sent, stop } = setup();
    // The second round sends the same points again, which would double the placemarks if the model
    // simply appended them.
    for (let round = 0; round < 2; round += 1) {
      stop();
      await vi.advanceTimersByTimeAsync(1000);
      await settle();
      // The third point's latitude is not a number, so it must leave no placemark.
      sent.at(-1)!.answer(markers(['1', '55.75', '37.6'], ['2', '55.76', '37.61'], ['3', 'north', '37.6']));
      await settle();
    }
    const shown = collection(model)!;
    // Placemark ids are the two coordinate texts joined by an underscore, not the service's point
    // ids.
    expect(shown.placemarks.map((p) => p.id)).toEqual(['55.75_37.6', '55.76_37.61']);
    expect(shown.radius).toBe(45);
    expect(model.mapObjects.filter((o) => o.id === PICKUP_COLLECTION_ID)).toHaveLength(1);
  });

  it('an empty reply still shows the collection', async () => {
    const { model, sent, stop } = setup();
    stop();
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    sent.at(-1)!.answer({ data: [] });
    await settle();
    expect(collection(model)?.placemarks).toEqual([]);
  });
});

describe('the address search', () => {
  it('shows only the reply to the latest text', async () => {
    const { model, sent } = setup();
    model.searchPickupPoints('Са');
    await settle();
    model.searchPickupPoints('Сад');
    await settle();
    // Requests are listed in the order sent, so the first belongs to "Са" and the second to "Сад".
    const [older, newer] = sent.filter((s) => s.path === 'delivery/search-points');
    newer.answer({ data: [{ address: 'ул. Садовая, 1', latitude: '55.1', longitude: '37.1' }] });
    await settle();
    // The reply to the older text arrives last and must not replace the newer results.
    older.answer({ data: [{ address: 'ул. Сахарова, 2', latitude: '55.2', longitude: '37.2' }] });
    await settle();
    expect(model.results?.map((r) => r.address)).toEqual(['ул. Садовая, 1']);
    expect(model.resultsOpen).toBe(true);
  });

  it('an emptied text closes the results; back closes them before the page', () => {
    const { model } = setup();
    model.searchPickupPoints('С');
    // The first call closes the open results and says so; the second finds nothing open. The
    // page's back button relies on this answer to decide whether to leave.
    expect(model.closeResults()).toBe(true);
    expect(model.closeResults()).toBe(false);
    model.searchPickupPoints('С');
    model.searchPickupPoints('');
    expect(model.resultsOpen).toBe(false);
    // Emptying the text also drops the results, not just the panel that shows them.
    expect(model.results).toBeNull();
  });
});

describe('a point tap', () => {
  it('asks once for two quick taps, and again once the sheet has closed', async () => {
    const { model, sent, sheets, closeSheet } = setup();
    const marker = { id: '7', latitude: 1, longitude: 2, key: '1_2' };
    void model.openPoint(marker);
    // A different point is tapped while the first request is unanswered; it is ignored, not
    // queued, as the single request for point 7 shows.
    void model.openPoint({ ...marker, id: '8' });
    await settle();
    const asked = () => sent.filter((s) => s.path === 'delivery/point-data');
    expect(asked()).toHaveLength(1);
    expect(asked()[0].query).toMatchObject({ point_id: '7', item_id: '9201' });
    asked()[0].answer({ data: { id: '7', delivery_name: 'Почта' } });
    await settle();
    expect(sheets).toHaveLength(1);
    // The reply has arrived but the sheet is still open, so the model stays busy and this tap
    // sends nothing.
    void model.openPoint(marker);
    await settle();
    expect(asked()).toHaveLength(1);
    closeSheet();
    await settle();
    // The busy flag falls when the sheet's promise resolves, not when the point's data arrives.
    expect(model.pointBusy).toBe(false);
  });

  // An empty map, a text in place of a map and a reply without data all count as no point. The
  // flag must clear here too, or later taps would be ignored.
  it.each([[{ data: {} }], [{ data: 'point' }], [{ status: false }]])(
    'opens no sheet for %j and clears the busy flag',
    async (reply) => {
      const { model, sent, sheets } = setup();
      void model.openPoint({ id: '7', latitude: 1, longitude: 2, key: '1_2' });
      await settle();
      sent.at(-1)!.answer(reply);
      await settle();
      expect(sheets).toHaveLength(0);
      expect(model.pointBusy).toBe(false);
    },
  );
});
