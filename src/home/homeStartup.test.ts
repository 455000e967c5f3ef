// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { LocationStore, SettingsStore, StoriesStore, ThemeStore } from '@/core/stores';
import { createRecordingAnalytics, setAnalyticsSource } from '@/platform/analytics';
import { createFakeGeolocation, setGeolocationSource } from '@/platform/geolocation';
import { createFakePermissions, setPermissionsSource } from '@/platform/permissions';
import { preferences } from '@/platform/preferences';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { bootHomeBanners, firstFeedTabId, makeSliderIndicators } from './homeStartup';
import { selectHomeTab } from './feed/homeFeed';
import { HomePageModel } from './homePageModel';
import { createHomePageState, disposeHomePageState, type HomePageState } from './homePageState';
import { LocationAnswerChannel } from './locationAnswerChannel';
import { requestPermission } from './requestPermission';
import { settle } from '@/test/settle';

/**
 * Replaced before each test, so helpers must read it when called and not keep a copy.
 */
let world: ClientWorld;

/**
 * The boot and the tab selection return no promise for the work they start, so the tests wait for
 * pending work to run out before they look at the results.
 */
const settleAll = () => settle(30);

/**
 * Every call makes new stores, so nothing carries over between two states except what was written
 * to the preferences. The navigator is the shared one of the current world.
 */
function home(settings: Record<string, unknown> = {}): HomePageState {
  const settingsStore = new SettingsStore();
  settingsStore.settings = settings;
  return createHomePageState({
    context: { isMounted: () => true },
    routeName: '/',
    navigator: world.navigator,
    settings: settingsStore,
    location: new LocationStore(),
    stories: new StoriesStore(),
    theme: new ThemeStore(),
    rebuild: () => undefined,
  });
}

/** One home start with the given device; resolves when its work has settled. */
async function start(
  device: { granted: boolean; position?: { latitude: number; longitude: number } | null },
  settings = {},
) {
  // Both sources must be in place before the boot, which asks for the permissions and the position
  // itself. The geolocation state follows the same flag as the location permission, so the two
  // never contradict each other.
  setPermissionsSource(createFakePermissions({ notification: true, location: device.granted }));
  setGeolocationSource(
    createFakeGeolocation({ state: device.granted ? 'granted' : 'denied', position: device.position }),
  );
  const state = home(settings);
  bootHomeBanners(state);
  await settleAll();
  // Ends links, scroll listening, feed loads and the location channel, so a second start in the
  // same test does not run beside the first. The stores keep their values and can still be
  // checked.
  disposeHomePageState(state);
  return state;
}

/**
 * Filters the log anew on each call, so the count covers all starts of the test so far.
 */
const locationLookups = () => world.demo.state().log.filter((r) => r.path === 'geo/location');
/**
 * Slightly off the city's own latitude of 55.755814. This lets the tests tell the device's
 * position, which is sent, from the city's coordinates, which are stored.
 */
const MOSCOW = { latitude: 55.75, longitude: 37.61 };
const SEA = { latitude: 0, longitude: 0 };

beforeEach(() => {
  world = setUpClientWorld();
  // Puts home at the bottom of the navigation stack, as the offline test expects to find it there
  // under the notice.
  void world.navigator.pushNamed('/');
});

describe('city at the home start', () => {
  it('detects the city on the first start with the permission granted, and restores it later without asking', async () => {
    const first = await start({ granted: true, position: MOSCOW });
    expect(locationLookups()).toHaveLength(1);
    // The query carries the device's position as text.
    expect(locationLookups()[0]?.query).toMatchObject({ lat: '55.75', lon: '37.61' });
    expect(first.location).toMatchObject({
      cityName: 'Москва',
      cityDeclension: 'в Москве',
      cityId: 1,
      regionId: 0,
      countryId: 0,
    });
    // What is stored is the city's latitude from the answer, not the 55.75 the device reported.
    expect(JSON.parse((await preferences().getString({ key: 'changeGeo' }))!)).toMatchObject({
      geoName: 'Москва',
      cityId: 1,
      lat: 55.755814,
    });
    expect(await preferences().getString({ key: 'changeGeoModal' })).toBe('allowed');

    // The device now reports a place that matches no city. A name and latitude can therefore only
    // come from the stored city, and the unchanged lookup count shows that the service was not
    // asked again.
    const second = await start({ granted: true, position: SEA });
    expect(locationLookups()).toHaveLength(1);
    expect(second.location).toMatchObject({ cityName: 'Москва', cityId: 1, cityLatitude: 55.755814 });
  });

  it('refused: no lookup, no city, and the answer is kept', async () => {
    // A position is on offer, so the missing lookup is due to the refusal alone.
    const state = await start({ granted: false, position: MOSCOW });
    expect(locationLookups()).toHaveLength(0);
    expect(state.location).toMatchObject({ cityName: null, cityId: 0, countryId: 0 });
    expect(await preferences().getString({ key: 'changeGeoModal' })).toBe('refused');
  });

  // A granted start that finds no city must not leave anything behind that passes for a stored
  // one, or the city would never be detected afterwards.
  it.each([
    ['no position fix', null],
    ['a position outside every city', SEA],
  ])('after %s the next granted start tries again', async (_name, position) => {
    await start({ granted: true, position });
    // Same preferences, new stores: the second start has to run the whole detection again to get
    // this name.
    expect((await start({ granted: true, position: MOSCOW })).location.cityName).toBe('Москва');
    expect(await preferences().getString({ key: 'changeGeo' })).not.toBeNull();
  });

  it('a stored city that is not readable is detected anew instead of failing', async () => {
    // The text is not valid JSON, so parsing it throws. The start has to treat that like having no
    // stored city.
    await preferences().setString({ key: 'changeGeo', value: '{broken' });
    expect((await start({ granted: true, position: MOSCOW })).location.cityName).toBe('Москва');
  });
});

describe('home boot', () => {
  it('offline: only the notice opens, with the home route name', async () => {
    setPermissionsSource(createFakePermissions());
    // `firstLoad` boots home only if the connection check passes, so this flag alone decides that
    // nothing of the boot runs.
    world.online.online = false;
    const model = new HomePageModel({
      routeName: '/',
      navigator: world.navigator,
      settings: new SettingsStore(),
      location: new LocationStore(),
      stories: new StoriesStore(),
      theme: new ThemeStore(),
    });
    model.attach();
    await settleAll();
    expect(model.home.isReady).toBe(false);
    // The notice lies over home and carries home's route name as its argument.
    expect(world.navigator.entries.map((e) => [e.name, e.arguments])).toEqual([
      ['/', undefined],
      ['/noConnectivity', { route: '/' }],
    ]);
    // No request at all was sent: stories, city and feed wait for the boot.
    expect(world.demo.state().log).toHaveLength(0);
  });

  it('asks notification, then location, and loads the stories of the place', async () => {
    const asked = createFakePermissions({ notification: true, location: true });
    setPermissionsSource(asked);
    // The permission is granted but there is no position, so the place stays unset and its ids go
    // out as the text `0`.
    setGeolocationSource(createFakeGeolocation({ position: null }));
    const state = home();
    bootHomeBanners(state);
    await settleAll();
    // The order matters, not just the set: the location question comes second.
    expect(asked.asked).toEqual(['notification', 'location']);
    expect(world.demo.state().log.find((r) => r.path === 'stories/users/all')?.query).toMatchObject({
      geo_city_id: '0',
      geo_region_id: '0',
      geo_country_id: '0',
    });
    expect(state.isReady).toBe(true);
    // The settings name no tabs, so none is selected and `loadFeedTab` starts nothing that could
    // leave the flag set.
    expect(state.isLoading).toBe(false);
    disposeHomePageState(state);
  });

  it('a tab tapped while the permissions are asked loads its first page once, and no other tab loads', async () => {
    // Takes over the promise's `resolve` when the notification question is asked, so the test
    // decides when the boot may go on. The empty function only fills the variable until then.
    let answer: (granted: boolean) => void = () => undefined;
    setPermissionsSource({
      request: ({ kind }) =>
        kind === 'notification'
          ? new Promise<boolean>((resolve) => (answer = resolve))
          : Promise.resolve(false),
    });
    // `fresh` comes first and is the tab the boot would choose; the test taps the other one.
    const state = home({ main_page_tabs: [{ id: 'fresh' }, { id: 'shops' }] });
    bootHomeBanners(state);
    // Lets the boot get as far as the open notification question before the tap.
    await settleAll();
    // The tap resets the shops list and loads its page 1 at once, without waiting for the
    // permissions.
    selectHomeTab(state, 'shops');
    await settleAll();
    // The boot now continues and reaches its own feed load, where it has to respect the tap: a
    // second `shops/all` or a first `ads/all` would show up in the log.
    answer(true);
    await settleAll();
    // Both paths are kept, so a load for the wrong tab is seen as well as a repeated one.
    const feedPages = world.demo
      .state()
      .log.filter((r) => r.path === 'shops/all' || r.path === 'ads/all')
      .map((r) => [r.path, r.query.page]);
    expect(feedPages).toEqual([['shops/all', '1']]);
    disposeHomePageState(state);
  });

  it.each([
    ['a key activates analytics', { metrica_key: 'k-1' }, { apiKey: 'k-1', locationTracking: false }],
    ['no key leaves it off', {}, null],
    ['an empty key leaves it off', { metrica_key: '' }, null],
  ])('%s', async (_name, settings, activation) => {
    const recorder = createRecordingAnalytics();
    // The recorder has to be set before the start, as activation is part of the boot. Its
    // `activation` stays null if nothing activates it.
    setAnalyticsSource(recorder);
    await start({ granted: false }, settings);
    expect(recorder.activation).toEqual(activation);
  });

  // A missing or empty list selects no tab, so no feed is loaded. A first entry without an id
  // still selects one, `recommendations`; later entries are not searched for a better id.
  it.each([
    ['absent', undefined, null],
    ['empty', [], null],
    ['first with an id', [{ id: 'fresh' }, { id: 'shops' }], 'fresh'],
    ['first without an id', [{ title: 'x' }], 'recommendations'],
  ])('main_page_tabs %s selects %s', (_name, tabs, expected) => {
    expect(firstFeedTabId(tabs)).toBe(expected);
  });

  // Marks are only useful with something to swipe to, so a single banner gets none. From two on
  // there is one mark per banner, and the first starts in the dark colour of the current slide.
  it.each([
    [[], []],
    [[{}], []],
    [
      [{}, {}, {}],
      ['#111111', '#F1F5F8', '#F1F5F8'],
    ],
  ])('slider banners %j give indicators %j', (banners, colours) => {
    expect(makeSliderIndicators(banners).map((i) => i.color)).toEqual(colours);
  });
});

describe('requestPermission and the location answers', () => {
  // The camera row gives the fake no answer for its kind, and that counts as not granted.
  it.each([
    ['notification', { notification: true }, true],
    ['photos', { photos: false }, false],
    ['camera', { notification: true }, false],
  ])('%s yields the platform answer', async (kind, answers, granted) => {
    setPermissionsSource(createFakePermissions(answers));
    expect(await requestPermission(kind)).toBe(granted);
    // None of these kinds is the location, so the stored answer to the location question must stay
    // untouched.
    expect(await preferences().getString({ key: 'changeGeoModal' })).toBeNull();
  });

  it('the channel keeps answers until listened to and closes after use', () => {
    const channel = new LocationAnswerChannel();
    // Both answers arrive before anyone listens. They must be held and then delivered in their
    // order, as the question may be answered before the boot starts listening.
    channel.add(false);
    channel.add(true);
    const heard: boolean[] = [];
    channel.listen((g) => heard.push(g));
    expect(heard).toEqual([false, true]);
    channel.close();
    // An answer can still come in after the page has gone, since `disposeHomePageState` closes the
    // channel without waiting. It is dropped quietly, whereas listening to a closed channel
    // throws.
    channel.add(true);
    expect(heard).toEqual([false, true]);
    expect(() => channel.listen(() => undefined)).toThrow();
  });
});
