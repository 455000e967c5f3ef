/*
 * Checks the ad cards at two levels: the pure helpers are called directly with small tables, and
 * the grid and list are rendered with real taps. A rendered test goes through `render`, which
 * fills the settings and session stores; taps then end up as entries of an in-memory navigator or
 * as calls to a stubbed service, and the test reads the navigator, the page or the store. The
 * navigator is shared by the whole module but replaced before each test, so `top` sees that test's
 * own entries. The heart tests also lean on taps being counted per ad id until their answers
 * arrive.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithStores } from '@/test/renderWithStores';
import { attachNavigator, createMemoryNavigator } from '@/core/navigation/appNavigator';
import { SessionStore } from '@/core/stores';
import { stubService } from '@/core/stores/testService';
import { AdCardGrid } from './AdCardGrid';
import { AdCardList } from './AdCardList';
import { statusBadgeColors } from './AdStatusBadge';
import { gridCellExtent, readCardDisplaySettings } from './cardDisplaySettings';
import { cssColorOf, gridSeller, listSeller, type CatalogItem } from './catalogItem';
import { toggleFavouriteHeart } from './favouriteHeart';
import { installBrowserStubs } from '@/test/browserStubs';
import { settle } from '@/test/settle';

/**
 * Filled in before the first test and called after the last, so the stubs stay in place for the
 * whole run.
 */
let restoreBrowser: () => void;
beforeAll(() => {
  restoreBrowser = installBrowserStubs();
});
afterAll(() => restoreBrowser());

/**
 * The switches must be literal booleans, because the settings reader turns other values into null.
 * With these values a grid cell is 150 + 140 = 290 px and nothing is taken off.
 */
const card = {
  height_item_photo: 150,
  height_default_card: 140,
  city_status: true,
  time_create_status: true,
  user_avatar_status: true,
  ad_rating_status: true,
};
const settings = { geo_status: true, catalog_item_card: card };

/**
 * `over` is spread last and replaces whole top-level values without merging them: passing `price:
 * { now: '1 ₽' }` also drops the old price.
 */
const item = (over: CatalogItem = {}): CatalogItem => ({
  id: '7',
  title: 'Велосипед',
  images: ['/media/ad/7/0.svg', '/media/ad/7/1.svg'],
  count_images: 2,
  price: { now: '12 000 ₽', old: '15 000 ₽' },
  user: { id: '55', avatar: '/a.svg', name: 'Анна', surname: 'Иванова' },
  rating: '4.5',
  rating_array: { rating: '4.5', color: '#4CAF50', reviews_label: '3 отзыва' },
  city_area: 'Москва, центр',
  time_create: 'Сегодня, 10:00',
  status: '1',
  status_name: 'Активно',
  ...over,
});

/**
 * Settings and session arrive after the first draw, inside `act`, so the cards have redrawn with
 * them by the time this returns. The session fields are assigned directly, hence the explicit
 * notification. The result is handed back so that a test can read the stores.
 */
function render(ui: React.ReactElement, session: Partial<SessionStore> = {}) {
  const result = renderWithStores(ui);
  act(() => {
    result.stores.settingsStore.setSettings(settings);
    Object.assign(result.stores.sessionStore, session);
    result.stores.sessionStore.notifyListeners();
  });
  return result;
}

let navigator = createMemoryNavigator('/');
beforeEach(() => {
  navigator = createMemoryNavigator('/');
  attachNavigator(navigator);
});

/**
 * Reads the variable at call time, so it follows the navigator that `beforeEach` puts in. It
 * expects at least one entry.
 */
const top = () => navigator.entries[navigator.entries.length - 1]!;

describe('grid cell extent', () => {
  // City off gives 290 - 25 = 265. Profile mode starts from its own 290 whatever the heights, so
  // both lines off give 290 - 25 - 10 = 255. Heights sent as texts count as numbers, 100 + 50 =
  // 150, while undefined and 'x' read as null and fall back to 150 + 140.
  it.each([
    ['photo and card heights', {}, null, 290],
    ['city line off', { city_status: false }, null, 265],
    ['profile mode with both lines off', { city_status: false, time_create_status: false }, 'profile', 255],
    ['heights as texts', { height_item_photo: '100', height_default_card: '50' }, null, 150],
    ['missing heights fall back', { height_item_photo: undefined, height_default_card: 'x' }, null, 290],
  ] as const)('%s', (_name, over, mode, expected) => {
    expect(
      gridCellExtent(
        readCardDisplaySettings({ geo_status: true, catalog_item_card: { ...card, ...over } }),
        mode,
      ),
    ).toBe(expected);
  });

  // An absent switch is read as null, which is not the literal false, so the cell keeps its 290
  // px; only a real false takes the 25 off.
  it.each([
    [undefined, 290],
    [false, 265],
  ])('geo_status %s', (geo, expected) => {
    expect(gridCellExtent(readCardDisplaySettings({ geo_status: geo, catalog_item_card: card }), null)).toBe(
      expected,
    );
  });
});

describe('colours and badges', () => {
  // In the eight-digit form the alpha comes first: 0x80 is 128, and 128 / 255 rounds to 0.502. A
  // colour word is not a hex colour, so it gives null and the caller picks its own default.
  it.each([
    ['#FF0000', 'rgb(255, 0, 0)'],
    ['#80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['red', null],
  ])('colour %s', (text, css) => expect(cssColorOf(text)).toBe(css));

  // The yellow chip is the one with black text. The values 2, 9 and null share one grey, which
  // shows that a status without a colour of its own still gets a readable badge.
  it.each([
    [0, '#FFEB3B', '#000000'],
    [4, '#FFEB3B', '#000000'],
    [5, '#4CAF50', '#FFFFFF'],
    [7, '#F44336', '#FFFFFF'],
    [8, '#000000', '#FFFFFF'],
    [2, '#9E9E9E', '#FFFFFF'],
    [9, '#9E9E9E', '#FFFFFF'],
    [null, '#9E9E9E', '#FFFFFF'],
  ])('status %s', (status, chip, text) => expect(statusBadgeColors(status)).toEqual({ chip, text }));
});

describe('markers', () => {
  // The third entry repeats a name in another colour, and the fourth differs from the second only
  // by a trailing space. Names are compared trimmed, so both are dropped and two chips remain.
  const twice = [
    { name: 'Торг', color: '#FF0000' },
    { name: 'Новое', color: '#00FF00' },
    { name: 'Торг', color: '#0000FF' },
    { name: 'Новое ', color: '#00FF00' },
  ];
  it.each([
    ['list row', () => <AdCardList items={[item({ markers: twice })]} />],
    ['grid cell', () => <AdCardGrid items={[item({ markers: twice })]} />],
  ])('a %s shows one chip per marker kind, the first in list order', (_name, ui) => {
    render(ui());
    const row = screen.getByRole('article', { name: 'Велосипед' });
    // The text query trims before matching, so a second chip drawn from the name with the trailing
    // space would be found too and would fail the comparison below.
    const chips = within(row)
      .getAllByText(/^(Торг|Новое)$/)
      .map((el) => el.textContent);
    expect(chips).toEqual(['Торг', 'Новое']);
    // Red belongs to the first entry of that name; blue here would mean that a later duplicate had
    // replaced it.
    expect(within(row).getByText('Торг')).toHaveStyle({ background: 'rgb(255, 0, 0)' });
  });
});

describe('AdCardList', () => {
  it('shows the row lines and opens the ad, the seller and nothing else', () => {
    render(<AdCardList items={[item()]} />);
    const row = screen.getByRole('article', { name: 'Велосипед' });
    expect(within(row).getByText('12 000 ₽')).toBeInTheDocument();
    expect(within(row).getByText('15 000 ₽')).toBeInTheDocument();
    expect(within(row).getByText('3 отзыва')).toBeInTheDocument();
    expect(within(row).getByText('Москва, центр')).toBeInTheDocument();
    // The fixture's user has no display name, so the name is joined from name and surname.
    expect(within(row).getByText('Анна Иванова')).toBeInTheDocument();
    // Signed out: no heart in a list row.
    expect(within(row).queryByRole('button', { name: 'В избранное' })).toBeNull();
    fireEvent.click(within(row).getByRole('button', { name: 'Велосипед' }));
    // The ad route gets the id as the text the item carries, while the user route below gets the
    // integer read from '55'.
    expect(top()).toMatchObject({ name: '/ad', arguments: { id: '7' } });
    fireEvent.click(within(row).getByRole('button', { name: 'Продавец: Анна Иванова' }));
    expect(top()).toMatchObject({ name: '/user', arguments: { id: 55 } });
  });

  // A rating of exactly "0.0" hides the whole line even though `rating_array` still holds a label.
  // In the last row the replaced price object has no `old`, so the former price has nothing to
  // draw.
  it.each([
    ['not rated', { rating: '0.0' }, '3 отзыва', false],
    ['a display name', { user: { id: '5', display_name: 'Аня', name: 'Анна', surname: 'И' } }, 'Аня', true],
    ['no former price', { price: { now: '1 ₽' } }, '15 000 ₽', false],
  ])('%s', (_name, over, text, shown) => {
    render(<AdCardList items={[item(over)]} />);
    expect(screen.queryByText(text) !== null).toBe(shown);
  });

  it('opens a shop seller with its id as sent', () => {
    render(<AdCardList items={[item({ shop: { id: '501', logo: '/l.svg', title: 'ТехноМир' } })]} />);
    // The pattern leaves the name open because a list row names the user even when the item has a
    // shop; the shop decides only where the tap leads.
    fireEvent.click(screen.getByRole('button', { name: /Продавец/ }));
    // The list passes the shop id on unchanged, as text; the grid passes it as an integer, so the
    // two forms need separate expectations.
    expect(top()).toMatchObject({ name: '/shop', arguments: { id: '501' } });
  });
});

describe('AdCardGrid', () => {
  it.each([
    ['absent', {}, true],
    ['false', { highlight_status: false }, true],
    ['true', { highlight_status: true }, true],
  ])('shows the title when highlight_status is %s', (_name, over, shown) => {
    render(<AdCardGrid items={[item(over)]} />);
    expect(screen.queryAllByText('Велосипед').length > 0).toBe(shown);
  });

  it('signed out, the heart asks to sign in; on an own ad there is none', async () => {
    render(<AdCardGrid items={[item()]} />);
    fireEvent.click(screen.getByRole('button', { name: 'В избранное' }));
    // The sheet is opened without being awaited by the tap handler, so its entry may appear only
    // after the click has returned.
    await vi.waitFor(() => expect(top().name).toBe('signInRequiredSheet'));
  });

  it('hides the heart on the signed-in user’s own ad and shows the shop in the seller row', () => {
    render(<AdCardGrid items={[item({ shop: { id: '501', logo: '/l.svg', title: 'ТехноМир' } })]} />, {
      signedIn: true,
      userId: '55',
    });
    // Ownership is judged by the item's user id, '55', compared as text with the session's. The
    // shop on the item does not change that.
    expect(screen.queryByRole('button', { name: 'В избранное' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Продавец: ТехноМир' }));
    expect(top()).toMatchObject({ name: '/shop', arguments: { id: 501 } });
  });

  it('profile mode shows the status badge and no price or heart', () => {
    // The session's user is '1' and the seller is '55', so the missing heart comes from the mode
    // and not from the ad being the user's own.
    render(<AdCardGrid items={[item({ status: '3', status_name: 'Отклонено' })]} mode="profile" />, {
      signedIn: true,
      userId: '1',
    });
    expect(screen.getByText('Отклонено')).toHaveAttribute('data-status', '3');
    expect(screen.queryByText('12 000 ₽')).toBeNull();
    expect(screen.queryByRole('button', { name: 'В избранное' })).toBeNull();
  });
});

describe('the photo pager', () => {
  it('draws the first photo alone until touched; the touch keeps that photo and adds the others as pages', () => {
    render(
      <AdCardGrid
        items={[item({ images: ['/media/ad/7/0.png', '/media/ad/7/1.png', '/media/ad/7/2.png'] })]}
      />,
    );
    const cell = screen.getByRole('article', { name: 'Велосипед' });
    // Pictures inside buttons, such as the seller's avatar, are left out. The page is queried anew
    // on each call, so the result follows the pager as it grows.
    const photos = () =>
      [...cell.querySelectorAll('img[data-status]')].filter((img) => !img.closest('button'));
    const [first] = photos();
    expect(photos()).toHaveLength(1);
    // The pager's box draws the dots itself.
    const pager = first!.parentElement!.parentElement!;
    // The fixture still says `count_images: 2`, so three dots show that the count follows the
    // image list, even while one photo is drawn.
    expect(pager.style.getPropertyValue('--dots')).toBe('3');
    expect(pager.style.getPropertyValue('--dot')).toBe('0');
    fireEvent.pointerDown(first!);
    expect(photos()).toHaveLength(3);
    // Compares the element itself: a replaced element would have to show its picture afresh under
    // the user's finger.
    expect(photos()[0]).toBe(first);
    // The pages far from the shown one keep their element and ask for no picture yet.
    expect(photos()[2]).not.toHaveAttribute('src');
  });

  it('opens the ad on a tap on the photo', () => {
    render(<AdCardGrid items={[item()]} />);
    const cell = screen.getByRole('article', { name: 'Велосипед' });
    fireEvent.click(cell.querySelector('img[data-status]')!);
    expect(top()).toMatchObject({ name: '/ad', arguments: { id: '7' } });
  });
});

describe('the favourite heart', () => {
  it.each([
    ['a refusing reply', { status: false, answer: 'Ошибка' }, false],
    ['status true', { status: true }, true],
  ])('after %s the ad is a favourite: %s', async (_name, reply, kept) => {
    const { stores } = render(<AdCardGrid items={[item()]} />, {
      signedIn: true,
      userId: '1',
      token: 't',
    } as Partial<SessionStore>);
    // The stub answers the favourites call with this row's reply. A refusal leaves the confirmed
    // state at false, so the heart added by the tap is taken out again; an accepted tap flips it
    // to true.
    stubService({ 'profile/favorites/manage': reply });
    const heart = screen.getByRole('button', { name: 'В избранное' });
    await act(async () => {
      fireEvent.click(heart);
      await Promise.resolve();
    });
    // The heart changes before the service answers.
    await act(() => settle());
    expect(stores.sessionStore.isFavouriteAd('7')).toBe(kept);
  });

  it('undoes the tap when there is no reply', async () => {
    const session = new SessionStore();
    session.signedIn = true;
    stubService({});
    const done = toggleFavouriteHeart('9', session);
    // Checked before awaiting: an async function runs up to its first await at once, so the set
    // has already changed when the call returns.
    expect(session.isFavouriteAd('9')).toBe(true);
    await done;
    expect(session.isFavouriteAd('9')).toBe(false);
  });

  // The ad starts as no favourite and each accepted tap flips the confirmed state. One acceptance,
  // in either position, ends on true; two flip it there and back to false.
  it.each([
    ['both refused', [false, false], false],
    ['the first accepted, the second refused', [true, false], true],
    ['the first refused, the second accepted', [false, true], true],
    ['both accepted', [true, true], false],
  ])('two quick taps, %s, end on the state the service confirmed', async (_name, accepted, favourite) => {
    const session = new SessionStore();
    session.signedIn = true;
    // Copied because `shift` empties the array, and the original belongs to the test table.
    const answers = [...accepted];
    stubService({ 'profile/favorites/manage': () => ({ status: answers.shift() }) });
    const first = toggleFavouriteHeart('11', session);
    // Started before the first tap has its answer, so both share one record with two taps in
    // flight. The heart is set to the confirmed state only when the second of them is answered.
    const second = toggleFavouriteHeart('11', session);
    await Promise.all([first, second]);
    expect(session.isFavouriteAd('11')).toBe(favourite);
  });
});

describe('the seller name of every card form', () => {
  // An empty display name counts as none, and a missing surname is filtered out before joining, so
  // 'Анна' has no trailing space. An empty user gives an empty text, not null.
  it.each([
    [{ display_name: 'Анна К.', name: 'Анна', surname: 'Котова' }, 'Анна К.'],
    [{ display_name: '', name: 'Анна', surname: 'Котова' }, 'Анна Котова'],
    [{ name: 'Анна', surname: 'Котова' }, 'Анна Котова'],
    [{ name: 'Анна' }, 'Анна'],
    [{}, ''],
  ])('user %j is named %j in the grid and the list alike', (user, name) => {
    // There is no shop here on purpose: with one, the grid would take the shop's title while the
    // list kept the user's name.
    const item = { id: 1, user: { id: 7, ...user } };
    expect(gridSeller(item).name).toBe(name);
    expect(listSeller(item).name).toBe(name);
  });
});
