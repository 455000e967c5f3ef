/*
 * Drives the geo picker against a demo service and checks what a user sees, which request went out
 * and what the stores hold afterwards. A test opens the page over a root route, types or clicks,
 * then reads the request log, the navigator's stack and the location store. A stack of only "/" is
 * the proof that the page closed itself. The tables at the end check the pure rules for the first
 * row and the search flags without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setServiceTransport } from '@/core/api';
import { SettingsStore } from '@/core/stores';
import { preferences } from '@/platform/preferences';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { renderWithStores } from '@/test/renderWithStores';
import GeoPickerPage from './GeoPickerPage';
import { firstRowOf, readGeoPickerOptions } from './geoPickerRules';

let world: ClientWorld;

/**
 * The coordinates are texts here, while the whole-country pick is expected to hold the number
 * 61.52401.
 */
const RUSSIA = { id: 1, name: 'Россия', declension: 'в России', lat: '61.52401', lon: '105.318756' };

/**
 * Pass null for a service without a default country: undefined would bring the parameter's
 * default, RUSSIA, back in.
 */
function open(args: Record<string, unknown> | undefined, defaultCountry: unknown = RUSSIA) {
  // The route is pushed before rendering so that the page's pop has its own entry to remove and
  // leaves "/" in place.
  void world.navigator.pushNamed('/geo', args);
  const settingsStore = new SettingsStore();
  settingsStore.settings = defaultCountry === null ? {} : { geo_default_country: defaultCountry };
  const rendered = renderWithStores(<GeoPickerPage args={args} />, {
    stores: { settingsStore },
    texts: true,
  });
  return rendered.stores;
}

const stackNames = () => world.navigator.entries.map((e) => e.name);
/**
 * The log grows when the demo service handles a request, so a request still held in a replaced
 * transport is not counted yet.
 */
const searches = () => world.demo.state().log.filter((r) => r.path === 'geo/search/combined');
/**
 * Sets the whole text in one change event, so typing "каз" starts one search and not one for each
 * letter.
 */
const type = (text: string) => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });

beforeEach(() => {
  world = setUpClientWorld();
  void world.navigator.pushNamed('/');
});

describe('GeoPickerPage', () => {
  it('shows the countries with the default one chosen, and a chip shows its own cities', async () => {
    open({ return_screen: 'filters' });
    const strip = await screen.findByRole('group', { name: 'Страны' });
    expect(within(strip).getByRole('button', { name: 'Россия' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Москва' })).toBeInTheDocument();
    // The cities come with the country's own entry in the list already loaded, so the switch needs
    // no request and can be checked at once.
    fireEvent.click(within(strip).getByRole('button', { name: 'Казахстан' }));
    expect(within(strip).getByRole('button', { name: 'Казахстан' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Алматы' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Москва' })).toBeNull();
  });

  it('for the filters: searches, picks a city with all its values and closes', async () => {
    // The key here is onlyCity, not only_city, and the flag goes out as 0. With only_city the mere
    // presence of false would give 1, as the flag table below shows.
    const stores = open({ return_screen: 'filters', onlyCity: false });
    await screen.findByRole('button', { name: 'Москва' });
    type('Ка');
    fireEvent.click(await screen.findByRole('button', { name: 'Казань, Республика Татарстан' }));
    expect(searches().at(-1)?.query).toMatchObject({
      query: 'Ка',
      only_city: '0',
      only_city_and_region: '0',
    });
    expect(stores.locationStore.pickedCity).toMatchObject({
      geo_name: 'Казань',
      declension: 'в Казани',
      lat: 55.796127,
      city_id: 3,
      region_id: 16,
      country_id: 1,
    });
    expect(stores.locationStore.pickedCity?.latlng_list.length).toBeGreaterThan(2);
    // A pick for the filters stays in pickedCity; the city chosen for the catalog must not change
    // with it.
    expect(stores.locationStore.cityName).toBeNull();
    expect(stackNames()).toEqual(['/']);
  });

  it('for the catalog: the pick becomes the chosen city and is stored', async () => {
    const stores = open({ return_screen: 'catalog' });
    await screen.findByRole('button', { name: 'Москва' });
    type('са');
    fireEvent.click(await screen.findByRole('button', { name: 'Самара, Самарская область' }));
    // The catalog is the opposite case: the chosen city's own fields are filled and pickedCity
    // stays empty.
    expect(stores.locationStore).toMatchObject({
      cityName: 'Самара',
      cityDeclension: 'в Самаре',
      cityId: 9,
      regionId: 63,
      countryId: 1,
    });
    expect(stores.locationStore.pickedCity).toBeNull();
    // The preference is written asynchronously, so it is polled, while the store's fields can be
    // read right after the click.
    await waitFor(async () =>
      expect(await preferences().getString({ key: 'changeGeo' })).toContain('Самара'),
    );
    expect(stackNames()).toEqual(['/']);
  });

  it('for a new ad: cities only, and only the city id goes with the pick', async () => {
    const stores = open({ return_screen: 'adAdd', only_city: true });
    await screen.findByRole('button', { name: 'Москва' });
    expect(screen.queryByRole('button', { name: 'Вся страна' })).toBeNull();
    type('мо');
    fireEvent.click(await screen.findByRole('button', { name: 'Москва' }));
    expect(searches().at(-1)?.query).toMatchObject({ only_city: '1', only_city_and_region: '0' });
    // Region and country are 0 and the coordinate list is empty, unlike the filters' pick, which
    // carries all of them.
    expect(stores.locationStore.pickedCity).toMatchObject({
      geo_name: 'Москва',
      city_id: 1,
      region_id: 0,
      country_id: 0,
      latlng_list: [],
    });
  });

  it.each([
    [
      'the default country',
      RUSSIA,
      { geo_name: 'Россия', declension: 'в России', lat: 61.52401, country_id: 1 },
    ],
    ['no default country', null, { geo_name: '', country_id: 0, lat: 0 }],
  ])('the whole-country row picks %s', async (_name, country, picked) => {
    const stores = open({ return_screen: 'filters' }, country);
    fireEvent.click(await screen.findByRole('button', { name: 'Вся страна' }));
    // City and region stay 0 in both cases, so a country is told apart from an empty pick by
    // country_id: 1 for the default country, 0 without one.
    expect(stores.locationStore.pickedCity).toMatchObject({
      ...picked,
      city_id: 0,
      region_id: 0,
      latlng_list: [],
    });
    expect(stackNames()).toEqual(['/']);
  });

  it('the clear row of a shop clears the picked place and closes', async () => {
    const stores = open({ return_screen: 'shopAdd', only_city_and_region: true, show_clear: true });
    // A place is set first; otherwise the null expected after the click would hold even if the row
    // did nothing.
    stores.locationStore.setPickedCity('Москва', { cityId: 1 });
    fireEvent.click(await screen.findByRole('button', { name: 'Не указывать' }));
    expect(stores.locationStore.pickedCity).toBeNull();
    expect(stackNames()).toEqual(['/']);
  });

  it('a search that finds nothing shows the empty state and no first row', async () => {
    open({ return_screen: 'profileEdit', show_clear: true });
    await screen.findByRole('button', { name: 'Москва' });
    type('zz');
    expect(await screen.findByText('Ничего не найдено')).toBeInTheDocument();
    // show_clear would give the clear row for this text too, but the page returns the empty state
    // before it comes to the first row.
    expect(screen.queryByRole('button', { name: 'Не указывать' })).toBeNull();
  });

  it('emptying the field loads the lists again and keeps the chosen country', async () => {
    open({ return_screen: 'filters' });
    fireEvent.click(await screen.findByRole('button', { name: 'Беларусь' }));
    type('мо');
    await screen.findByRole('button', { name: 'Москва' });
    // The strip is hidden while there is search text, so a country button found during a search is
    // a place row and not a chip.
    expect(screen.queryByRole('group', { name: 'Страны' })).toBeNull();
    type('');
    expect(await screen.findByRole('button', { name: 'Беларусь' })).toHaveAttribute('aria-pressed', 'true');
    // One load from opening the page and one from emptying the field. The second replaces the
    // lists but leaves the chosen country alone, which is why the chip is still pressed.
    expect(world.demo.state().log.filter((r) => r.path === 'geo/list')).toHaveLength(2);
  });

  it('a slow earlier search never replaces the places of a later one', async () => {
    const release: (() => void)[] = [];
    setServiceTransport(async (request) => {
      // Only the query "к" is held back, until its resolver is called; "каз" and the list itself
      // are answered straight away, which reverses the order of the two replies.
      if (new URL(request.url).searchParams.get('query') === 'к')
        await new Promise<void>((r) => release.push(r));
      return world.demo.fetch(request);
    });
    open({ return_screen: 'filters' });
    await screen.findByRole('button', { name: 'Москва' });
    type('к');
    await waitFor(() => expect(release).toHaveLength(1));
    type('каз');
    await screen.findByRole('button', { name: 'Казахстан' });
    release[0]!();
    // The held search enters the log only after its release, so a count of two means that it has
    // reached the demo service.
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'Калининград' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Казахстан' })).toBeInTheDocument();
  });

  it('offline at the start: the notice opens over the page with its route', async () => {
    // The connection must be cut before the page opens, because the first load starts with it.
    world.online.online = false;
    open({ return_screen: 'filters' });
    await waitFor(() => expect(stackNames()).toEqual(['/', '/geo', '/noConnectivity']));
    expect(world.navigator.entries.at(-1)?.arguments).toEqual({ route: '/geo' });
    // The search field appears once the countries are known, and here the list never arrived.
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it('the back button closes without writing', async () => {
    const stores = open({ return_screen: 'catalog' });
    fireEvent.click(await screen.findByRole('button', { name: 'Назад' }));
    expect(stackNames()).toEqual(['/']);
    expect(stores.locationStore.cityName).toBeNull();
    expect(stores.locationStore.pickedCity).toBeNull();
  });
});

describe('geo picker rules', () => {
  // Text in the field removes the whole-country row but not the clear row. The ad screens get
  // neither, a caller without a name is treated like the filters, and show_clear must be the
  // boolean true: the text "true" gives no row.
  it.each([
    ['filters', {}, '', 'wholeCountry'],
    ['catalog', {}, '', 'wholeCountry'],
    [undefined, {}, '', 'wholeCountry'],
    ['filters', {}, 'мо', 'none'],
    ['filters', { show_clear: true }, 'мо', 'clear'],
    ['adAdd', { only_city: true }, '', 'none'],
    ['adEdit', {}, '', 'none'],
    ['shopAdd', { show_clear: true }, '', 'clear'],
    ['shopEdit', { show_clear: true }, 'мо', 'clear'],
    ['profileEdit', { show_clear: true }, '', 'clear'],
    ['profileEdit', { show_clear: 'true' }, '', 'none'],
  ])('caller %s with %j and text "%s": first row %s', (returnScreen, extra, text, row) => {
    expect(firstRowOf(readGeoPickerOptions({ return_screen: returnScreen, ...extra }), text)).toBe(row);
  });

  // A flag depends on the argument being there, not on its truth: false and "x" both give 1, while
  // null counts as absent and gives 0.
  it.each([
    [{ only_city: true }, 1, 0],
    [{ only_city: false }, 1, 0],
    [{ only_city: null, only_city_and_region: 'x' }, 0, 1],
    [{}, 0, 0],
  ])('search flags of %j', (args, onlyCity, onlyCityAndRegion) => {
    expect(readGeoPickerOptions(args)).toMatchObject({ onlyCity, onlyCityAndRegion });
  });
});
