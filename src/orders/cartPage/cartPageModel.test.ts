/*
 * Tests the cart page model against a fake transport that holds each GET until the test answers
 * it, so overlapping loads can finish in any order. `setup` builds the stores, attaches the model,
 * which starts its first load, and gives access to the held `cart/data` requests. The load tests
 * then act, flush and answer in turn. The later groups cover the delivery choices and the check
 * before payment, which need no reply.
 */
import { setServiceTransport } from '@/core/api';
import { createMemoryNavigator } from '@/core/navigation';
import { createStores, registerStores, type AppStores } from '@/core/stores';
import { createFakeConnectivity, setConnectivityProbe } from '@/platform/connectivity';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { CartPageModel } from './cartPageModel';
import { deliveryPointsText, deliveryTotalOf, noPointChoice, pruneChoices } from './deliveryChoices';
import { settle } from '@/test/settle';

interface Held {
  path: string;
  query: Record<string, string>;
  answer: (body: unknown) => void;
}

/**
 * Run between steps, so that a request has reached `held`, or an answer has been applied, before
 * the test goes on.
 */
const flush = () => settle(8);

/**
 * One seller's part of a `cart/data` reply, in the shape `readCartData` reads.
 */
const group = (...ids: string[]) => ({
  avatar: '',
  display_name: 'Анна С.',
  ad: ids.map((id) => ({ count: 1, data: { id, title: `Товар ${id}`, images: [], price: { now: '1 ₽' } } })),
});

/**
 * The order matters: the platform fakes are set before the stores are created, and the cart and
 * transport before `attach`, because the first load takes its ids from the cart.
 */
function setup(cart: [string, number][]) {
  setPreferencesStore(createFakePreferences({}));
  setConnectivityProbe(createFakeConnectivity(true));
  const stores: AppStores = createStores();
  registerStores(stores);
  stores.settingsStore.cart = new Map(cart);
  const held: Held[] = [];
  setServiceTransport(async (request) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/api\//, '');
    // POSTs succeed at once and are not recorded, so `held` lists only the requests a test must
    // answer.
    if (request.method === 'POST') return new Response('{"status":true}');
    return new Promise<Response>((resolve) =>
      held.push({
        path,
        query: Object.fromEntries(url.searchParams),
        answer: (body) => resolve(new Response(JSON.stringify(body))),
      }),
    );
  });
  const model = new CartPageModel({
    navigator: createMemoryNavigator('/'),
    settings: stores.settingsStore,
    session: stores.sessionStore,
    routeName: '/cart',
    showSignIn: () => {},
    openCheckoutSheet: () => {},
  });
  model.attach();
  // Filters anew at each call, so call it again to see a later request. Index 0 is the first load.
  const loads = () => held.filter((h) => h.path === 'cart/data');
  return { model, settings: stores.settingsStore, loads };
}

describe('the cart page', () => {
  it('applies only the latest load', async () => {
    const { model, loads } = setup([
      ['1', 1],
      ['2', 1],
    ]);
    await flush();
    // The first load is still unanswered, so two requests are now open.
    model.refresh();
    await flush();
    const [older, newer] = loads();
    newer.answer({ data: [group('1', '2')], total_count: '2 товара', total_price: '2 ₽' });
    await flush();
    // Had this late reply been applied, the list would be `['1']` and the count `1 товар`.
    older.answer({ data: [group('1')], total_count: '1 товар', total_price: '1 ₽' });
    await flush();
    expect(model.pageItems?.[0].entries.map((e) => e.id)).toEqual(['1', '2']);
    expect(model.pageTotalCount).toBe('2 товара');
  });

  it('an empty answer to the cart as it stands empties the cart; one to an older cart does not', async () => {
    const first = setup([['1', 1]]);
    await flush();
    // The cart has not changed since the request, so `cartChanges` still equals the value noted at
    // the load and the device's cart is cleared.
    first.loads()[0].answer({ data: [] });
    await flush();
    expect(first.settings.cart.size).toBe(0);

    const second = setup([['1', 1]]);
    await flush();
    // Ad 2 arrives while the load is open. Marking the change makes `cartChanges` differ from the
    // noted value, so the empty reply no longer speaks for this cart and both ads must survive it.
    second.settings.cart.set('2', 1);
    second.settings.markCartChanged();
    second.loads()[0].answer({ data: [] });
    await flush();
    expect([...second.settings.cart.keys()]).toEqual(['1', '2']);
  });

  it('a load without a reply after a removal puts back what was shown, without the removed ad', async () => {
    const { model, loads } = setup([
      ['1', 1],
      ['2', 1],
    ]);
    await flush();
    // This usable reply fills `lastGroups`, which the failed load further down falls back to.
    loads()[0].answer({ data: [group('1', '2')], total_count: '', total_price: '' });
    await flush();
    // Not awaited yet, since `removeEntry` ends by waiting for its own reload, which stays open
    // until it is answered below.
    const removal = model.removeEntry(model.pageItems![0].entries[0]);
    await flush();
    expect(loads()).toHaveLength(2);
    // A bare string has no `data` list, so the reply is unusable and the earlier groups return. Ad
    // 1 has already left the cart, so `keepInCart` leaves only `['2']`.
    loads()[1].answer('not a cart');
    await removal;
    await flush();
    expect(model.pageItems?.[0].entries.map((e) => e.id)).toEqual(['2']);
  });

  it('clears the pay button whatever the checkout reload gives', async () => {
    const { model, loads } = setup([['1', 1]]);
    await flush();
    loads()[0].answer({ data: [group('1')] });
    await flush();
    const opening = model.openCartCheckout();
    // Can be checked without a flush, because the flag is set before the method's first `await`.
    expect(model.payBusy).toBe(true);
    await flush();
    // Without a `data` list the model stops before filling `checkoutItems`, but it has cleared
    // `payBusy` by then.
    loads()[1].answer({ status: false });
    await opening;
    expect(model.payBusy).toBe(false);
    expect(model.checkoutItems).toBeNull();
  });
});

describe('delivery choices', () => {
  it('keep the first choice order, take a new choice in place, and prune items no longer held', () => {
    const choices = new Map([
      [1, noPointChoice('1')],
      [2, { id: '2', point_id: 300001, address: 'Почта, ул. Мира', amount: 350 }],
    ]);
    // Setting a key that a Map already holds keeps its place, so item 1 stays first although it
    // was chosen last. Its new amount counts: 100 + 350 = 450.
    choices.set(1, { id: '1', point_id: 5, address: 'Почта, ул. Лесная', amount: 100 });
    expect(deliveryTotalOf(choices)).toBe(450);
    expect(deliveryPointsText(choices)).toBe('[{"id":"1","point_id":5},{"id":"2","point_id":300001}]');
    // The groups hold only item 2, so the choice of item 1 goes. Entry ids are text and are read
    // as integers to match the numeric keys.
    pruneChoices(choices, [{ avatar: '', displayName: '', entries: [{ id: '2' } as never] }]);
    expect(deliveryPointsText(choices)).toBe('[{"id":"2","point_id":300001}]');
    expect(deliveryPointsText(new Map())).toBe('[]');
  });
});

describe('what the checkout lacks before paying', () => {
  // Item 2 is electronic, so its title must not show up in `deliveryFor`, whatever is chosen.
  const entry = (id: string, typeGoods: string) =>
    ({ id, count: '1', title: `Товар ${id}`, image: '', price: '1 ₽', typeGoods }) as const;
  const items = [
    {
      avatar: '',
      displayName: 'Анна С.',
      entries: [entry('1', 'physical_goods'), entry('2', 'electronic_goods'), entry('3', 'physical_goods')],
    },
  ];

  it.each([
    {
      name: 'nothing chosen, delivering',
      choose: [],
      recipient: null,
      on: true,
      want: ['Товар 1', 'Товар 3'],
      who: true,
    },
    { name: 'one item chosen', choose: [1], recipient: null, on: true, want: ['Товар 3'], who: true },
    {
      name: 'every physical item chosen',
      choose: [1, 3],
      recipient: 'Мария',
      on: true,
      want: [],
      who: false,
    },
    {
      name: 'no recipient wanted when not delivering',
      choose: [1, 3],
      recipient: null,
      on: false,
      want: [],
      who: false,
    },
  ])('$name', ({ choose, recipient, on, want, who }) => {
    // The cart can be empty here: the check reads `checkoutItems`, the choices and the recipient
    // line, which are set by hand.
    const { model } = setup([]);
    model.checkoutItems = items;
    for (const id of choose) model.deliveryChoices.set(id, noPointChoice(String(id)));
    model.recipient.recipientLine = recipient;
    expect(model.missingForPayment(on)).toEqual({ deliveryFor: want, recipient: who });
  });
});
