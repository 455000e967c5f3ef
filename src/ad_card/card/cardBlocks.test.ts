/*
 * Covers the card's smaller building blocks without rendering: the status panel's colour and
 * lines, text truncation, the reviews preview and the pages of the media strip. Each takes a plain
 * record or string and returns data, or null when the block has nothing to show. The cases
 * concentrate on limits, indexes outside a list and values of the wrong type.
 */
import { statusPanelFill, statusPanelOf } from './statusPanel';
import { reviewsPreviewOf } from './reviewsPreview';
import { truncateWithEllipsis } from './truncateWithEllipsis';
import { stripPages } from './adCardRecord';

/**
 * Stands in for the translator by quoting four characters of the key after its three-character
 * prefix, so the expected lines identify keys and don't depend on wording.
 */
const t = (key: string) => `«${key.slice(3, 7)}»`;

describe('status panel', () => {
  // Null for both colour and lines means there is no panel, as for statuses 1, 7 and 9. Statuses 3
  // and 8 gain a second line for the owner.
  it.each([
    [0, true, '#FFEB3B', ['«d9d7»']],
    [1, true, null, null],
    [7, true, null, null],
    [9, false, null, null],
    [2, false, '#9E9E9E', ['«f279»']],
    [3, true, '#9E9E9E', ['«3203»', '«b626»']],
    [3, false, '#9E9E9E', ['«3203»']],
    [4, false, '#FF5722', ['«06d1»']],
    [5, false, '#69F0AE', ['«f0c8»', '«dce9»']],
    [6, false, '#FFEB3B', ['«2044»']],
    [8, true, '#9E9E9E', ['«601f»', '«21e7»']],
    [8, false, '#9E9E9E', ['«601f»']],
  ])('status %i, owner %s: colour %s, lines %j', (status, owner, color, lines) => {
    const panel = statusPanelOf({ status, owner }, t);
    expect(panel?.color ?? null).toBe(color);
    expect(panel?.lines ?? null).toEqual(lines);
  });

  it('gives the owner the longer texts only for an owner that is exactly true', () => {
    // The status given as text is still understood, whereas an owner given as text is not.
    expect(statusPanelOf({ status: '3', owner: 'true' }, t)!.lines).toEqual(['«3203»']);
    expect(statusPanelOf({ status: 3 }, t)!.lines).toEqual(['«3203»']);
  });

  it('puts the status-4 note behind its label for the owner, and leaves it out when none', () => {
    expect(statusPanelOf({ status: 4, owner: true }, t)!.lines).toEqual(['«06d1»', '«2cbc»']);
    // The note goes between the two fixed lines, joined to its own label by a blank.
    expect(statusPanelOf({ status: 4, owner: true, status_note: 'Оплатите' }, t)!.lines).toEqual([
      '«06d1»',
      '«f759» Оплатите',
      '«2cbc»',
    ]);
  });

  it('fills with the status colour at 20 % in the light theme and the field fill in the dark', () => {
    const panel = statusPanelOf({ status: 0 }, t)!;
    // The suffix 33 is the alpha byte: 0x33 is 51, and 51 / 255 is 20 %.
    expect(statusPanelFill(panel, 'light')).toBe('#FFEB3B33');
    expect(statusPanelFill(panel, 'dark')).toBe('var(--field-fill-color)');
    expect(statusPanelFill(statusPanelOf({ status: 4 }, t)!, 'dark')).toBe('var(--field-fill-color)');
  });
});

describe('truncateWithEllipsis', () => {
  // This letter is one UTF-16 code unit, so `n` equals the string's length.
  const of = (n: number) => 'я'.repeat(n);
  // The dots come on top of the limit: 256 letters cut at 255 give 258 characters, while exactly
  // 255 stay untouched.
  it.each([
    [of(255), 255, of(255)],
    [of(256), 255, `${of(255)}...`],
    ['', 255, ''],
    ['абв', 2, 'аб...'],
  ])('%#: cuts to the limit in code units', (text, limit, expected) => {
    expect(truncateWithEllipsis(text, limit)).toBe(expected);
  });
});

describe('reviews preview', () => {
  const media = (n: number) => Array.from({ length: n }, (_, i) => ({ type: 'image', link: `/r/${i}.svg` }));
  const reviews = [{ text: 'a' }, { text: 'b' }, { text: 'c' }];
  // At most four thumbnails show and the rest are counted, so 9 media give 4 and "+5"; with 4 or
  // fewer the count is null, not 0.
  it.each([
    [0, 0, null],
    [4, 4, null],
    [5, 4, 1],
    [9, 4, 5],
  ])('%i media give %i thumbnails and a "+N" of %s', (count, thumbs, more) => {
    const preview = reviewsPreviewOf({ reviews, reviews_media: media(count) });
    expect(preview.thumbs).toHaveLength(thumbs);
    expect(preview.more).toBe(more);
    // The full list is kept beside the thumbnails.
    expect(preview.media).toHaveLength(count);
  });

  // The index is zero-based and may be text: '2' picks the third review, and '3' is already past
  // the end.
  it.each([
    ['2', 'c'],
    [0, 'a'],
    [undefined, null],
    ['3', null],
    ['-1', null],
    ['1.5', null],
    ['x', null],
  ])('index %j picks the review %s, and one outside the list or not whole picks none', (index, text) => {
    expect(reviewsPreviewOf({ reviews, reviews_preview_index: index }).review?.text ?? null).toBe(text);
  });
});

describe('media strip pages', () => {
  it('leaves out unknown types but keeps each page index into the whole list', () => {
    const pages = stripPages({
      media: [{ type: 'image' }, { type: 'audio' }, { type: 'video' }, { type: 'video_link' }],
    })!;
    // The audio item at 1 is dropped but the later pages keep 2 and 3, their positions in the
    // unfiltered list.
    expect(pages.map((p) => p.index)).toEqual([0, 2, 3]);
  });

  it.each([[undefined], [[]], [[{ type: 'audio' }]], ['x']])('%j has no strip (never "1 / 0")', (media) => {
    expect(stripPages({ media })).toBeNull();
  });
});
