/*
 * Renders the whole home page against a fake client world and checks what a user sees and which
 * routes get pushed. Each test hands its service settings to renderHome, waits for the scroll view
 * where it needs the ready page, then reads the DOM, the navigator's entries or the request log.
 * The world, the permissions and the position source are replaced before each test, so the tests
 * do not depend on their order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { commonTexts } from '@/core/i18n';
import { LocationStore, SessionStore, SettingsStore, ThemeStore } from '@/core/stores';
import { registeredHomeScroller } from '@/core/ui';
import { createFakeGeolocation, setGeolocationSource } from '@/platform/geolocation';
import { createFakePermissions, setPermissionsSource } from '@/platform/permissions';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { renderWithStores } from '@/test/renderWithStores';
import HomePage from './HomePage';

/**
 * Replaced before each test, so read it inside a test body and never while the cases are being
 * declared.
 */
let world: ClientWorld;

/**
 * Builds fresh stores on each call. The settings are put in whole, without defaults, so a section
 * appears only if the test asks for it. Signed out and light are the starting state unless the
 * options say otherwise.
 */
function renderHome(
  settings: Record<string, unknown>,
  options: { city?: { name: string; declension: string }; signedIn?: boolean; theme?: 'light' | 'dark' } = {},
) {
  const settingsStore = new SettingsStore();
  settingsStore.settings = settings;
  const locationStore = new LocationStore();
  if (options.city) {
    locationStore.cityName = options.city.name;
    locationStore.cityDeclension = options.city.declension;
  }
  const sessionStore = new SessionStore();
  sessionStore.signedIn = options.signedIn ?? false;
  const themeStore = new ThemeStore();
  themeStore.themeMode = options.theme ?? 'light';
  // StrictMode at the root, as the app's entry has it: mount effects run twice.
  return renderWithStores(<HomePage />, {
    stores: { settingsStore, locationStore, sessionStore, themeStore },
    strict: true,
  });
}

/**
 * A function, so that each call starts a new wait: the page shows its spinner first, and the
 * scroll view exists only once the home state is ready.
 */
const scrollView = () => screen.findByLabelText('Содержимое главной');

/**
 * The empty image text is deliberate input for the grid test, which expects no img element. The
 * breadcrumb is what the tile test later finds in the filter store.
 */
const CATEGORIES = [{ id: '11', name: 'Автомобили', image: '', breadcrumb: 'Транспорт / Автомобили' }];
/**
 * The null text and the empty button text are edge cases too: the box must still be drawn, with
 * its default button label.
 */
const REGISTRATION = {
  main_page_registration_box: { title: 'Зарегистрируйтесь', text: null, button_text: '' },
  registration_bonus: { status: true, amount: '+500' },
};

beforeEach(() => {
  world = setUpClientWorld();
  // Puts "/" at the bottom of the stack, as the offline test compares the full list of entries and
  // counts on it being first.
  void world.navigator.pushNamed('/');
  // Location is refused in both sources, so no test gets a city from the device position; a city
  // comes only through the options of renderHome.
  setPermissionsSource(createFakePermissions({ notification: true, location: false }));
  setGeolocationSource(createFakeGeolocation({ state: 'denied' }));
});

describe('HomePage', () => {
  it('shows only a spinner until the boot has started it', async () => {
    renderHome({});
    // Checked without waiting, straight after the render, because the spinner is gone as soon as
    // the start-up makes the page ready.
    expect(screen.getByRole('progressbar', { name: 'Загрузка' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Содержимое главной')).toBeNull();
    await scrollView();
    expect(screen.queryByRole('progressbar', { name: 'Загрузка' })).toBeNull();
  });

  it.each([
    ['with the city when places are on', { geo_status: true }, /в Казани$/],
    ['without it when places are off', { geo_status: false }, /^tr_bfc95980634bf529e8a406db2c842b31$/],
  ])('shows the search bar %s', async (_name, settings, label) => {
    renderHome(settings, { city: { name: 'Казань', declension: 'в Казани' } });
    expect(await screen.findByRole('button', { name: label })).toBeInTheDocument();
  });

  // The strict root runs mount effects twice, so a start bound to the mount alone would log two
  // story requests and two connectivity checks.
  it('starts once per home state, even when mounted twice in development', async () => {
    renderHome({});
    await waitFor(() =>
      expect(world.demo.state().log.filter((r) => r.path === 'stories/users/all')).toHaveLength(1),
    );
    expect(world.online.calls).toBe(1);
  });

  it('offline at the start opens the notice once', async () => {
    world.online.online = false;
    renderHome({});
    // The whole list is compared, so a notice pushed a second time would fail the test as an extra
    // entry.
    await waitFor(() => expect(world.navigator.entries.map((e) => e.name)).toEqual(['/', '/noConnectivity']));
    expect(world.navigator.entries[1]?.arguments).toEqual({ route: '/' });
  });

  it('lays the sections out in the service order, one element adding two', async () => {
    // The first element has two keys and must yield two sections in key order, so three elements
    // give four sections.
    renderHome({
      main_page_out_content: [
        { stories: 1, promo_auctions: 1 },
        { main_categories: 1 },
        { box_registration: 1 },
      ],
      main_categories: CATEGORIES,
      ...REGISTRATION,
    });
    // The selector finds the labelled sections and the stories place, in document order. The
    // strip's own label is filtered out, or the stories would be counted twice.
    const view = await scrollView();
    // The strip's own landmark stands inside the stories place.
    const sections = [...view.querySelectorAll('section, [data-section="stories"]')]
      .map((s) => s.getAttribute('aria-label') ?? s.getAttribute('data-section'))
      .filter((label) => label !== 'Истории');
    expect(sections).toEqual(['stories', commonTexts.auctions, 'Категории', 'Зарегистрируйтесь']);
  });

  // Each expected column lists its button labels from top to bottom. One category gives a single
  // column with the all-categories tile above it; an empty list means no grid at all.
  it.each([
    ['none', [], []],
    ['one', CATEGORIES, [[commonTexts.allCategories, 'Автомобили']]],
  ])(
    'with %s main categories, the grid shows the all-categories tile over them',
    async (_n, list, columns) => {
      renderHome({ main_page_out_content: [{ main_categories: 1 }], main_categories: list });
      const view = await scrollView();
      const grid = within(view).queryByRole('region', { name: 'Категории' });
      if (columns.length === 0) return expect(grid).toBeNull();
      const found = [...grid!.children].map((column) =>
        [...column.querySelectorAll('button')].map((b) => b.getAttribute('aria-label')),
      );
      expect(found).toEqual(columns);
      // No picture for an empty image text.
      expect(grid!.querySelectorAll('img')).toHaveLength(0);
    },
  );

  it('a category tile opens the catalogue of that category, the filters emptied', async () => {
    const { stores } = renderHome({
      main_page_out_content: [{ main_categories: 1 }],
      main_categories: CATEGORIES,
    });
    // A leftover filter is planted first, so the empty filters expected below prove that the tap
    // cleared them.
    stores.catalogFilterStore.filters = { price_from: '1' };
    fireEvent.click(await screen.findByRole('button', { name: 'Автомобили' }));
    expect(world.navigator.entries.at(-1)).toMatchObject({ name: '/catalog', arguments: { cat_id: '11' } });
    expect(stores.catalogFilterStore).toMatchObject({
      filters: {},
      categoryId: '11',
      categoryBreadcrumb: 'Транспорт / Автомобили',
    });
    // The second tap follows a chosen category, so it also shows that the all-categories tile
    // resets the id "11" to null and passes no arguments.
    fireEvent.click(screen.getByRole('button', { name: commonTexts.allCategories }));
    expect(world.navigator.entries.at(-1)).toMatchObject({ name: '/catalog' });
    expect(world.navigator.entries.at(-1)?.arguments).toBeUndefined();
    expect(stores.catalogFilterStore.categoryId).toBeNull();
  });

  // The last value of a case is the expected badge: null means no box at all, "none" means a box
  // without a badge, and any other text is the badge itself.
  it.each<[string, Record<string, unknown>, boolean, string | null]>([
    ['signed out with a title', REGISTRATION, false, '+500'],
    ['signed in', REGISTRATION, true, null],
    ['an empty title', { ...REGISTRATION, main_page_registration_box: { title: '' } }, false, null],
    [
      'a bonus amount that is no text',
      { ...REGISTRATION, registration_bonus: { status: true, amount: 500 } },
      false,
      'none',
    ],
    [
      'the bonus off',
      { ...REGISTRATION, registration_bonus: { status: false, amount: '+500' } },
      false,
      'none',
    ],
  ])('registration box %s', async (_name, settings, signedIn, badge) => {
    renderHome({ main_page_out_content: [{ box_registration: 1 }], ...settings }, { signedIn });
    const view = await scrollView();
    const box = within(view).queryByRole('region', { name: 'Зарегистрируйтесь' });
    // Where no box is expected there is no button to press, so the case ends here.
    if (badge === null) return expect(box).toBeNull();
    expect(within(box!).queryByTestId('registration-bonus')?.textContent ?? 'none').toBe(badge);
    // An empty button text falls back to the default label.
    fireEvent.click(within(box!).getByRole('button', { name: commonTexts.signIn }));
    expect(world.navigator.entries.at(-1)?.name).toBe('/register');
  });

  it('hands its scroller to the home tab while it is shown, and takes it back when it goes', async () => {
    const { unmount } = renderHome({});
    const view = await scrollView();
    // Reads the element out of the registered scroller, or null when nothing is registered or the
    // scroller has no element.
    const elementOf = () => {
      const scroller = registeredHomeScroller();
      return scroller && 'element' in scroller ? scroller.element : null;
    };
    await waitFor(() => expect(elementOf()).toBe(view));
    unmount();
    // Lets one timer turn pass inside act, so work put off at the unmount is done before the
    // registration is read.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(registeredHomeScroller()).toBeNull();
  });
});
