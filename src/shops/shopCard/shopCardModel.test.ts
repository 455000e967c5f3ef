/*
 * Tests ShopCardModel without rendering a page: a reply is handed to the model, then the
 * navigator's stack, the demo service's log and the model's fields are checked. The cases cover
 * how a card reply is sorted, when the reload channel is heard, which search reaches the items
 * request, and what subscribing and deleting a banner do to the shop. Each test starts with a
 * fresh service world, navigator and set of stores.
 */
import { adCardTexts, shopsTexts } from '@/core/i18n';

import { StackNavigator } from '@/core/navigation';
import { attachNavigator } from '@/core/navigation/appNavigator';
import { createStores, registerStores, type AppStores } from '@/core/stores';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { ShopCardModel } from './shopCardModel';

let world: ClientWorld;
let stores: AppStores;
let nav: StackNavigator;

/**
 * A zero timer runs after the pending promise callbacks, so work started without an await gets a
 * chance to begin.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reads the last stack entry, which is the screen the user would see, and keeps just the two
 * fields compared.
 */
const top = () => ({ name: nav.entries.at(-1)!.name, arguments: nav.entries.at(-1)!.arguments });
const asked = (path: string) => world.demo.state().log.filter((r) => r.path === path);

/** The page's model without its own first load: each test hands it the card reply. */
class GivenReplyModel extends ShopCardModel {
  /**
   * The inherited version asks for shop/card, and its reply could overwrite the one the test
   * supplies.
   */
  protected override firstLoad(): Promise<void> {
    return Promise.resolve();
  }
}

/** A shop page opened over home, attached as a mounted screen. */
function openShop(search: string | null = null): ShopCardModel {
  // Gives the stack a "/shop" entry, so a test can tell whether a notice was put on top of it.
  void nav.pushNamed('/shop', { id: 501 });
  const model = new GivenReplyModel({ stores, navigator: nav, id: 501, search, routeName: '/shop' });
  model.attach();
  return model;
}

beforeEach(() => {
  world = setUpClientWorld();
  nav = new StackNavigator('/');
  attachNavigator(nav);
  stores = createStores();
  registerStores(stores);
  // Fixed texts let the notices be compared by title, which also tells "not found" from "closed".
  stores.settingsStore.translations = {
    [adCardTexts.pageLoadFailed]: 'Нет ответа',
    [shopsTexts.shopNotFound]: 'Нет такого',
    [shopsTexts.shopClosed]: 'Не работает',
  };
});

describe('applyShopCardReply', () => {
  // The extra fields are spread last, so a case can add to the base card or override it.
  const shop = (extra: Record<string, unknown>) => ({ id: '501', user: { id: '1001' }, ...extra });

  // Each row holds a name, a reply and the notice expected. The second has data but exist false,
  // the third the reverse, so both conditions are shown to be required.
  it.each([
    ['no reply', null, { type: 'no_data', title: 'Нет ответа' }],
    [
      'exist false even with data',
      { exist: false, data: shop({ active_status: true }) },
      { type: 'no_data', title: 'Нет такого' },
    ],
    ['exist true without data', { exist: true }, { type: 'no_data', title: 'Нет такого' }],
    [
      'an inactive shop seen by a visitor',
      { exist: true, data: shop({ active_status: false }) },
      { type: 'info', title: 'Не работает' },
    ],
  ])('%s: the notice, and no items or stories are asked', async (_name, reply, notice) => {
    const model = openShop();
    model.applyShopCardReply(reply);
    // Checking that nothing was requested straight away would prove little, so pending work is let
    // run first.
    await flush();
    expect(top()).toEqual({ name: '/alertInfo', arguments: notice });
    expect(asked('ads/all')).toHaveLength(0);
    expect(asked('stories/user/all')).toHaveLength(0);
  });

  // The owner flag is what lets an inactive shop through; the same card without it gives the
  // notice in the table above.
  it.each([
    ['an active shop for a visitor', { active_status: true }],
    ['an inactive shop for its owner', { active_status: false, owner: true }],
  ])('%s: the shop, its items and the owner’s stories', async (_name, extra) => {
    const model = openShop();
    model.applyShopCardReply({ exist: true, data: shop(extra) });
    // The model starts the items without awaiting them, so the test polls until the first page has
    // replaced null.
    await vi.waitFor(() => expect(model.items.state.items).not.toBeNull());
    expect(top().name).toBe('/shop');
    expect(model.shop).toMatchObject(extra);
    expect(asked('ads/all')[0]!.query).toMatchObject({ shop_id: '501', shop: '1', page: '1' });
    expect(asked('stories/user/all')[0]!.query).toMatchObject({ story_user_id: '1001' });
  });

  // Each model has its own channel. The visitor's has no listener, so its event is lost. For the
  // owner, false is ignored and keeps the listener, the first true removes it and then pushes, and
  // the second true finds nobody listening.
  it('listens for a reload only on the owner’s page, and one event opens one fresh page', async () => {
    const visitor = openShop();
    visitor.applyShopCardReply({ exist: true, data: shop({ active_status: true }) });
    visitor.reloadChannel.emit(true);
    expect(nav.entries.filter((e) => e.name === '/shopNoAnimation')).toHaveLength(0);

    const owner = openShop();
    owner.applyShopCardReply({ exist: true, data: shop({ active_status: true, owner: true }) });
    owner.reloadChannel.emit(false);
    owner.reloadChannel.emit(true);
    owner.reloadChannel.emit(true);
    expect(nav.entries.filter((e) => e.name === '/shopNoAnimation').map((e) => e.arguments)).toEqual([
      { id: '501' },
    ]);
  });

  it('asks the items with the route’s search, or without one', async () => {
    // The log grows over the three rounds, so waiting for the items in each one keeps the requests
    // in the order of this list.
    for (const search of ['chairs', '', null]) {
      const model = openShop(search);
      model.applyShopCardReply({ exist: true, data: shop({ active_status: true }) });
      await vi.waitFor(() => expect(model.items.state.items).not.toBeNull());
    }
    // The model sends an empty text for both '' and null, and the service sees no search parameter
    // in either case.
    expect(asked('ads/all').map((r) => r.query.search)).toEqual(['chairs', undefined, undefined]);
  });
});

describe('toggleShopSubscription', () => {
  it('the reply’s status is the new state; no reply keeps the old one and frees the button', async () => {
    await stores.sessionStore.signInFromStartupData({
      user_id: '101',
      token: 'demo-token-anna-2f9c1e7b',
      user_data: { id: 101 },
    });
    const model = openShop();
    model.applyShopCardReply({ exist: true, data: { id: '501', user: { id: '1001' }, subscribed: true } });
    // Left unawaited on purpose: the busy flag is set before the model's first await, so it can be
    // seen while the request is still running.
    const toggle = model.toggleShopSubscription();
    expect(model.subscribeBusy).toBe(true);
    await toggle;
    expect(model.subscribeBusy).toBe(false);
    expect(model.shop?.subscribed).toBe(false);

    // Makes just the next subscribe request fail with status 500, which stands for the case of no
    // usable reply.
    await world.demo.fetch(
      new Request('http://demo.test/__test/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify([{ path: 'shop/card/subscribe', kind: 'status500', times: 1 }]),
      }),
    );
    await model.toggleShopSubscription();
    expect(model.subscribeBusy).toBe(false);
    // The earlier toggle took the state from true to false. The failed one leaves it at false and
    // still clears the busy flag.
    expect(model.shop?.subscribed).toBe(false);
  });
});

describe('deleteShopBanner', () => {
  it('removes a banner only once the service confirms', async () => {
    await stores.sessionStore.signInFromStartupData({
      user_id: '101',
      token: 'demo-token-anna-2f9c1e7b',
      user_data: { id: 101 },
    });
    const model = openShop();
    // The same object is put in the card and passed to the delete, since the model picks the
    // banner to drop by identity and not by id.
    const banner = { id: 5011, link: 'x' };
    model.applyShopCardReply({ exist: true, data: { id: '501', owner: true, banners: [banner] } });
    await model.deleteShopBanner(banner);
    expect(model.shop?.banners).toEqual([banner]);
  });
});
