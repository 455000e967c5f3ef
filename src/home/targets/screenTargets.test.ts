// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryNavigator } from '@/core/navigation/appNavigator';
import type { StackNavigator } from '@/core/navigation';
import { CatalogFilterStore } from '@/core/stores';
import { followScreenTarget, isWebLinkTarget, openScreenTarget, type TargetHost } from './screenTargets';

let navigator: StackNavigator;
let filters: CatalogFilterStore;
let openBrowser: ReturnType<typeof vi.fn<(url: string) => Promise<void>>>;
let host: TargetHost;

/**
 * The first entry is the start page '/', so it is skipped. Absent arguments become null, which
 * lets the tables compare whole entries.
 */
const pushed = () => navigator.entries.slice(1).map((e) => ({ name: e.name, args: e.arguments ?? null }));

beforeEach(() => {
  navigator = createMemoryNavigator('/');
  filters = new CatalogFilterStore();
  // The filters and the category start out filled, so a test can tell cleared, replaced and
  // untouched values apart.
  filters.filters = { price_from: '100' };
  filters.setCatalogCategory({
    categoryId: '5',
    categoryName: 'Авто',
    categoryBreadcrumb: 'Транспорт / Авто',
  });
  // It has to return a promise, because followScreenTarget attaches a catch handler to the result.
  openBrowser = vi.fn(async () => undefined);
  // Supplying all three keeps the tests away from the app's own navigator, the shared filter store
  // and the real browser opener.
  host = { navigator, filters, openBrowser };
});

describe('openScreenTarget', () => {
  // Each row maps a target to the pushes it should cause. Only the first three parts between
  // colons are used, so 'screen:search:red:car' searches for 'red'. Numbers are parsed strictly:
  // '17' becomes the number 17, while '17abc' opens nothing.
  it.each<[string, { name: string; args: Record<string, unknown> | null }[]]>([
    ['screen:blog', [{ name: '/blog', args: null }]],
    ['screen:post:17', [{ name: '/blogView', args: { id: 17 } }]],
    ['screen:shop:42', [{ name: '/shop', args: { id: 42 } }]],
    ['screen:personal_filter:3', [{ name: '/catalogPersonalFilters', args: { personal_filter_id: 3 } }]],
    ['screen:create_ad', [{ name: '/adAddCategories', args: null }]],
    ['screen:registration', [{ name: '/register', args: null }]],
    ['screen:auth', [{ name: '/auth', args: null }]],
    ['screen:business_tariffs', [{ name: '/userTariff', args: null }]],
    ['screen:search:red:car', [{ name: '/catalog', args: { search: 'red' } }]],
    // Nothing opens for these.
    ['Screen:blog', []],
    ['screen:Blog', []],
    ['screen:post', []],
    ['screen:post:17abc', []],
    ['screen:shop:', []],
    ['screen:search', []],
    ['screen:unknown:1', []],
    ['screen', []],
    ['javascript:alert(1)', []],
    ['', []],
  ])('%s', (target, expected) => {
    // Null is enough for the category here, as no row uses the category kind.
    openScreenTarget(target, null, host);
    expect(pushed()).toEqual(expected);
  });

  // Only the filters are cleared by a search, so the text is looked up within the category chosen
  // earlier.
  it('a search clears the filters but keeps the chosen category', () => {
    openScreenTarget('screen:search:bike', null, host);
    expect(filters.filters).toEqual({});
    expect(filters.categoryId).toBe('5');
  });

  // The id is stored as text whether it came as 111 or '12'. The second map has no breadcrumb, and
  // the expected null shows that the one from the setup does not linger beside the new category.
  it.each([
    [
      { id: 111, name: 'Легковые', breadcrumb: 'Транспорт / Легковые' },
      ['111', 'Легковые', 'Транспорт / Легковые'],
    ],
    [{ id: '12', name: 'Мото' }, ['12', 'Мото', null]],
  ])('a category target sets the category %j, clears the filters and opens the catalogue', (map, values) => {
    openScreenTarget('screen:category', map, host);
    expect([filters.categoryId, filters.categoryName, filters.categoryBreadcrumb]).toEqual(values);
    expect(filters.filters).toEqual({});
    expect(pushed()).toEqual([{ name: '/catalog', args: null }]);
  });

  // The map is checked before the store is touched, so a target that cannot open leaves the query
  // as it was.
  it('a category target without its map opens nothing and changes nothing', () => {
    openScreenTarget('screen:category', null, host);
    expect(pushed()).toEqual([]);
    expect(filters.filters).toEqual({ price_from: '100' });
  });
});

describe('followScreenTarget', () => {
  // The last two columns are the addresses handed to the browser and the routes pushed in the app.
  // Both are checked in each row, so a target that takes the wrong path fails even if it also
  // takes the right one.
  it.each([
    [
      'an https link opens outside the app',
      { target: 'https://tessvale.example/help' },
      ['https://tessvale.example/help'],
      [],
    ],
    // The browser adapter refuses plain http itself; the app's stack is never touched.
    [
      'an http link goes to the browser adapter only',
      { target: 'http://tessvale.example' },
      ['http://tessvale.example'],
      [],
    ],
    ['a search that holds "http" stays inside', { target: 'screen:search:http tips' }, [], ['/catalog']],
    ['no target', { image_link: 'x' }, [], []],
    ['a null target', { target: null }, [], []],
    ['a number target', { target: 17 }, [], []],
    ['not a map', 'screen:blog', [], []],
    ['a javascript: link', { target: 'javascript:alert(1)' }, [], []],
  ])('%s', (_name, item, browser, routes) => {
    // Nothing is awaited: the browser opener is called and the push is recorded before this call
    // returns.
    followScreenTarget(item, host);
    expect(openBrowser.mock.calls.map((c) => c[0])).toEqual(browser);
    expect(pushed().map((p) => p.name)).toEqual(routes);
  });

  // The category travels beside the target in the same item, and its numeric id 7 ends up as the
  // text '7' in the store.
  it('hands the item category to a category target', () => {
    followScreenTarget({ target: 'screen:category', category: { id: 7, name: 'Дом' } }, host);
    expect(filters.categoryId).toBe('7');
    expect(pushed()).toEqual([{ name: '/catalog', args: null }]);
  });

  it.each([
    ['https://a.example', true],
    ['http://a.example', true],
    ['screen:search:http', false],
    ['HTTPS://a.example', false],
    ['ftp://a.example', false],
  ])('isWebLinkTarget(%s) is %s', (target, expected) => {
    expect(isWebLinkTarget(target)).toBe(expected);
  });
});
