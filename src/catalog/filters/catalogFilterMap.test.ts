/*
 * Pins down the pure rules behind the filters page, with no rendering or stores involved. One
 * group follows the filter map from page values to map, back again, and on to the JSON text of the
 * query. The others cover which category and place the page settles on, how booking dates are
 * shown and bounded, and how route arguments are cleaned before use.
 */
import { describe, expect, it } from 'vitest';
import { commonTexts, filtersTexts } from '@/core/i18n';
import { buildCatalogFilterMap, emptyCatalogFilterValues, readCatalogFilterValues } from './catalogFilterMap';
import { encodeFilterSelections, readFilterSelections } from './filterSelection';
import {
  bookingCalendarBounds,
  bookingSpanYears,
  chosenPlaceOf,
  describeDateRange,
  resolveFilterCategory,
} from './filterPageRules';
import { normalizeRouteArguments } from './normalizeRouteArguments';

describe('the filter map that apply writes', () => {
  it('an untouched page writes an empty map', () => {
    expect(buildCatalogFilterMap(emptyCatalogFilterValues())).toEqual({});
  });

  // The price '0' must be written, since only an empty text leaves the key out. The flags are set
  // in the same order as the flag list, but it is that list, not the order of assignment, that
  // fixes their place in the map.
  it('writes each key under its condition, in order, and never false', () => {
    const values = emptyCatalogFilterValues();
    values.priceFrom = '0';
    values.flags.urgently = true;
    values.flags.sales_status = true;
    values.startDate = '01.06.2026';
    values.selections = [{ filterId: '7', item: 'a', name: '' }];
    const map = buildCatalogFilterMap(values);
    // Object keys of this kind keep insertion order, so this comparison checks the order of
    // writing as well as the set of keys.
    expect(Object.keys(map)).toEqual([
      'price_from',
      'urgently',
      'sales_status',
      'calendar_date_start',
      'filters',
    ]);
    expect(map.price_from).toBe('0');
    expect(Object.values(map)).not.toContain(false);
    expect(map.filters).toEqual([{ filterId: '7', item: 'a', name: '' }]);
  });

  it('round-trips the map in force, keeping booking_status that no switch shows', () => {
    // Mixed value types on purpose. The number 2000 comes back as the text '2000', while
    // `delivery_status: 'true'` is a string and not the boolean true, so it reads as off and its
    // key disappears from the rebuilt map.
    const inForce = {
      price_from: '100',
      price_to: 2000,
      booking_status: true,
      delivery_status: 'true',
      calendar_date_start: '02.06.2026',
      calendar_date_end: '05.06.2026',
      filters: [
        { filterId: '3', field: 'start', item: '1990' },
        { filterId: '7', item: 'a', name: '' },
      ],
    };
    const values = readCatalogFilterValues(inForce);
    expect(values.flags.delivery_status).toBe(false);
    expect(buildCatalogFilterMap(values)).toEqual({
      price_from: '100',
      price_to: '2000',
      booking_status: true,
      calendar_date_start: '02.06.2026',
      calendar_date_end: '05.06.2026',
      filters: inForce.filters,
    });
  });

  // Compares the exact text, so property order within an entry and the empty names count too.
  // Field '20' appears twice because each value of a multiple choice is an entry of its own.
  it('the selection list becomes the filters JSON text of the catalog query', () => {
    const values = emptyCatalogFilterValues();
    values.selections = [
      { filterId: '10', item: '2', name: 'Kia' },
      { filterId: '20', item: '5', name: '' },
      { filterId: '20', item: '6', name: '' },
    ];
    const map = buildCatalogFilterMap(values);
    expect(encodeFilterSelections(readFilterSelections(map.filters))).toBe(
      '[{"filterId":"10","item":"2","name":"Kia"},{"filterId":"20","item":"5","name":""},{"filterId":"20","item":"6","name":""}]',
    );
  });
});

describe('the page category', () => {
  // The category already in force, used when the arguments do not settle the matter.
  const inForce = { id: '5', name: 'Авто', breadcrumb: 'Транспорт / Авто' };
  // The rows fix a precedence. A full set of id, name and breadcrumb wins; otherwise the mere
  // presence of `without_category`, even as false, gives no category; otherwise the one in force
  // stays. A numeric id such as 9 becomes the text '9'.
  it.each([
    [
      'all three given',
      { cat_id: '9', cat_name: 'Дома', breadcrumb: 'Недвижимость / Дома' },
      { id: '9', name: 'Дома', breadcrumb: 'Недвижимость / Дома' },
    ],
    ['no breadcrumb', { cat_id: '9', cat_name: 'Дома' }, inForce],
    ['an empty breadcrumb', { cat_id: '9', cat_name: 'Дома', breadcrumb: '' }, inForce],
    ['without_category beside a cat_id', { cat_id: '9', without_category: true }, {}],
    ['without_category false still counts', { without_category: false }, {}],
    [
      'all three win over without_category',
      { cat_id: 9, cat_name: 'Дома', breadcrumb: 'Д', without_category: true },
      { id: '9', name: 'Дома', breadcrumb: 'Д' },
    ],
    ['no arguments', {}, inForce],
  ])('%s', (_name, args, expected) => {
    // Normalizing comes first and drops the empty breadcrumb, which is why that row behaves like
    // the one with no breadcrumb at all.
    expect(resolveFilterCategory(normalizeRouteArguments(args), inForce)).toEqual(expected);
  });
});

describe('the picked place that apply makes the city', () => {
  const boundary = [[55, 37]];
  // The narrowest non-zero id decides the kind of place. A city keeps its point and drops the
  // boundary, although one is given; a region or country keeps the boundary and drops any point.
  // Only the deciding id is carried over, as text: city 3 in region 2 of country 1 yields just
  // `cityId: '3'`.
  it.each([
    [
      'a city',
      {
        geo_name: 'Тверь',
        declension: 'Твери',
        lat: '56.8',
        lon: '35.9',
        latlng_list: boundary,
        city_id: 3,
        region_id: 2,
        country_id: 1,
      },
      { name: 'Тверь', declension: 'Твери', lat: '56.8', lon: '35.9', cityId: '3' },
    ],
    [
      'a region',
      {
        geo_name: 'Тверская область',
        declension: 'Тверской области',
        lat: 56,
        lon: 35,
        latlng_list: boundary,
        city_id: 0,
        region_id: 2,
        country_id: 1,
      },
      { name: 'Тверская область', declension: 'Тверской области', latlngList: boundary, regionId: '2' },
    ],
    [
      'a country',
      {
        geo_name: 'Россия',
        declension: 'России',
        latlng_list: boundary,
        city_id: 0,
        region_id: 0,
        country_id: 1,
      },
      { name: 'Россия', declension: 'России', latlngList: boundary, countryId: '1' },
    ],
  ])('%s', (_name, picked, expected) => {
    expect(chosenPlaceOf(picked)).toEqual(expected);
  });

  // An id of 0 counts as no id, so a name alone is not enough to replace the city.
  it('a place with no ids, or none picked, changes nothing', () => {
    expect(chosenPlaceOf({ geo_name: 'x', city_id: 0, region_id: 0, country_id: 0 })).toBeUndefined();
    expect(chosenPlaceOf(null)).toBeUndefined();
  });
});

describe('the booking dates', () => {
  const t = (key: string) => ({ [filtersTexts.dateFrom]: 'с', [commonTexts.dateTo]: 'по' })[key] ?? key;

  // A lone start date is shown bare; the words for from and to appear only when both ends are set.
  it.each([
    [undefined, undefined, undefined],
    ['01.06.2026', undefined, '01.06.2026'],
    ['01.06.2026', '03.06.2026', 'с 01.06.2026 по 03.06.2026'],
  ])('start %s and end %s show %s', (start, end, shown) => {
    expect(describeDateRange(start, end, t)).toBe(shown);
  });

  it('the last selectable day is today plus the span, never a fixed date', () => {
    // Months count from 0, so 2 is March. The time 15:30 is dropped, which keeps today itself
    // selectable from midnight, and missing settings give the default span of 5 years.
    const { first, last } = bookingCalendarBounds(new Date(2031, 2, 10, 15, 30), bookingSpanYears(undefined));
    expect(first).toEqual(new Date(2031, 2, 10));
    expect(last).toEqual(new Date(2036, 2, 10));
  });

  // Numbers and texts made of digits are accepted. Zero would leave no range beyond today and '2y'
  // is not a plain number, so both fall back to 5, as does a missing setting.
  it.each([
    [{ booking_calendar_span_years: 2 }, 2],
    [{ booking_calendar_span_years: '3' }, 3],
    [{ booking_calendar_span_years: '0' }, 5],
    [{ booking_calendar_span_years: '2y' }, 5],
    [{}, 5],
  ])('span setting %j gives %i years', (settings, years) => {
    expect(bookingSpanYears(settings)).toBe(years);
  });
});

describe('normalizeRouteArguments', () => {
  // 0 and false survive because their text forms, '0' and 'false', are not empty; a plain
  // truthiness test would lose them, and with them the `without_category: false` case above.
  it('treats values with an empty text form as absent and leaves the given map alone', () => {
    const args = { a: '', b: null, c: 0, d: false, e: 'x' };
    expect(normalizeRouteArguments(args)).toEqual({ c: 0, d: false, e: 'x' });
    expect(args.a).toBe('');
    expect(normalizeRouteArguments(undefined)).toEqual({});
  });
});
