/*
 * Checks `feedBlockExtent` mostly by differences: each row of the table measures two blocks that
 * differ in one part, so the shared frame cancels out and the expected number is that part alone.
 * The canvas is replaced before each test, which makes line counts depend only on text length.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { feedBlockExtent } from './feedBlockExtent';
import type { HomeFeedBlock } from './feedBlocks';

// A canvas whose every character is 8 px wide; a list 360 px wide (framed cards' texts: 326 px).
beforeEach(() => {
  // The font is ignored, so a text is equally wide at every size and weight.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ font: '', measureText: (text: string) => ({ width: text.length * 8 }) }) as never,
  );
});
const metrics = { width: 360, family: 'sans-serif' };
const extent = (block: HomeFeedBlock) => feedBlockExtent(block, metrics);
/**
 * Trimmed, this is 71 characters or 568 px, more than one line of 326 px, so it reaches the
 * two-line limit.
 */
const long = 'слово '.repeat(12);

describe('a feed block’s extent', () => {
  // Columns: name, block, the block it is compared with, and the difference in px. Both extents
  // are rounded first, so the blog text gives 322 - 276 = 46, although its two lines are 36.45 px
  // high.
  it.each([
    ['an ad card keeps one height whatever its title', { type: 'item', title: long }, { type: 'item' }, 0],
    ['a story card too', { type: 'story', title: long }, { type: 'story' }, 0],
    [
      'a custom block’s picture and its gap',
      { type: 'custom', title: 'А', image: '/p.png' },
      { type: 'custom', title: 'А' },
      170,
    ],
    [
      'a custom block’s action chip',
      { type: 'custom', title: 'А', target: {} },
      { type: 'custom', title: 'А' },
      50,
    ],
    ['a custom title’s second line', { type: 'custom', title: long }, { type: 'custom', title: 'А' }, 25],
    ['two lines of text', { type: 'blog', title: 'А', text: long }, { type: 'blog', title: 'А' }, 10 + 36],
    [
      'a blog text’s second line',
      { type: 'blog', title: 'А', text: long },
      { type: 'blog', title: 'А', text: 'Б' },
      18,
    ],
    ['a review title stays one line', { type: 'review', title: long }, { type: 'review', title: 'А' }, 0],
    [
      'a review without pictures',
      { type: 'review', title: 'А' },
      { type: 'review', title: 'А', images: ['/r.png'] },
      -40,
    ],
    [
      'a shop’s rating pill',
      { type: 'shop', title: 'А', text: 'Б', city: 'Москва', rating: '4.8' },
      { type: 'shop', title: 'А', text: 'Б', city: 'Москва' },
      3,
    ],
    [
      'the city and date on two lines when they do not fit side by side',
      { type: 'profile', title: 'А', text: 'Б', city: long, date: 'Сегодня' },
      { type: 'profile', title: 'А', text: 'Б', city: 'Москва', date: 'Сегодня' },
      20,
    ],
  ])('%s', (_name, block, other, more) => expect(extent(block) - extent(other)).toBeCloseTo(more, 5));

  it('an auction card is as high as its picture until its lines are higher', () => {
    const short = { type: 'auction', title: 'Лот', price: { now: '1 ₽' }, city: 'Москва' };
    // One title line gives 23 + 20 + 18.125 + 14 and three gaps of 10, which is 105.125. The 110
    // px picture is higher, so the extent is 50 + 110.
    expect(extent(short)).toBe(160);
    // The second title line raises the column to 123.25, past the picture, and the total of 173.25
    // rounds to 173.
    expect(extent({ ...short, title: long })).toBe(Math.round(50 + 23 + 20 + 36.25 + 14 + 30));
  });
});
