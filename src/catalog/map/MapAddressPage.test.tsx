/*
 * Drives the address map page through a fake map, a fake service and a recording navigator, then
 * checks what the user sees, what was requested and what reached the stores. The "address" tests
 * cover tapping, decoding, searching and confirming, and the "latlon" test the read-only view. The
 * last group calls `chooseMapAddressStart` directly with a table of inputs. Tests share one
 * `world`, built anew before each, and open the page through `open`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { adCardTexts, commonTexts, mapsTexts } from '@/core/i18n';
import { LocationStore, SettingsStore, type AppStores } from '@/core/stores';
import { renderWithStores } from '@/test/renderWithStores';
import MapAddressPage from './MapAddressPage';
import { chooseMapAddressStart } from './mapAddressStart';
import { setUpMapWorld, type MapTestWorld } from '@/test/mapTestWorld';

const CONFIRM = mapsTexts.choose;
const HINT = adCardTexts.address;
const NOTHING_FOUND = commonTexts.nothingFound;
// The anchor of Moscow's first demo street, which decodes to house 1.
const TVERSKAYA = { latitude: 55.790776, longitude: 37.641733 };

let world: MapTestWorld;

beforeEach(() => {
  // Only the two timeout functions are faked, and the fake clock also moves along with real time,
  // so delays can be skipped by hand while the `findBy` waits still finish on their own.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  world = setUpMapWorld();
});

afterEach(() => {
  world.tearDown();
  vi.useRealTimers();
});

async function open(
  args: Record<string, unknown>,
  setUp?: (stores: AppStores) => void,
  given?: Partial<AppStores>,
) {
  // Two entries are pushed so that leaving the page shows up as `['/']`. The page itself is
  // rendered directly below, not by the navigator.
  void world.navigator.pushNamed('/');
  void world.navigator.pushNamed('/mapAddress', args);
  // Stores in `given` are filled before the first render, so the page can start from them; `setUp`
  // changes the stores after that render, while the map is still absent.
  const view = renderWithStores(<MapAddressPage args={args} />, { stores: given });
  setUp?.(view.stores);
  // The first render must come without the map; the clock is then moved on by a second to get past
  // the wait before it is shown.
  expect(screen.queryByTestId('fake-map')).toBeNull();
  await act(() => vi.advanceTimersByTimeAsync(1000));
  await screen.findByTestId('fake-map');
  return view;
}

describe('MapAddressPage in "address" mode', () => {
  it('starts with its pin at the picked city and offers that address at once', async () => {
    const locationStore = new LocationStore();
    locationStore.setPickedCity('Москва', {
      cityId: 1,
      regionId: 77,
      lat: String(TVERSKAYA.latitude),
      lon: String(TVERSKAYA.longitude),
    });
    await open({ action: 'address' }, undefined, { locationStore });
    // The store was given the coordinates as strings, yet the pin's point must hold numbers equal
    // to `TVERSKAYA`.
    expect(world.map.objects).toEqual([
      expect.objectContaining({ id: 'normal_icon_placemark', point: TVERSKAYA }),
    ]);
    expect(await screen.findByRole('status')).toHaveTextContent(/Тверская улица/);
    expect(screen.getByRole('button', { name: CONFIRM })).toBeInTheDocument();
  });

  it('tells what to do while no address is decoded', async () => {
    // A reply with `status: false` stands for a point without an address, so the hint stays and
    // there is nothing to confirm.
    world.answer('geo/coordinates/decoding-address', { status: false });
    await open({ action: 'address' });
    expect(await screen.findByRole('note')).toHaveTextContent('Нажмите на карту');
    expect(screen.queryByRole('button', { name: CONFIRM })).toBeNull();
  });

  it('decodes a tapped point, shows it and confirms it into the store', async () => {
    const { stores } = await open({ action: 'address' });
    // A pin is there before any tap. The same count after the tap shows that the pin was moved and
    // no second one added.
    expect(world.map.objects).toHaveLength(1);

    act(() => world.map.tapMap(TVERSKAYA));
    expect(await screen.findByRole('status')).toHaveTextContent(/Тверская улица/);
    // The last request is the one to check, because opening the page decodes the starting point as
    // well.
    expect(world.requests('geo/coordinates/decoding-address').at(-1)!.query).toMatchObject({
      lat: '55.790776',
      lon: '37.641733',
    });
    expect(world.map.objects).toHaveLength(1);
    expect(world.map.objects[0]).toMatchObject({ id: 'normal_icon_placemark', point: TVERSKAYA });

    fireEvent.click(screen.getByRole('button', { name: CONFIRM }));
    // The picked coordinates are kept as strings, although the tapped point held numbers.
    expect(stores.addressPickStore).toMatchObject({
      pickedAddress: expect.stringMatching(/Тверская улица/),
      pickedLatitude: '55.790776',
      pickedLongitude: '37.641733',
    });
    expect(world.navigator.entries.map((e) => e.name)).toEqual(['/']);
  });

  it('keeps only the decoding of the latest tap, whatever order the answers come in', async () => {
    const { stores } = await open({ action: 'address' });
    // Held requests wait until they are released by their index in order of arrival: 0 is the
    // first tap, 1 the second.
    world.hold('geo/coordinates/decoding-address');
    act(() => world.map.tapMap({ latitude: 55.75, longitude: 37.6 }));
    // The first request must have arrived before the second tap, or the indexes would not match
    // the taps.
    await act(() => world.whenHeld('geo/coordinates/decoding-address', 1));
    act(() => world.map.tapMap(TVERSKAYA));

    await act(() => world.release('geo/coordinates/decoding-address', 1));
    expect(await screen.findByRole('status')).toHaveTextContent(/Тверская улица, 1$/);
    // The first tap's answer arrives last and is dropped.
    await act(() => world.release('geo/coordinates/decoding-address', 0));
    // Leaves time for the late answer to be applied if it were going to be; checking straight away
    // would pass even if the old answer still won.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByRole('status')).toHaveTextContent(/Тверская улица, 1$/);

    fireEvent.click(screen.getByRole('button', { name: CONFIRM }));
    // The latitude tells the taps apart: the dropped one would have left 55.75 here.
    expect(stores.addressPickStore.pickedLatitude).toBe('55.790776');
    expect(world.map.objects).toHaveLength(1);
  });

  it('hides the confirm button while a tap is being decoded and when decoding fails', async () => {
    await open({ action: 'address' });
    act(() => world.map.tapMap(TVERSKAYA));
    await screen.findByRole('button', { name: CONFIRM });
    world.hold('geo/coordinates/decoding-address');
    act(() => world.map.tapMap({ latitude: 0, longitude: 0 }));
    // Checked without waiting and with the answer still held: the button has to go with the tap
    // itself, or the previous address could be confirmed for the new point.
    expect(screen.queryByRole('button', { name: CONFIRM })).toBeNull();
    await act(() => world.release('geo/coordinates/decoding-address', 0));
    await act(() => vi.advanceTimersByTimeAsync(50));
    // The open sea has no address: the marker stays, no banner, no button.
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('button', { name: CONFIRM })).toBeNull();
    // A failed decoding takes away the address but not the pin, which stays where the user tapped,
    // even at 0, 0.
    expect(world.map.objects[0]).toMatchObject({ point: { latitude: 0, longitude: 0 } });
  });

  it('searches in the chosen city, picks a result, and closes the panel with back before the page', async () => {
    await open({ action: 'address' }, (stores) => {
      stores.locationStore.setCity('Москва', 'в Москве', { cityId: 1, lat: 55.75, lon: 37.6 });
    });
    const field = screen.getByRole('searchbox', { name: HINT });
    fireEvent.change(field, { target: { value: 'тверская' } });
    await screen.findByRole('button', { name: 'Москва, Тверская улица' });
    // The city comes from the chosen city in the store, and its numeric id 1 is sent as the text
    // '1'.
    expect(world.requests('geo/search/address').at(-1)!.query).toMatchObject({
      query: 'тверская',
      city_id: '1',
    });

    // Back closes the panel and keeps the results; a tap on the field reopens them.
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(screen.queryByRole('region', { name: 'Найденные адреса' })).toBeNull();
    // Still two entries: this press was used up by the panel, and the page is left only by the
    // next one.
    expect(world.navigator.entries).toHaveLength(2);
    fireEvent.click(field);
    fireEvent.click(screen.getByRole('button', { name: 'Москва, Тверская улица' }));
    expect(screen.queryByRole('region', { name: 'Найденные адреса' })).toBeNull();
    // The row's text has no house number, while the banner ends in house 1, the address its point
    // decodes to.
    expect(await screen.findByRole('status')).toHaveTextContent('Москва, Тверская улица, 1');
    expect(world.map.moves.at(-1)).toMatchObject({ zoom: 15, target: TVERSKAYA });

    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(world.navigator.entries.map((e) => e.name)).toEqual(['/']);
  });

  it('sends no city without one, shows the empty state, and forgets results when the field is emptied', async () => {
    await open({ action: 'address' });
    const field = screen.getByRole('searchbox', { name: HINT });
    fireEvent.change(field, { target: { value: 'нет такой улицы' } });
    expect(await screen.findByText(NOTHING_FOUND)).toBeInTheDocument();
    // Without a city the key is missing from the query, not sent empty.
    expect(world.requests('geo/search/address')[0]!.query).not.toHaveProperty('city_id');

    fireEvent.change(field, { target: { value: '' } });
    expect(screen.queryByRole('region', { name: 'Найденные адреса' })).toBeNull();
    fireEvent.change(field, { target: { value: 'т' } });
    // The panel opens on the spinner again, not on the old answer.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Two requests for three changes: one for the first text and one for 'т'. Emptying the field
    // sent none.
    await waitFor(() => expect(world.requests('geo/search/address')).toHaveLength(2));
  });
});

describe('MapAddressPage in "latlon" mode', () => {
  it('shows the given point read-only and closes with back', async () => {
    // One coordinate is text and the other a number, as route arguments may bring either; both
    // must come out as numbers.
    await open({ action: 'latlon', lat: '55.7558', lon: 37.6173 });
    expect(world.map.objects).toEqual([
      expect.objectContaining({
        id: 'normal_icon_placemark',
        point: { latitude: 55.7558, longitude: 37.6173 },
      }),
    ]);
    // The whole list is compared, so the camera must move exactly once, straight to the point.
    expect(world.map.moves).toEqual([
      { target: { latitude: 55.7558, longitude: 37.6173 }, zoom: 15, azimuth: 0, tilt: 0 },
    ]);
    expect(screen.queryByRole('searchbox')).toBeNull();
    // With no tap handler the map cannot move the pin, which is what makes this mode read-only.
    expect(world.map.props?.onMapTap).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(world.navigator.entries.map((e) => e.name)).toEqual(['/']);
    expect(world.requests('geo/coordinates/decoding-address')).toHaveLength(0);
  });
});

describe('chooseMapAddressStart', () => {
  // The picked city, the chosen city and the default country have different coordinates, so the
  // expected numbers show which source was used.
  const picked = {
    geo_name: 'Химки',
    declension: null,
    lat: 55.889,
    lon: 37.445,
    latlng_list: [],
    city_id: 20,
    region_id: 50,
    country_id: 1,
  };
  const chosen = { cityLatitude: 59.93, cityLongitude: 30.31 };
  const settings = { settings: { geo_default_country: { lat: '61.5', lon: '105.3' } } };
  // A city at 0, 0 counts as not chosen, which lets the later sources take over.
  const none = { pickedCity: null, cityLatitude: 0, cityLongitude: 0 };

  // The rows follow the order of precedence: the caller's point, the picked city, the chosen city,
  // the default country, then 0, 0. Only the caller's point is marked. A source counts only as a
  // whole pair: `lat: 'abc'` with `lon: '2'` gives 61.5, 105.3 from the settings and never a mix,
  // and empty strings are not read as 0.
  it.each([
    ["the caller's point, marked", { lat: '1.5', lon: '2' }, none, settings, [1.5, 2, true]],
    [
      'the picked city',
      { action: 'address' },
      { ...none, ...chosen, pickedCity: picked },
      settings,
      [55.889, 37.445, false],
    ],
    [
      'a picked place without coordinates falls through to the chosen city',
      {},
      { ...chosen, pickedCity: { ...picked, lat: 0, lon: 0 } },
      settings,
      [59.93, 30.31, false],
    ],
    ['the chosen city', { lat: '', lon: '' }, { ...none, ...chosen }, settings, [59.93, 30.31, false]],
    ['the default country', { lat: 'abc', lon: '2' }, none, settings, [61.5, 105.3, false]],
    ['0, 0 without any', undefined, none, { settings: null }, [0, 0, false]],
  ])('%s', (_name, args, location, settingsStore, [lat, lon, marked]) => {
    const start = chooseMapAddressStart(
      args,
      location as Pick<LocationStore, 'pickedCity' | 'cityLatitude' | 'cityLongitude'>,
      settingsStore as Pick<SettingsStore, 'settings'>,
    );
    expect(start).toEqual({ point: { latitude: lat, longitude: lon }, marked });
  });
});
