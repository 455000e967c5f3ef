/*
 * Checks the two pure rule functions behind step 2: which price inputs a price type gets, and
 * which blocks the step lists for given category options. Nothing is rendered; plain values go in
 * and the returned layout or list of names is compared. Many rows feed near-true values such as
 * '1' or 'true', to hold the rule that a flag counts only as the boolean true.
 */
import { describe, expect, it } from 'vitest';
import { priceLayout, stepTwoBlocks, type StepTwoContext } from './stepRules';

describe('the price layout', () => {
  // The old-price status matters only for fixed and no_fixed. For auction, gratis and exchange the
  // row is 'none' even with true or false.
  it.each([
    ['fixed', true, { row: 'pair', second: false, auction: false }],
    ['fixed', false, { row: 'single', second: false, auction: false }],
    ['fixed', undefined, { row: 'none', second: false, auction: false }],
    ['fixed', 'true', { row: 'none', second: false, auction: false }],
    ['no_fixed', true, { row: 'pair', second: true, auction: false }],
    ['no_fixed', false, { row: 'single', second: true, auction: false }],
    ['no_fixed', undefined, { row: 'none', second: true, auction: false }],
    ['auction', true, { row: 'none', second: false, auction: true }],
    ['gratis', true, { row: 'none', second: false, auction: false }],
    ['exchange', false, { row: 'none', second: false, auction: false }],
  ])('%s with old_price_status %j', (type, oldPrice, layout) => {
    expect(priceLayout(type, oldPrice)).toEqual(layout);
  });
});

describe('the blocks of step 2', () => {
  // A base that blocks nothing by itself: a new ad, not an auction, with delivery and auto-renewal
  // allowed. Each case overrides just what it tests.
  const ctx: StepTwoContext = {
    editing: false,
    priceType: 'fixed',
    profileDelivery: true,
    hasAutorenewal: true,
  };
  const blocks = (options: Record<string, unknown>, over: Partial<StepTwoContext> = {}) =>
    stepTwoBlocks(options, { ...ctx, ...over });

  it('a category without switches still shows the price inputs and the auto-renewal row', () => {
    expect(blocks({})).toEqual(['price', 'autoRenewal']);
  });

  it.each([
    [true, true],
    ['1', false],
    [1, false],
    [undefined, false],
  ])('online_view_status %j shows its row: %s', (value, shown) => {
    expect(blocks({ online_view_status: value }).includes('onlineView')).toBe(shown);
  });

  it.each([
    [true, 'autoRenewal'],
    [false, 'autoRenewalLocked'],
  ] as const)('a tariff with the item %s gives %s', (has, block) => {
    expect(blocks({}, { hasAutorenewal: has })).toContain(block);
  });

  // Both sides must be true: the category's option and the user's profile.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [undefined, true, false],
  ])('delivery in the options %j and in the profile %j: row %s', (options, profile, shown) => {
    expect(blocks({ delivery_status: options }, { profileDelivery: profile }).includes('delivery')).toBe(
      shown,
    );
  });

  it.each([
    [{}, true],
    [{ priceType: 'auction' }, false],
    [{ editing: true }, false],
  ])('the term chooser with %j: %s', (over, shown) => {
    // The empty list is deliberate input: the rule asks only that term_date_items is not null.
    const options = { term_date_status: true, term_date_items: [] };
    expect(blocks(options, over).includes('termDate')).toBe(shown);
  });

  it('orders every block as the step lists them; one unit gives no unit chooser, an empty property list an entry', () => {
    const all = {
      price_status: true,
      price_measurements: [{}, {}, {}],
      marketplace_status: true,
      term_date_status: true,
      term_date_items: [],
      filters: [],
      online_view_status: true,
      condition_new_status: true,
      condition_brand_status: true,
      delivery_status: true,
      booking_status: true,
    };
    // toEqual compares order as well as content. 'autoRenewalLocked' is missing because the base
    // context has the tariff item.
    expect(blocks(all)).toEqual([
      'priceTypes',
      'price',
      'measurement',
      'stock',
      'termDate',
      'properties',
      'onlineView',
      'conditionNew',
      'conditionBrand',
      'autoRenewal',
      'delivery',
      'booking',
    ]);
    expect(blocks({ ...all, price_measurements: [{}] })).not.toContain('measurement');
    // The text 'true' is not the boolean, so the type tiles go, and the unit chooser goes with
    // them despite two units.
    expect(blocks({ price_status: 'true', price_measurements: [{}, {}] })).toEqual(['price', 'autoRenewal']);
  });
});
