/*
 * Checks the shop forms' rules without rendering anything: status colours, the fields each form
 * sends, how the picked city is filled in, and where the navigator stands after a save. The setup
 * gives every test a new navigator and new stores through two shared variables, and the helpers
 * build form models on them. The tests then drive a model or openFreshShop directly and read the
 * outcome from the returned fields, the picked city or the navigator's entries.
 */
import { StackNavigator } from '@/core/navigation';
import { attachNavigator } from '@/core/navigation/appNavigator';
import { createStores, registerStores, type AppStores } from '@/core/stores';
import { setUpClientWorld } from '@/test/clientWorld';
import { shopStatusColour } from '../myShops/myShopsModel';
import { ShopCreateModel } from '../shopCreate/shopCreateModel';
import { ShopEditModel } from '../shopEdit/shopEditModel';
import { openFreshShop } from './shopFormActions';

let stores: AppStores;
let nav: StackNavigator;

// Both shared variables are replaced here, so a picked city, a user record or a pushed route left
// by one test does not reach the next.
beforeEach(() => {
  setUpClientWorld();
  nav = new StackNavigator('/');
  attachNavigator(nav);
  stores = createStores();
  registerStores(stores);
});

describe('shopStatusColour', () => {
  // Matching is case-sensitive: 'published' is green, while 'Published' falls to the same grey as
  // an unknown or absent status.
  it.each([
    ['awaiting_verification', '#FFEB3B', '#000000'],
    ['expired_publication', '#FFEB3B', '#000000'],
    ['published', '#12B758', '#FFFFFF'],
    ['blocked', '#FF5722', '#FFFFFF'],
    ['rejected', '#FF5722', '#FFFFFF'],
    ['Published', '#9E9E9E', '#FFFFFF'],
    ['draft', '#9E9E9E', '#FFFFFF'],
    [undefined, '#9E9E9E', '#FFFFFF'],
  ])('%j', (status, background, text) => {
    expect(shopStatusColour(status)).toEqual({ background, text });
  });
});

/**
 * Without an entry key the model is tied to no stack entry, which is enough for tests that look
 * only at fields and the picked city.
 */
function createForm(): ShopCreateModel {
  const media = stores.mediaUploadStore.openMediaList();
  return new ShopCreateModel({ stores, navigator: nav, media, entryKey: undefined, routeName: '/shopAdd' });
}

describe('the creation fields', () => {
  it('send "" for no category, no city and an address field never shown', () => {
    // An absent category is '' here, whereas the editing form sends '0' for it; the two forms must
    // not share that default.
    expect(createForm().createFields()).toEqual({
      logo: '[]',
      title: '',
      cat_id: '',
      text: '',
      alias: '',
      geo_city_id: '',
      geo_region_id: '',
    });
  });

  it('send the profile’s city, also where the form shows no city block', () => {
    // The ids come as a string and a number on purpose: '3' and 16 must both leave the form as
    // strings, '3' and '16'.
    stores.sessionStore.userRecord = { geo_name: 'Казань', geo_city_id: '3', geo_region_id: 16 };
    const form = createForm();
    form.prefillShopCity();
    form.set({ categoryId: '2', title: 'Лавка' });
    expect(form.createFields()).toMatchObject({
      cat_id: '2',
      title: 'Лавка',
      geo_city_id: '3',
      geo_region_id: '16',
    });
  });

  // Each row spoils one condition. The id '3a' matters because a lenient parse would read it as 3
  // and accept it.
  it.each([
    ['no city name', { geo_city_id: 3, geo_region_id: 16 }],
    ['an id that is no whole number', { geo_name: 'Казань', geo_city_id: '3a', geo_region_id: 16 }],
  ])('leave the picked city alone for a profile with %s', (_name, record) => {
    // A city is picked beforehand so that an unwanted write shows: the name would change from this
    // one, or vanish if the prefill cleared it.
    stores.locationStore.setPickedCity('Омск', { cityId: 9, regionId: 9 });
    stores.sessionStore.userRecord = record;
    createForm().prefillShopCity();
    expect(stores.locationStore.pickedCity?.geo_name).toBe('Омск');
  });
});

describe('a created shop', () => {
  it('opens in the form’s place over its list, which loads again', () => {
    void nav.pushNamed('/profileShops');
    void nav.pushNamed('/shopAdd');
    // The entries are taken before the reply is applied, because their keys are the only way to
    // tell a kept entry from a new one under the same route name.
    const [home, list, formEntry] = nav.entries;
    const media = stores.mediaUploadStore.openMediaList();
    const form = new ShopCreateModel({
      stores,
      navigator: nav,
      media,
      entryKey: formEntry!.key,
      routeName: '/shopAdd',
    });
    form.attach();
    form.applyShopCreateReply({ status: true, verification: true, id: 77 });
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/profileShops', '/shop']);
    expect(nav.entries[0]!.key).toBe(home!.key);
    // A fresh list entry: it loads again when shown, so it lists the new shop.
    expect(nav.entries[1]!.key).not.toBe(list!.key);
    // The reply's numeric id 77 becomes the string '77' in the route's arguments.
    expect(nav.entries[2]!.arguments).toEqual({ id: '77' });
  });
});

describe('the editing fields', () => {
  /** The editing page's model handed its record, without a first load of its own. */
  class GivenRecordModel extends ShopEditModel {
    /**
     * With the load stubbed out, the record comes only from applyLoadedShop. The override keyword
     * makes the compiler reject this class if the base method is renamed, so the stub cannot
     * quietly stop applying.
     */
    protected override firstLoad(): Promise<void> {
      return Promise.resolve();
    }
  }

  function editForm(data: Record<string, unknown>): ShopEditModel {
    const media = stores.mediaUploadStore.openMediaList();
    const form = new GivenRecordModel({
      stores,
      navigator: nav,
      id: 601,
      media,
      entryKey: undefined,
      routeName: '/shopEdit',
    });
    form.attach();
    form.applyLoadedShop({ data });
    return form;
  }

  it('send "0" for no category, "[]" without a new logo and the loaded address as it is', async () => {
    const form = editForm({ title: 'Лавка', alias: 'lavka', logo: 'https://x/logo.png' });
    expect(form.editFields()).toEqual({
      id: '601',
      title: 'Лавка',
      text: '',
      alias: 'lavka',
      cat_id: '0',
      logo: '[]',
      geo_city_id: '',
      geo_region_id: '',
    });
  });

  it('set the picked city from the record only with a name and whole-number ids', () => {
    editForm({ geo_name: 'Москва', geo_city_id: 1, geo_region_id: '1' });
    expect(stores.locationStore.pickedCity).toMatchObject({ geo_name: 'Москва', city_id: 1, region_id: 1 });
    // The first record left its city in the store; without clearing it, the null expected below
    // could not show that the second record was refused.
    stores.locationStore.clearPickedCity();
    editForm({ geo_name: 'Москва', geo_city_id: 'один', geo_region_id: '1' });
    expect(stores.locationStore.pickedCity).toBeNull();
  });

  it('keep unsaved fields when the record reloads after a text page changed', async () => {
    await stores.sessionStore.signInFromStartupData({
      user_id: '102',
      token: 'demo-token-boris-8a4d0c3e',
      user_data: { id: 102 },
    });
    // The record starts with no pages, so finding two after the reload proves that the new record
    // was applied while the unsaved title survived it.
    const form = editForm({ title: 'Лавка', pages: [] });
    form.set({ title: 'Новое имя' });
    await form.reloadShopForEdit();
    expect(form.record?.pages).toHaveLength(2);
    expect(form.title).toBe('Новое имя');
  });
});

describe('openFreshShop', () => {
  // Gives each entry as name:id, with nothing after the colon when the route has no id, as in
  // '/myShops:'.
  const names = () => nav.entries.map((e) => `${e.name}:${String(e.arguments?.id ?? '')}`);
  // In the first case the stack is '/', '/shop' with 7, then the form. The entry below the form
  // matches, so everything above '/' goes and '/shopNoAnimation' is pushed. Ids are compared as
  // strings, so 7 and '7' are the same shop. In the last two cases nothing below matches, and only
  // the form's entry is replaced.
  it.each([
    {
      name: 'the editor of a shop page returns to that page, loaded again in its place',
      below: [['/shop', 7]] as [string, number][],
      id: '7',
      after: ['/:', '/shopNoAnimation:7'],
    },
    {
      name: 'a page shown afresh before counts as the same page',
      below: [
        ['/myShops', 0],
        ['/shopNoAnimation', 7],
      ] as [string, number][],
      id: 7,
      after: ['/:', '/myShops:', '/shopNoAnimation:7'],
    },
    {
      name: 'another shop’s page stays; the form gives its place to the saved shop',
      below: [['/shop', 8]] as [string, number][],
      id: '7',
      after: ['/:', '/shop:8', '/shop:7'],
    },
    {
      name: 'a new shop takes the creation form’s place over the list',
      below: [['/myShops', 0]] as [string, number][],
      id: '12',
      after: ['/:', '/myShops:', '/shop:12'],
    },
  ])('$name', async ({ below, id, after }) => {
    // A 0 in the table means a route without arguments; being falsy, it becomes undefined and not
    // an id of 0.
    for (const [name, shop] of below) void nav.pushNamed(name, shop ? { id: shop } : undefined);
    void nav.pushNamed('/shopEdit', { id: 7 });
    openFreshShop(nav, nav.entries.at(-1)!.key, id);
    expect(names()).toEqual(after);
  });
});
