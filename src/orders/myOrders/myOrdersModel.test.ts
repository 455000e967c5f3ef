/*
 * Tests the orders model from its first load through tab switches, late replies, a missing
 * sign-in, retries and a lost connection. `openPage` builds the model on the shared test kit and
 * attaches it, which starts the first load, so each test begins with a request already under way.
 * The tests wait with `vi.waitFor` until the state or the navigator's entries show the outcome.
 */
import { heldReply, setUpOrdersTest } from '../orderCard/orderTestKit';
import { MyOrdersModel } from './myOrdersModel';
import { settle } from '@/test/settle';

const order = (id: string) => ({
  order_id: id,
  status: 'done',
  status_name: 'Выполнен',
  title: `Заказ ${id}`,
});

/**
 * A reply may be a plain value or a function of the request's parameters; the tests use functions
 * where the answer depends on the sorting or changes between loads.
 */
function openPage(replies: Record<string, unknown>, online = true) {
  const kit = setUpOrdersTest(replies, { online });
  const page = new MyOrdersModel({ navigator: kit.navigator, routeName: '/userOrders' });
  page.attach();
  return { ...kit, page };
}

/**
 * The route names from the bottom of the stack to the top.
 */
const names = (kit: { navigator: { entries: readonly { name: string }[] } }) =>
  kit.navigator.entries.map((e) => e.name);

describe('loadMyOrders', () => {
  it('sends no sorting first, then "sell" and "buy" as the tabs switch, and keeps the tab shown', async () => {
    const { page, sent } = openPage({
      'profile/orders': (p: Record<string, string>) => ({ auth: true, data: [order(p.sorting ?? 'all')] }),
    });
    await vi.waitFor(() => expect(page.orders).toEqual([order('all')]));
    // Tab 0 is already shown, so this call sends nothing. That is why three requests are expected
    // at the end and not four.
    page.selectTab(0);
    page.selectTab(1);
    // The list is cleared synchronously in `selectTab`, before the reply for the new tab arrives.
    expect(page.orders).toBeNull();
    await vi.waitFor(() => expect(page.orders).toEqual([order('sell')]));
    page.selectTab(0);
    await vi.waitFor(() => expect(page.orders).toEqual([order('buy')]));
    expect(sent.map((r) => r.params)).toEqual([[], [['sorting', 'sell']], [['sorting', 'buy']]]);
  });

  it('drops the late reply of a tab already left', async () => {
    // The "sell" answer is held back so that it can be released after the "buy" answer has filled
    // the list.
    const sell = heldReply<unknown>();
    const { page } = openPage({
      'profile/orders': (p: Record<string, string>) =>
        p.sorting === 'sell' ? sell.reply : { auth: true, data: [order(p.sorting ?? 'all')] },
    });
    await vi.waitFor(() => expect(page.orders).not.toBeNull());
    page.selectTab(1);
    page.selectTab(0);
    await vi.waitFor(() => expect(page.orders).toEqual([order('buy')]));
    sell.release({ auth: true, data: [order('sell')] });
    // Gives the late answer time to be handled; checking straight after the release would pass
    // even if the model wrongly accepted it.
    await settle();
    expect(page.orders).toEqual([order('buy')]);
    expect(page.tab).toBe(0);
  });

  it.each([
    ['auth false', { auth: false }],
    ['no auth at all', { data: [] }],
  ])('sends the user to "/auth" over home on %s', async (_, reply) => {
    const kit = openPage({ 'profile/orders': reply });
    // Puts the page's own route on the stack, so the expected `['/', '/auth']` shows that it was
    // removed and not just covered.
    void kit.navigator.pushNamed('/userOrders');
    await vi.waitFor(() => expect(names(kit)).toEqual(['/', '/auth']));
    expect(kit.page.orders).toBeNull();
  });

  it.each([
    ['no reply', null],
    ['no list', { auth: true, data: 'nothing' }],
  ])('offers a retry after %s instead of loading for ever', async (_, reply) => {
    // The stub reads this variable at each call, so changing it below gives the retry a different
    // answer from the first load.
    let answer: unknown = reply;
    const { page } = openPage({ 'profile/orders': () => answer });
    await vi.waitFor(() => expect(page.failed).toBe('no_reply'));
    answer = { auth: true, data: [order('1')] };
    page.retry();
    await vi.waitFor(() => expect(page.orders).toEqual([order('1')]));
    expect(page.failed).toBeNull();
  });

  it('opens the offline notice with its route and sends nothing', async () => {
    const kit = openPage({ 'profile/orders': { auth: true, data: [] } }, false);
    await vi.waitFor(() => expect(names(kit)).toEqual(['/', '/noConnectivity']));
    expect(kit.navigator.entries.at(-1)?.arguments).toEqual({ route: '/userOrders' });
    expect(kit.sent).toEqual([]);
  });
});
