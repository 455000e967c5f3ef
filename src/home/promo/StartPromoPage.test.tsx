/*
 * Checks the start promo both as a rendered page fed by a settings store and through the plain
 * functions that build its pages and close it. Each test starts with a new client world whose
 * navigator has been sent to `/promoScreen`, so closing shows up as that entry giving way to `/`.
 * The page tests look elements up by role and accessible name, so the labels written here have to
 * match those in the page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { homeTexts } from '@/core/i18n';
import { SettingsStore } from '@/core/stores';
import { createFakePreferences, preferences, setPreferencesStore } from '@/platform/preferences';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { installBrowserStubs } from '@/test/browserStubs';
import { renderWithStores } from '@/test/renderWithStores';
import { closeStartPromo, startPromoBanners } from './startPromo';
import StartPromoPage from './StartPromoPage';

let world: ClientWorld;

/**
 * The counter test relies on there being three entries.
 */
const BANNERS = [
  { color_bg: '#112233', color_text: '#FFFFFF', title: 'Первый', text: 'Текст' },
  { title: 'Второй' },
  { color_bg: '#80FF0000', image_link: 'https://x.example/p.png' },
];

function renderPromo(settings: Record<string, unknown> | null) {
  const settingsStore = new SettingsStore();
  settingsStore.settings = settings;
  return renderWithStores(<StartPromoPage />, { stores: { settingsStore }, strict: true });
}

beforeEach(() => {
  installBrowserStubs();
  world = setUpClientWorld();
  void world.navigator.pushNamed('/promoScreen');
});

describe('StartPromoPage', () => {
  it('shows only the logo while the settings load, then the pages once they arrive', async () => {
    const { stores } = renderPromo(null);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('main').querySelector('img')).not.toBeNull();
    // Settings are assigned before the store notifies, so the redraw reads the new value;
    // `findByRole` then waits for that redraw.
    stores.settingsStore.settings = { start_promo_banners: { status: true, data: BANNERS } };
    stores.settingsStore.notifySettingsListeners();
    expect(await screen.findByRole('button', { name: 'Закрыть' })).toBeInTheDocument();
    const first = screen.getByRole('region', { name: 'Страница 1' });
    expect(within(first).getByText('1 tr_b98ccbc2df79e6bfad769d3c9d65ca2e 3')).toBeInTheDocument();
  });

  it('the first of three pages leads on; close stores the flag and opens home in its place', async () => {
    renderPromo({ start_promo_banners: { status: true, data: BANNERS } });
    const first = screen.getByRole('region', { name: 'Страница 1' });
    expect(within(first).getByRole('button', { name: homeTexts.next })).toBeInTheDocument();
    expect(within(first).getByRole('heading', { name: 'Первый' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    // `closeStartPromo` awaits the preference write before it navigates, so the new entry appears
    // some time after the click. Once it is there, the flag has already been written.
    await waitFor(() => expect(world.navigator.entries.map((e) => e.name)).toEqual(['/']));
    expect(await preferences().getBool({ key: 'promoShow' })).toBe(false);
  });

  it('a failed write of the flag still opens home', async () => {
    const broken = createFakePreferences();
    broken.setBool = () => Promise.reject(new Error('disk full'));
    // `closeStartPromo` gets no store here and falls back to `preferences()` during the call, so
    // the failing store must be installed first.
    setPreferencesStore(broken);
    await closeStartPromo(world.navigator);
    expect(world.navigator.entries.map((e) => e.name)).toEqual(['/']);
  });

  // A parsed colour comes back in `rgb()` form, while a fallback is returned as the hex text it
  // was given, hence the two notations. In `#80FF0000` the first pair is the alpha: 0x80 is 128,
  // and 128 / 255 rounds to 0.502.
  it.each([
    [
      'six digits as opaque colours',
      { color_bg: '#112233', color_text: '#FFFFFF' },
      ['rgb(17, 34, 51)', 'rgb(255, 255, 255)'],
    ],
    ['eight digits keep their alpha', { color_bg: '#80FF0000' }, ['rgba(255, 0, 0, 0.502)', '#000000']],
    [
      'absent or unreadable: white on black text',
      { color_bg: 'red', color_text: 12 },
      ['#FFFFFF', '#000000'],
    ],
  ])('page colours: %s', (_name, entry, colours) => {
    const [page] = startPromoBanners({ start_promo_banners: { status: true, data: [entry] } });
    expect([page?.background, page?.textColour]).toEqual(colours);
  });

  it('leaves out entries that are not maps, and a data that is not a list', () => {
    // `status` is left out because `startPromoBanners` reads only `data`.
    expect(startPromoBanners({ start_promo_banners: { data: [1, null, { title: 'A' }] } })).toHaveLength(1);
    expect(startPromoBanners({ start_promo_banners: { data: 'x' } })).toEqual([]);
  });
});
