/*
 * Drives the map page and its cluster sheet against a fake map, a fake navigator and scripted
 * service answers, then checks the requests sent and what is shown. A page test goes through
 * `open`, which fills the stores and renders, then `advance`, which runs the clock past the load
 * delay, and then reads `loads` or `collection`. The helpers share `world`, which is rebuilt
 * before each test. An answer or map bounds set through it must be in place before the load that
 * should use it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { catalogTexts } from '@/core/i18n';
import { createStores, type AppStores } from '@/core/stores';
import type { ClusterizedPlacemarkCollection } from '@/platform/maps';
import { installBrowserStubs } from '@/test/browserStubs';
import { renderWithStores } from '@/test/renderWithStores';
import { setUpMapWorld, type MapTestWorld } from '@/test/mapTestWorld';
import MapAdsPage from './MapAdsPage';
import { MapAdsSheet } from './MapAdsSheet';

/**
 * Replaced before each test, so helpers must read it when called and never capture it at module
 * level.
 */
let world: MapTestWorld;

/**
 * Undoes the browser stubs, which stay for the whole run of tests, unlike `world`.
 */
let restoreBrowser: () => void;
beforeAll(() => {
  restoreBrowser = installBrowserStubs();
});
afterAll(() => restoreBrowser());

beforeEach(() => {
  // Only these two timer functions are faked; `Date` stays real. The fake clock also creeps
  // forward with real time, so the `findBy…` waits can finish without a manual advance, and the
  // timing checks below need some slack around the 1 s delay.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  world = setUpMapWorld();
  // No canvas in jsdom: clusters keep the view's own plain disc.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => {
  world.tearDown();
  vi.restoreAllMocks();
  // Timers still pending on the fake clock are dropped here, so a load scheduled by one test
  // cannot fire in the next.
  vi.useRealTimers();
});

/**
 * A `setUp` for `open`: its ids and centre are the values that the camera and query checks later
 * expect back.
 */
const moscow = (stores: AppStores) =>
  stores.locationStore.setCity('Москва', 'в Москве', {
    cityId: 1,
    regionId: 77,
    countryId: 1,
    lat: 55.755814,
    lon: 37.617635,
  });

/**
 * Pushes `/` beneath `/mapAds` so that back has an entry to return to. `setUp` runs before
 * rendering because the page takes its city and filters from the stores. Waiting for the fake map
 * matters: the page shows only a spinner until its model is ready, and camera events need a
 * mounted map.
 */
async function open(args?: Record<string, unknown>, setUp?: (stores: AppStores) => void) {
  void world.navigator.pushNamed('/');
  void world.navigator.pushNamed('/mapAds', args);
  // The stores hold what the catalogue left in them before the page opens.
  const stores = createStores();
  setUp?.(stores);
  const view = renderWithStores(<MapAdsPage args={args} />, { stores });
  await screen.findByTestId('fake-map');
  return view;
}

/**
 * A function, so each call sees the requests recorded up to that moment.
 */
const loads = () => world.requests('catalog/map/ads');

/**
 * The async advance lets promises settle between timers, and `act` flushes the resulting renders
 * before the next assertion.
 */
async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/**
 * Returns the collection currently on the map, so call it only after a load has been answered;
 * before that it throws.
 */
function collection(): ClusterizedPlacemarkCollection {
  const c = world.map.collection();
  if (!c) throw new Error('no collection');
  return c;
}

describe('MapAdsPage', () => {
  it('loads the visible region once, 1 s after the map rests, with the corner keys in the service order', async () => {
    world.map.bounds = { south: 55.5, west: 37.3, north: 56, east: 37.9 };
    await open();
    // Without a chosen city the camera stays where the map starts.
    expect(world.map.moves).toEqual([]);
    // 900 ms stays under the delay and 900 + 150 = 1050 ms passes it, which brackets the 1 s wait.
    await advance(900);
    expect(loads()).toHaveLength(0);
    await advance(150);
    expect(loads()).toHaveLength(1);
    const query = loads()[0]!.query;
    // `toMatchObject` ignores key order, so the order is checked separately through the insertion
    // order of the keys.
    expect(Object.keys(query).slice(0, 8)).toEqual([
      'top_left',
      'top_right',
      'bottom_left',
      'bottom_right',
      'city_id',
      'region_id',
      'country_id',
      'cat_id',
    ]);
    // Each corner key carries a single number: north goes to `top_left`, east to `top_right`,
    // south to `bottom_left`, west to `bottom_right`. A whole number keeps its zero (56 → "56.0"),
    // and having no category is sent as the text "null".
    expect(query).toMatchObject({
      top_left: '56.0',
      top_right: '37.9',
      bottom_left: '55.5',
      bottom_right: '37.3',
      cat_id: 'null',
    });
    expect(query).not.toHaveProperty('search');
    expect(await screen.findByRole('status', { name: 'Найдено на карте' })).toHaveTextContent(
      /^\d[\d ]* объявлени/,
    );
  });

  it('moves to the chosen city at zoom 10 first and sends its ids', async () => {
    await open(undefined, moscow);
    expect(world.map.moves).toEqual([
      { target: { latitude: 55.755814, longitude: 37.617635 }, zoom: 10, azimuth: 0, tilt: 0 },
    ]);
    await advance(1000);
    // The move's own camera event and the map-created step schedule one load between them.
    await advance(2000);
    // 3 s have passed by now, so a second scheduled load would already have shown up.
    expect(loads()).toHaveLength(1);
    expect(loads()[0]!.query).toMatchObject({ city_id: '1', region_id: '77', country_id: '1' });
  });

  it('waits while the camera moves: every event cancels the pending load', async () => {
    await open();
    await advance(600);
    // Arrives 600 ms into the wait, before the first load is due. An unfinished move cancels that
    // load and schedules none, hence no request after a further 2 s.
    act(() => world.map.emitCamera({ finished: false }));
    await advance(2000);
    expect(loads()).toHaveLength(0);
    act(() => world.map.emitCamera({ finished: true }));
    await advance(500);
    // Restarts the wait: 900 ms later, 1400 ms have passed since the first finished event but only
    // 900 since this one, so nothing is sent until the last 150 ms.
    act(() => world.map.emitCamera({ finished: true }));
    await advance(900);
    expect(loads()).toHaveLength(0);
    await advance(150);
    expect(loads()).toHaveLength(1);
  });

  it('keeps every point once by id and replaces the one collection on each load', async () => {
    world.map.bounds = { south: 55.6, west: 37.3, north: 55.9, east: 37.9 };
    await open();
    await advance(1000);
    await screen.findByRole('status', { name: 'Найдено на карте' });
    const first = collection().placemarks.map((p) => p.id);
    // Keeps the uniqueness check from passing on an empty or tiny answer.
    expect(first.length).toBeGreaterThan(10);
    expect(new Set(first).size).toBe(first.length);

    // Pan half a region north: the overlap is sent again.
    world.map.bounds = { south: 55.75, west: 37.3, north: 56.05, east: 37.9 };
    // The two regions share latitudes 55.75 to 55.9, so points there come back with ids already
    // held.
    act(() => world.map.emitCamera({ finished: true }));
    await advance(1000);
    await screen.findByRole('status', { name: 'Найдено на карте' });
    expect(loads()).toHaveLength(2);
    const ids = collection().placemarks.map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Known points keep their places at the front and new ones follow.
    expect(ids.slice(0, first.length)).toEqual(first);
    expect(world.map.objects.filter((o) => o.id === 'large_clusterized_placemark_collection')).toHaveLength(
      1,
    );
    expect(collection()).toMatchObject({ radius: 75, minZoom: 15 });
    // Clustered over all points, a cluster counts each ad once.
    const counted = world.map
      .clustersAt(3)
      .reduce((n, item) => n + (item.kind === 'cluster' ? item.size : 1), 0);
    // A lone placemark adds 1 and a cluster its size, so clusters of 5 and 3 beside one single
    // point would give 9.
    expect(counted).toBe(ids.length);
  });

  it('skips entries with a bad point and still shows the rest and the count', async () => {
    // Entry 2 is not a number, 5 lies beyond latitude 90, and 3 has an empty longitude, which a
    // bare `Number('')` would turn into 0. Entry 4 shows that a numeric latitude is accepted
    // beside text ones.
    world.answer('catalog/map/ads', {
      count: '3 объявления',
      data: [
        { id: '1', lat: '55.7', lon: '37.6' },
        { id: '2', lat: 'abc', lon: '37.6' },
        { id: '3', lat: '55.8', lon: '' },
        { id: '4', lat: 55.9, lon: '37.5' },
        { id: '5', lat: '95', lon: '37.5' },
      ],
    });
    await open();
    await advance(1000);
    // The count is the service's own text, so it still says 3 although two points are placed.
    expect(await screen.findByRole('status', { name: 'Найдено на карте' })).toHaveTextContent('3 объявления');
    expect(collection().placemarks.map((p) => [p.id, p.point.latitude, p.point.longitude])).toEqual([
      ['1', 55.7, 37.6],
      ['4', 55.9, 37.5],
    ]);
  });

  it('keeps the shown points and puts the failure line with a retry in place of the count when a load gets no reply', async () => {
    await open();
    await advance(1000);
    await screen.findByRole('status', { name: 'Найдено на карте' });
    const shown = collection();
    // Null stands for no reply. It is set only after a good load, so there are points to keep.
    world.answer('catalog/map/ads', null);
    act(() => world.map.emitCamera({ finished: true }));
    await advance(1000);
    await advance(50);
    expect(screen.queryByRole('status', { name: 'Найдено на карте' })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    const retry = await screen.findByRole('button', { name: 'Повторить' });
    // Compares identity: the failed load must leave the very same collection object in place, not
    // an equal copy.
    expect(collection()).toBe(shown);

    world.answer('catalog/map/ads', { count: '3 объявления', data: [] });
    // No camera event is emitted here, so the new count can only come from the retry.
    fireEvent.click(retry);
    await advance(50);
    expect(await screen.findByRole('status', { name: 'Найдено на карте' })).toHaveTextContent('3 объявления');
  });

  // Columns: test name, page arguments, category, filters, expected query. `absent` is not a query
  // key; it lists keys that must be missing and is split off before matching.
  it.each<
    [string, Record<string, unknown> | undefined, { categoryId?: string }, Record<string, unknown>, object]
  >([
    ['no arguments: no search key', undefined, {}, {}, { absent: ['search'] }],
    ['arguments without search: an empty search, left out of the query', {}, {}, {}, { absent: ['search'] }],
    ['a search text', { search: 'дрель' }, {}, {}, { search: 'дрель' }],
    [
      'a category and filters, the property selections as JSON',
      undefined,
      { categoryId: '12' },
      { price_from: '100', filters: [{ id: 7, values: ['a'] }] },
      { cat_id: '12', price_from: '100', filters: '[{"id":7,"values":["a"]}]' },
    ],
  ])('%s', async (_name, args, category, filters, want) => {
    await open(args, (stores) => {
      // Empty cases leave the store untouched, so they run on its initial state.
      if (category.categoryId) stores.catalogFilterStore.setCatalogCategory(category);
      if (Object.keys(filters).length) stores.catalogFilterStore.setCatalogFilters(filters);
    });
    await advance(1000);
    const query = loads()[0]!.query;
    const { absent = [], ...present } = want as Record<string, string> & { absent?: string[] };
    expect(query).toMatchObject(present);
    for (const key of absent) expect(query).not.toHaveProperty(key);
    expect(screen.queryByTestId('filters-dot') !== null).toBe(Object.keys(filters).length > 0);
  });

  it('opens the filters in map mode and closes with back', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Фильтры' }));
    expect(world.navigator.entries.at(-1)).toMatchObject({
      name: '/filters',
      arguments: { return_screen: 'map' },
    });
    // Takes `/filters` off first; otherwise back would remove that entry instead of the map page.
    world.navigator.pop();
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(world.navigator.entries.map((e) => e.name)).toEqual(['/']);
  });

  it('decorates clusters with their count and hands a tapped cluster its ids', async () => {
    // The points differ by only 0.0001° of longitude, close enough to merge at zoom 10.
    world.answer('catalog/map/ads', {
      count: '2',
      data: [
        { id: '10', lat: '55.75', lon: '37.6' },
        { id: '11', lat: '55.75', lon: '37.6001' },
      ],
    });
    await open();
    await advance(1000);
    await screen.findByRole('status', { name: 'Найдено на карте' });
    const [item] = world.map.clustersAt(10);
    expect(item).toMatchObject({ kind: 'cluster', size: 2 });
    // Calls the hook directly with a made-up size of 7, which proves the label follows the cluster
    // passed in and not the two loaded ads.
    const decorated = collection().onClusterAdded!({
      id: 'c',
      size: 7,
      point: { latitude: 0, longitude: 0 },
      placemarks: [],
      appearance: { icon: null },
    });
    expect(decorated.appearance.label).toBe('Объявлений: 7');
  });
});

describe('MapAdsSheet', () => {
  it('loads the ids once and shows their cards', async () => {
    renderWithStores(<MapAdsSheet ids={['10002', '10001']} tall />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const rows = await screen.findAllByRole('listitem');
    expect(rows).toHaveLength(2);
    expect(world.requests('catalog/ads-by-ids')).toHaveLength(1);
    // The ids travel as one JSON text in the order given, 10002 first, not sorted.
    expect(world.requests('catalog/ads-by-ids')[0]!.query.ids).toBe('["10002","10001"]');
  });

  it.each([
    ['an empty answer shows the empty state', { status: true, data: [] }, catalogTexts.noAdsYet],
    ['no answer shows the failure line with its retry', null, 'Повторить'],
  ])('%s', async (_name, body, text) => {
    // An empty answer still moves `asked` from 0 to 100, past the single id, which selects the
    // empty state. Null leaves `asked` at 0 with `failed` set, which selects the failure line.
    world.answer('catalog/ads-by-ids', body);
    renderWithStores(<MapAdsSheet ids={['1']} tall={false} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
  it('asks for a big cluster in chunks of at most 100 ids, the next one as the list is scrolled', async () => {
    // 230 ids split into 100, 100 and 30.
    const ids = Array.from({ length: 230 }, (_, i) => String(10001 + i));
    world.answer('catalog/ads-by-ids', {
      status: true,
      data: Array.from({ length: 100 }, (_, i) => ({ id: String(i), title: `Объявление ${i}` })),
    });
    renderWithStores(<MapAdsSheet ids={ids} tall />);
    expect(await screen.findByRole('heading', { name: '230 объявлений' })).toBeInTheDocument();
    const cards = await screen.findByRole('list', { name: 'Объявления' });
    const asked = () => world.requests('catalog/ads-by-ids').map((r) => JSON.parse(r.query.ids!) as string[]);
    expect(asked()).toEqual([ids.slice(0, 100)]);
    // The handler sits on the wrapper around the list, and React does not bubble scroll events, so
    // the event must hit that parent. With jsdom's unlaid-out sizes of 0 the check reads 0 + 0 >=
    // 0 - 600, so a bare scroll counts as near the end.
    fireEvent.scroll(cards.parentElement!);
    await vi.waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toEqual(ids.slice(100, 200));
  });
});
