/*
 * Checks the functions that turn loosely typed story maps into what a viewer shows. The overlay
 * cases run one chain: storyAuthorOf picks the author from the story or its group, and
 * overlayContent combines that with the story and the signed-in id. The page cases cover splitting
 * a page into stories, durations, viewed marks and deletion.
 */
import {
  overlayContent,
  pageStories,
  storyAuthorOf,
  storyDurationMs,
  storyKind,
  viewedMarkOf,
  withoutStory,
} from './storyPages';

const user = { id: 42, avatar: 'https://demo/a.svg', name: 'Анна' };
const shop = { id: '501', logo: 'https://demo/l.svg', title: 'ТехноМир' };
const ad = { id: '77', image: 'https://demo/ad.svg', title: 'Велосипед', price: { now: '12 000 ₽' } };
const group = { id: 9, avatar: 'https://demo/g.svg', name: 'Группа', timestamp: '1700', items: [] };

describe('the story overlay', () => {
  // Statuses 1 and 0 give the same line whether they arrive as a number or as text; 2 and a
  // missing status give none.
  it.each([
    [1, { kind: 'views', text: '15' }],
    ['1', { kind: 'views', text: '15' }],
    [0, { kind: 'moderation' }],
    ['0', { kind: 'moderation' }],
    [2, null],
    [undefined, null],
  ])('status %s shows %j', (status, line) => {
    expect(
      overlayContent({ status, count_view: 15, user }, storyAuthorOf('author', {}, { user }), null).line,
    ).toEqual(line);
  });

  it.each([
    [
      'a shop story without an ad: the shop heads it, the shop button',
      { shop },
      'ТехноМир',
      'https://demo/l.svg',
      false,
    ],
    ['a shop story with an ad: the ad card', { shop, ad }, 'ТехноМир', 'https://demo/l.svg', true],
    ['a person’s story: the author heads it', {}, 'Анна', 'https://demo/a.svg', false],
  ])('%s', (_name, extra, title, picture, hasAd) => {
    const story = { user, ...extra };
    const content = overlayContent(story, storyAuthorOf('author', {}, story), null);
    expect(content).toMatchObject({ title, picture });
    expect(content.ad !== null).toBe(hasAd);
    expect(content.shop !== null).toBe('shop' in extra);
    if (hasAd)
      expect(content.ad).toEqual({
        id: '77',
        image: 'https://demo/ad.svg',
        title: 'Велосипед',
        price: '12 000 ₽',
      });
  });

  // Ids are compared as text, so the number 42 matches '42'. In the feed the group's id 9 counts
  // and the story's user 42 is ignored.
  it.each([
    ['the author viewer: the story’s user', 'author', '42', true],
    ['the author viewer: another user', 'author', '7', false],
    ['the feed: the group’s id, whatever the story’s user', 'feed', '9', true],
    ['signed out', 'feed', null, false],
  ] as const)('own story in %s', (_name, kind, signedIn, own) => {
    const story = { user };
    expect(overlayContent(story, storyAuthorOf(kind, group, story), signedIn).own).toBe(own);
  });
});

describe('the pages of a viewer', () => {
  it('a group gives a frame per picture or video story; other types and non-maps are skipped', () => {
    const items = [{ type: 'image' }, { type: 'text' }, 'junk', { type: 'video' }];
    const stories = pageStories('feed', { items });
    // pageStories drops only 'junk'; the text story stays in the list and gets null from
    // storyKind, so four items leave three entries.
    expect(stories.map(storyKind)).toEqual(['image', null, 'video']);
  });

  // '7abc' is not cut down to 7: like zero and a missing duration, it falls back to 5 seconds.
  it.each([
    ['7', 7000],
    [3, 3000],
    ['7abc', 5000],
    [0, 5000],
    [undefined, 5000],
  ])('a duration of %s is %s ms', (duration, ms) => expect(storyDurationMs({ duration })).toBe(ms));

  it('marks by the story in the author viewer and by the group in the feed', () => {
    expect(viewedMarkOf('author', group, { timestamp: 1650 })).toBe('1650');
    expect(viewedMarkOf('feed', group, { timestamp: 1650 })).toBe('1700');
  });

  it('a deleted story leaves its page, and a group left without stories goes too', () => {
    expect(withoutStory('author', [{ id: 1 }, { id: '2' }], '2')).toEqual([{ id: 1 }]);
    const groups = [
      { id: 5, items: [{ id: 1 }, { id: 2 }] },
      { id: 6, items: [{ id: 3 }] },
    ];
    // Group 6 loses its only story and is dropped, while group 5 does not hold story 3 and comes
    // back as it was.
    expect(withoutStory('feed', groups, '3')).toEqual([groups[0]]);
    expect(withoutStory('feed', groups, '1')).toEqual([{ id: 5, items: [{ id: 2 }] }, groups[1]]);
  });
});
