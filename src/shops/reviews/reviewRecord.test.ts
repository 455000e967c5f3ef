/*
 * Runs the pure helpers of the review pages against tables of cases, with no service or shared
 * state. One group turns a reviewsQuery result into its final query string; the others feed raw
 * review maps to the readers and to showsStars.
 */
import { describe, expect, it } from 'vitest';
import { buildQueryString } from '@/core/api/query';
import { isAbout, isWrittenBy, reviewAdLineOf, reviewStarsOf } from './reviewRecord';
import { showsStars } from './ReviewViewPage';
import { reviewsQuery } from './reviewsQuery';
import { FILTER_SORTING } from './ownReviewsModel';

describe('the reviews query', () => {
  // The whole string is compared, so key order counts too. With only itemId 9001 given,
  // whom_user_id is an empty text and must drop out, leaving page=1&item_id=9001.
  it.each([
    ['an ad only', reviewsQuery(1, { itemId: 9001 }), 'page=1&item_id=9001'],
    ['a user only', reviewsQuery(2, { userId: 1001 }), 'page=2&whom_user_id=1001'],
    [
      'about me (filter 0) sends no sorting',
      reviewsQuery(1, { userId: 101, sorting: FILTER_SORTING[0] }),
      'page=1&whom_user_id=101',
    ],
    [
      'added by me (filter 1)',
      reviewsQuery(1, { userId: 101, sorting: FILTER_SORTING[1] }),
      'page=1&whom_user_id=101&sorting=only_added',
    ],
  ])('%s', (_name, query, expected) => {
    expect(buildQueryString(query)).toBe(expected);
  });
});

describe('review readers', () => {
  // 4 and '5' both reach readInt as text; '4.5' is no whole number, so it falls to 0 rather than
  // being rounded.
  it.each([
    [4, 4],
    ['5', 5],
    ['0', 0],
    ['4.5', 0],
    ['', 0],
    [undefined, 0],
    [4.5, 0],
  ])('the rating %o draws %i amber stars', (rating, stars) => {
    expect(reviewStarsOf({ rating })).toBe(stars);
  });

  it.each([
    ['the author’s id as text', { user: { id: '101' } }, true],
    ['the author’s id as a number', { user: { id: 101 } }, true],
    ['another author', { user: { id: '102' } }, false],
    ['no author block', {}, false],
  ])('the delete label goes with %s', (_name, review, own) => {
    expect(isWrittenBy(review, '101')).toBe(own);
    expect(isWrittenBy(review, null)).toBe(false);
  });

  // The '1010' row fails if equality with '101' is ever loosened to a prefix match.
  it.each([
    [{ whom_user_id: '101' }, true],
    [{ whom_user_id: 101 }, true],
    [{ whom_user_id: '1010' }, false],
    [{}, false],
  ])('the answer button follows whom_user_id %o', (review, shown) => {
    expect(isAbout(review, '101')).toBe(shown);
  });
});

describe('the single review', () => {
  // A rating of 0 hides the stars, yet a missing one still draws them; reviewStarsOf gives 0 for
  // both, so it can't replace showsStars.
  it.each([
    [{ rating: '0' }, false],
    [{ rating: 0 }, false],
    [{ rating: '4' }, true],
    [{}, true],
  ])('%o draws stars: %s', (review, stars) => {
    expect(showsStars(review)).toBe(stars);
  });

  it.each([
    [{ ad: { id: '1', title: 'Диван' } }, '«Диван»'],
    [{ ad: { id: '1' } }, null],
    [{ ad: { id: '1', title: '' } }, null],
    [{}, null],
  ])('the ad line of %o', (review, line) => {
    expect(reviewAdLineOf(review)).toBe(line);
  });
});
