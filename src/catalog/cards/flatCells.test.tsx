/*
 * Checks what cards draw when space or time is short: which lines fit a grid cell's fixed height,
 * what waits until scrolling stops, and which photos a list row draws before it is touched. Text
 * and element sizes come from mocks, so the line sums can be worked out by hand. `charWidth` and
 * the resets in `beforeEach` are shared state: measured widths and the scroll clock outlive a
 * single render and must be cleared between tests.
 */
import { describe, expect, it, beforeAll, beforeEach, afterAll, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { resetScrollRestForTest } from '@/core/imageCache/quietMoment';
import { renderWithStores } from '@/test/renderWithStores';
import { installBrowserStubs } from '@/test/browserStubs';
import { AdCardGrid } from './AdCardGrid';
import { AdCardList } from './AdCardList';
import type { CatalogItem } from './catalogItem';
import { fittingLines, type GridLine } from './gridCellLines';
import { forgetTextWidths } from './textLines';

// A canvas whose every character is 8 px wide, and grids 365 px wide: cells of 180 px.
let restoreBrowser: () => void;
beforeAll(() => {
  restoreBrowser = installBrowserStubs();
});
afterAll(() => restoreBrowser());
/**
 * The canvas mock reads this at each measurement, so a test can change it midway to act as a
 * different font.
 */
let charWidth = 8;
// Widths measured at another character width, or a scroll left over from an earlier test, would
// change what the next card draws, so both are cleared before rendering.
beforeEach(() => {
  charWidth = 8;
  forgetTextWidths();
  resetScrollRestForTest();
  // Only the length of the text counts, not the font size: 'Велосипед' has 9 characters and
  // measures 72 px.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ font: '', measureText: (text: string) => ({ width: text.length * charWidth }) }) as never,
  );
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width: 365, height: 0, top: 0, left: 0, right: 365, bottom: 0, x: 0, y: 0 }) as DOMRect,
  );
});

/**
 * The cell is 290 px high. Taking off the photo's 150 and the 10 and 6 px of space around the
 * texts leaves 124 px for lines. The rating is switched off so that it takes no part in that sum.
 */
const card = {
  height_item_photo: 150,
  height_default_card: 140,
  city_status: true,
  time_create_status: true,
  user_avatar_status: true,
  ad_rating_status: false,
};

const item = (over: CatalogItem = {}): CatalogItem => ({
  id: '7',
  title: 'Велосипед',
  images: ['/media/ad/7/0.png', '/media/ad/7/1.png', '/media/ad/7/2.png'],
  count_images: 3,
  price: { now: '12 000 ₽' },
  user: { id: '55', avatar: '/a.png', name: 'Анна', surname: 'Иванова' },
  markers: [{ name: 'Торг', color: '#FF0000' }],
  city_area: 'Москва, центр',
  time_create: 'Сегодня, 10:00',
  ...over,
});

function render(ui: React.ReactElement) {
  const result = renderWithStores(ui);
  act(() => result.stores.settingsStore.setSettings({ geo_status: true, catalog_item_card: card }));
  return result;
}

describe('which lines a grid cell draws', () => {
  const line = (name: GridLine, height: number) => ({ line: name, height });
  // The first row needs 20 + 36 + 20 = 76 of 80 px. In the second, 56 is over 50. In the third,
  // price and seller need 50 of 40 px; the time would fit beside the price at 36, yet it is left
  // out because the filling stops at the first line that is too tall.
  it.each([
    [
      'all that fit',
      [line('price', 20), line('title', 36), line('city', 20)],
      80,
      ['price', 'title', 'city'],
    ],
    ['a line that would be cut is left out whole', [line('price', 20), line('title', 36)], 50, ['price']],
    [
      'nothing after the first line that does not fit, even a smaller one',
      [line('price', 20), line('seller', 30), line('time', 16)],
      40,
      ['price'],
    ],
  ])('%s', (_name, wanted, room, shown) => expect([...fittingLines(wanted, room)]).toEqual(shown));

  // Under the photo, 124 px: the price (20), the title on its band (22 or 40), the seller (30),
  // the city (20) and the time (16) fit with a title of one line; a second one pushes the time out.
  it.each([
    ['fits on one line', 'Велосипед', true],
    ['takes two lines', 'Велосипед горный двухподвесный', false],
  ])('a highlighted title that %s', (_name, title, timeShown) => {
    // On the band a title has 180 - 8 - 14 = 158 px. 'Велосипед' takes 72, one line, and the
    // cell's lines add up to 108 of 124 px. The longer title has 30 characters, 240 px, so it
    // takes two lines: 20 + 40 + 30 + 20 is 110, and the time's 16 makes 126, too much.
    render(<AdCardGrid items={[item({ title, highlight_status: true })]} />);
    const cell = screen.getByRole('article', { name: title });
    expect(within(cell).getByText('Москва, центр')).toBeInTheDocument();
    expect(within(cell).queryByText('Сегодня, 10:00') !== null).toBe(timeShown);
  });

  it('works its lines out again once a font has loaded', () => {
    const fonts = new EventTarget();
    // Put in place before the cell is rendered, so the cell can find it when it mounts. It is
    // configurable because the cleanup could not delete it otherwise.
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    try {
      render(<AdCardGrid items={[item({ highlight_status: true })]} />);
      const cell = screen.getByRole('article', { name: 'Велосипед' });
      expect(within(cell).getByText('Сегодня, 10:00')).toBeInTheDocument();
      // The loaded font is wider: the title takes two lines, and the time no longer fits.
      charWidth = 20;
      // At 20 px a character the title measures 180 px against the 158 available. A width
      // remembered from before the event would still give one line and keep the time on show.
      act(() => fonts.dispatchEvent(new Event('loadingdone')));
      expect(within(cell).queryByText('Сегодня, 10:00')).toBeNull();
    } finally {
      Reflect.deleteProperty(document, 'fonts');
    }
  });
});

describe('what a card leaves until the scroll rests', () => {
  it.each([
    ['grid cell', (items: CatalogItem[]) => <AdCardGrid items={items} />],
    ['list row', (items: CatalogItem[]) => <AdCardList items={items} />],
  ])('a %s mounted mid-scroll draws its markers and seller picture once the scroll rests', (_name, ui) => {
    // The clock is faked together with the timers, so advancing the timers also moves the time
    // that `performance` reports.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      // Mounted with no scroll under way, this card draws its marker at once; it is the contrast
      // for the one mounted after the scroll event.
      const first = render(ui([item({ id: '1', title: 'Первое' })]));
      const firstCell = screen.getByRole('article', { name: 'Первое' });
      expect(within(firstCell).getByText('Торг')).toBeInTheDocument();
      fireEvent.scroll(document.body);
      first.unmount();
      render(ui([item({ id: '2', title: 'Второе' })]));
      const cell = screen.getByRole('article', { name: 'Второе' });
      const sellerPicture = () =>
        within(cell).getByRole('button', { name: 'Продавец: Анна Иванова' }).querySelector('img');
      expect(within(cell).queryByText('Торг')).toBeNull();
      expect(sellerPicture()).toBeNull();
      // Still scrolling: a later scroll keeps them away.
      act(() => vi.advanceTimersByTime(200));
      // Restarts the wait. After the next 200 ms, 400 have passed since the first scroll but only
      // 200 since this one, and the markers are still absent; another 150 brings it to 350 and
      // they appear.
      fireEvent.scroll(document.body);
      act(() => vi.advanceTimersByTime(200));
      expect(within(cell).queryByText('Торг')).toBeNull();
      act(() => vi.advanceTimersByTime(150));
      expect(within(cell).getByText('Торг')).toBeInTheDocument();
      expect(sellerPicture()).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a list row’s photo strip', () => {
  it('draws the photos of its first view until touched; the touch keeps them and adds the rest', () => {
    render(<AdCardList items={[item()]} />);
    const row = screen.getByRole('article', { name: 'Велосипед' });
    const photos = () =>
      [...row.querySelectorAll('img[data-status]')].filter((img) => !img.closest('button'));
    const firstTwo = photos();
    // The fixture has three photos, so one is held back until the touch.
    expect(firstTwo).toHaveLength(2);
    fireEvent.pointerDown(firstTwo[0]!);
    expect(photos()).toHaveLength(3);
    expect(photos().slice(0, 2)).toEqual(firstTwo);
    // The seller card stays after the photos.
    const track = firstTwo[0]!.parentElement!;
    // The added photo has to go in before the seller card; appended at the end of the track, it
    // would push the card into the middle.
    expect(track.lastElementChild).toBe(within(row).getByRole('button', { name: 'Продавец: Анна Иванова' }));
  });
});
