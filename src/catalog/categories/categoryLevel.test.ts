/*
 * Checks how a category reply is turned into a level, both with mixed value types and with fields
 * missing or unreadable, without a page or a request.
 */
import { describe, expect, it } from 'vitest';
import { applyCategoryLevel, startCategoryLevel } from './categoryChooserModel';

const start = startCategoryLevel({ cat_id: '11', cat_name: 'Автомобили' });

describe('a category level reply', () => {
  it('keeps the ids as integers, 0 as none, and skips entries that are not maps', () => {
    // The entry's own `id` stays the text '12' as sent, while its `parent_id` '11' becomes the
    // integer 11; 'junk' is no map and is dropped.
    const level = applyCategoryLevel(start, {
      data: [{ id: '12', name: 'Легковые', parent_id: '11', subcategory: true }, 'junk'],
      parent_id: '0',
      main_parent_id: 1,
      main_parent_name: 'Транспорт',
      subcategory: true,
      nested: '1',
    });
    expect(level).toMatchObject({ parentId: null, mainParentId: 1, listForm: true, nested: true });
    expect(level.entries).toEqual([
      expect.objectContaining({ id: '12', name: 'Легковые', parentId: 11, subcategory: true, image: null }),
    ]);
  });

  it.each([
    ['without flags or ids', {}],
    ['with ids that are no integers', { parent_id: '3x', main_parent_id: 'a', data: 'none' }],
  ])('%s reads as the grid form with no parents, and does not fail', (_, reply) => {
    // '3x' and 'a' do not read as integers, so they give null, and a `data` that is no list gives
    // no entries.
    expect(applyCategoryLevel(start, reply)).toMatchObject({
      entries: [],
      listForm: false,
      nested: false,
      parentId: null,
      mainParentId: null,
    });
  });
});
