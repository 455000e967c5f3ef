/*
 * Checks where a tapped category leads and how a reply shapes the level. The model gets a fake
 * navigator, and its methods are called directly, so the results are read from the recorded
 * navigation call or from the model's fields.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/core/navigation';
import { AdCategoryPickerModel, type PickerMode } from './adCategoryPickerModel';

function picker(mode: PickerMode, args: Record<string, unknown> = {}) {
  const pushNamed = vi.fn(async () => undefined);
  // The cast lets an object with just two members stand in for the navigator; a test that reaches
  // other members would fail at run time.
  const navigator = { pushNamed, entries: [] } as unknown as AppNavigator;
  return { model: new AdCategoryPickerModel({ mode, navigator, routeName: '/x', args }), pushNamed };
}

describe('openAdCategoryEntry', () => {
  // Ids given as 12 or '12' both have to arrive as the number 12. '12abc' must be refused whole,
  // where `parseInt` would accept it as 12, and the same goes for the ad's id '9x'. An expected
  // null means no navigation at all.
  it.each([
    ['create', 12, {}, ['/adAdd', { cat_id: 12, cat_name: 'Мотоциклы' }]],
    ['create', '12', {}, ['/adAdd', { cat_id: 12, cat_name: 'Мотоциклы' }]],
    ['create', '12abc', {}, null],
    ['edit', 12, { ad_id: '900' }, ['/adEdit', { cat_id: 12, cat_name: 'Мотоциклы', id: 900 }]],
    ['edit', '12', { ad_id: 900 }, ['/adEdit', { cat_id: 12, cat_name: 'Мотоциклы', id: 900 }]],
    ['edit', '12abc', { ad_id: 900 }, null],
    ['edit', 12, { ad_id: '9x' }, null],
  ] as const)('%s picker, leaf id %s (%o)', (mode, id, args, expected) => {
    // The spread turns the readonly case into a plain object that the helper's parameter type
    // accepts.
    const { model, pushNamed } = picker(mode, { ...args });
    model.openAdCategoryEntry({ id, name: 'Мотоциклы', subcategory: false });
    if (expected) expect(pushNamed).toHaveBeenCalledWith(...expected);
    else expect(pushNamed).not.toHaveBeenCalled();
  });

  // The id '1' and the ad's id '900' go on as numbers; `return_screen` is carried to the next
  // level unchanged.
  it.each([
    [
      'create',
      { return_screen: 'home' },
      ['/adAddCategories', { id: 1, title: 'Транспорт', return_screen: 'home' }],
    ],
    ['edit', { ad_id: '900' }, ['/adEditCategories', { id: 1, title: 'Транспорт', ad_id: 900 }]],
  ] as const)('%s picker, an entry with children goes one level down', (mode, args, expected) => {
    const { model, pushNamed } = picker(mode, { ...args });
    model.openAdCategoryEntry({ id: '1', name: 'Транспорт', subcategory: true });
    expect(pushNamed).toHaveBeenCalledWith(...expected);
  });

  it('lays out tiles only for a subcategory exactly false, and a reply without a list fails', () => {
    const { model } = picker('create', { id: '', title: '' });
    expect(model.title).toBeNull();
    // One model takes three replies in a row. The first has `subcategory` false and gives tiles,
    // the second lacks it and goes back to rows even though its list is empty, and the third has
    // no `data` and sets the failure.
    model.applyAdCategoryLevel({ subcategory: false, data: [{ id: 1 }] });
    expect([model.loaded, model.tiles]).toEqual([true, true]);
    model.applyAdCategoryLevel({ data: [] });
    expect(model.tiles).toBe(false);
    model.applyAdCategoryLevel({ status: true });
    expect(model.failure).toBe('no_reply');
  });
});
