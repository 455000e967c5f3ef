import { act, screen, within } from '@testing-library/react';
import { installBrowserStubs } from '@/test/browserStubs';
import { renderWithStores } from '@/test/renderWithStores';
import { SettingsStore, type SessionStore } from '@/core/stores';
import { AdCardList } from './AdCardList';
import type { CatalogItem } from './catalogItem';
import { listRowExtent, listRowLines } from './listRowExtent';
import { readCardDisplaySettings } from './cardDisplaySettings';

let restoreBrowser: () => void;
beforeAll(() => {
  restoreBrowser = installBrowserStubs();
});
afterAll(() => restoreBrowser());

const allLines = { city_status: true, time_create_status: true, ad_rating_status: true };
const rated = { rating: '4.5', rating_array: { rating: '4.5', color: '#4CAF50', reviews_label: '3 отзыва' } };

/**
 * The defaults give one optional line: a time, no city, and a rating of "0.0", which counts as no
 * rating. With every switch on such an ad is 237 + 18 = 255 px high. The overrides are spread
 * last, so they win over the defaults.
 */
const ad = (id: string, over: CatalogItem = {}): CatalogItem => ({
  id,
  title: `Объявление ${id}`,
  images: [],
  count_images: 0,
  price: { now: '1 000 ₽' },
  user: { id: '55', name: 'Анна' },
  rating: '0.0',
  time_create: 'Сегодня',
  ...over,
});

// The strip, the price and title, the gap and the row's end: 150 + 10 + 22 + 20 + 5 + 30.
const BARE = 237;

describe('list row extent', () => {
  it.each([
    ['every line', allLines, { ...rated, city_area: 'Москва' }, BARE + 23 + 18 + 18],
    ['an ad without a rating ("0.0") or city', allLines, {}, BARE + 18],
    ['the rating switch absent', { city_status: true, time_create_status: true }, rated, BARE + 18],
    ['the city switched off', { ...allLines, city_status: false }, { city_area: 'Москва' }, BARE + 18],
    ['the time line switched off', { ...allLines, time_create_status: false }, {}, BARE],
  ])('%s', (_name, card, over, extent) => {
    const lines = listRowLines(readCardDisplaySettings({ geo_status: true, catalog_item_card: card }));
    expect(listRowExtent(lines, ad('1', over))).toBe(extent);
  });

  it('shows no city without geo_status true', () => {
    // city_status is true here, yet without geo_status the ad's city adds nothing, and only the 18
    // px of the time line remain.
    const lines = listRowLines(readCardDisplaySettings({ catalog_item_card: allLines }));
    expect(listRowExtent(lines, ad('1', { city_area: 'Москва' }))).toBe(BARE + 18);
  });
});

/** A scroll view as tall as the phone's screen (jsdom lays nothing out). */
function scrollView(): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientHeight', { value: 844 });
  Object.defineProperty(element, 'clientWidth', { value: 390 });
  document.body.append(element);
  return element;
}

/** The list drawn with the settings in place from the start. */
function renderList(items: CatalogItem[]) {
  const settingsStore = new SettingsStore();
  settingsStore.setSettings({ geo_status: true, catalog_item_card: allLines });
  return renderWithStores(<AdCardList items={items} scrollElement={scrollView()} />, {
    stores: { settingsStore },
  });
}

/**
 * Height and transform are read from the inline styles, where the list writes them, as jsdom
 * computes no layout.
 */
const placed = () =>
  screen.getAllByRole('listitem').map((row) => [row.style.height, row.style.transform] as const);

describe('AdCardList over a scroll view', () => {
  const items = [ad('1', { ...rated, city_area: 'Москва' }), ad('2'), ad('3', { city_area: 'Казань' })];

  it('gives every row its height up front and places the next one below it', () => {
    renderList(items);
    // The first row has all three lines, 237 + 23 + 18 + 18 = 296; the second only the time, 255;
    // the third city and time, 273. Each offset is the sum of the heights above it, so the third
    // starts at 296 + 255 = 551.
    expect(placed()).toEqual([
      ['296px', 'translateY(0px)'],
      ['255px', 'translateY(296px)'],
      ['273px', 'translateY(551px)'],
    ]);
  });

  it('places the rows again when the settings change their lines', () => {
    const { stores } = renderList(items);
    // The items keep their identity, so their key function does not change; the rows move only
    // because the new line switches make the list measure again.
    act(() =>
      stores.settingsStore.setSettings({
        geo_status: true,
        catalog_item_card: { ...allLines, ad_rating_status: false, time_create_status: false },
      }),
    );
    expect(placed()).toEqual([
      ['255px', 'translateY(0px)'],
      ['237px', 'translateY(255px)'],
      ['255px', 'translateY(492px)'],
    ]);
  });

  it('redraws a row whose heart changes, though rows are memoised', () => {
    const { stores } = renderList(items);
    // Signing in comes first because a row draws its heart only for a signed-in user, and user 1
    // is not the seller, 55.
    act(() => {
      Object.assign(stores.sessionStore, {
        signedIn: true,
        userId: '1',
        token: 't',
      } as Partial<SessionStore>);
      stores.sessionStore.notifyListeners();
    });
    // A function, so that the article is looked up afresh after each update.
    const second = () => within(screen.getByRole('article', { name: 'Объявление 2' }));
    expect(second().getByRole('button', { name: 'В избранное' })).toHaveAttribute('aria-pressed', 'false');
    act(() => {
      stores.sessionStore.favouriteIds = ['2'];
      stores.sessionStore.notifyListeners();
    });
    expect(second().getByRole('button', { name: 'Убрать из избранного' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(
      within(screen.getByRole('article', { name: 'Объявление 1' })).getByRole('button', {
        name: 'В избранное',
      }),
    ).toBeInTheDocument();
  });
});
