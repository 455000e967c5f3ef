// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hasUnseenStories, storyGroupCover, storyGroupTitle } from './storiesStrip';

describe('hasUnseenStories', () => {
  // Each row gives a name, the group, the stored marks and the expected result. Ids 3 and '3' both
  // find the mark under '3', because the id is read as text. Equal values count as seen, while
  // anything that cannot be compared counts as unseen.
  it.each<[string, Record<string, unknown>, Record<string, string>, boolean]>([
    ['no mark', { id: 3, timestamp: 100 }, {}, true],
    ['a newer story than the mark', { id: 3, timestamp: 101 }, { '3': '100' }, true],
    ['the mark equals the newest story', { id: '3', timestamp: '100' }, { '3': '100' }, false],
    ['the mark is past the newest story', { id: 3, timestamp: 99 }, { '3': '100' }, false],
    ['a mark that is not a whole number', { id: 3, timestamp: 99 }, { '3': '2024-05-01' }, true],
    ['a timestamp that is not a whole number', { id: 3, timestamp: '99.5' }, { '3': '100' }, true],
    ['no id', { timestamp: 1 }, { '': '5' }, true],
  ])('%s', (_name, group, marks, unseen) => {
    expect(hasUnseenStories(group, marks)).toBe(unseen);
  });

  it('titles a shop group by its shop and takes the first story as the cover', () => {
    expect(storyGroupTitle({ name: 'Анна', shop: { title: 'Лавка' } })).toBe('Лавка');
    // A null shop has no title to read, so the author's name is used.
    expect(storyGroupTitle({ name: 'Анна', shop: null })).toBe('Анна');
    expect(storyGroupCover({ items: [{ image: 'a' }, { image: 'b' }] })).toBe('a');
    // Items that are not an array give null instead of the first character of the string.
    expect(storyGroupCover({ items: 'x' })).toBeNull();
  });
});
