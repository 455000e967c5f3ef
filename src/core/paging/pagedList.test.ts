/*
 * Tests the paging rule at two levels: `applyPagedReply` and `wantsNextPage` are checked as pure
 * functions against tables of states, and `PagedListController` is driven through a fake service.
 * A controller test moves a load forward in two halves. `settle()` lets it pass the connectivity
 * check and put its request in `pending`, then `answer` sends the reply through to
 * `controller.state`. The order matters, because `pending[n]` exists only once that load has got
 * past its check. Each controller test builds its own service and controller, so no list state is
 * carried from one to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServiceReply, ServiceRequest } from '@/core/api/types';
import {
  PagedListController,
  RETRY_PAUSE_MS,
  applyPagedReply,
  initialPagedListState,
  wantsNextPage,
  type PagedListConfig,
  type PagedListDeps,
} from './pagedList';
import { settle } from '@/test/settle';

/** A reply the test answers by hand, so it can answer out of order. */
interface Pending {
  request: ServiceRequest;
  /**
   * Null plays a service that gave no reply. Await the result before reading the controller's
   * state.
   */
  answer(reply: ServiceReply | null): Promise<void>;
}

/**
 * Records what the controller asks for instead of doing it: requests collect in `pending` in the
 * order they were sent, pushes and toasts on `deps`.
 */
function fakeService() {
  const pending: Pending[] = [];
  let online = true;
  const deps: PagedListDeps & { pushes: [string, unknown][]; toasts: number } = {
    pushes: [],
    toasts: 0,
    // Reads `online` at the time of the call, so `setOnline` affects the next check and not one
    // already made.
    hasInternetConnection: () => Promise.resolve(online),
    getFromService: (request) =>
      new Promise((resolve) => {
        // Runs inside the promise executor, so the entry is there as soon as the controller calls.
        // A load stopped by the connectivity check leaves no entry, which is why a `pending`
        // length of 0 or 1 proves that nothing more was sent.
        pending.push({
          request,
          answer: async (reply) => {
            resolve(reply);
            // The controller continues in later microtasks after `resolve`; without this wait the
            // assertions would read the state from before the reply.
            await settle();
          },
        });
      }),
    pushNamed: (name, args) => void deps.pushes.push([name, args]),
    showOfflineToast: () => void (deps.toasts += 1),
  };
  return {
    deps,
    pending,
    setOnline: (value: boolean) => (online = value),
  };
}

/**
 * `pages` is the total number of pages, not the number of this one: `page([3], 2)` is a reply from
 * a list of two pages. The ids become text, and `extra` is spread last so a test can add or
 * replace fields.
 */
const page = (ids: number[], pages: number, extra: ServiceReply = {}): ServiceReply => ({
  pages,
  count: `${ids.length} ads`,
  data: ids.map((id) => ({ id: String(id) })),
  ...extra,
});

/**
 * Gives undefined while `items` is null, so a match against an array also proves that a page has
 * arrived.
 */
const ids = (c: PagedListController) => c.state.items?.map((i) => i.id);

/**
 * `buildQuery` closes over `sorting`, so `setSorting` changes what the next request carries
 * without telling the controller. Fields in `config` override the defaults.
 */
function makeList(config: Partial<PagedListConfig> = {}) {
  const service = fakeService();
  let sorting = 'default';
  const controller = new PagedListController(
    {
      path: 'catalog/ads',
      buildQuery: (p) => ({ page: String(p), sorting }),
      routeName: () => '/catalog',
      noReply: 'retry',
      ...config,
    },
    service.deps,
  );
  return { ...service, controller, setSorting: (s: string) => (sorting = s) };
}

/**
 * With the default margin the threshold is 1000 - 300 = 700, so 900 asks for the next page
 * whenever the state allows it.
 */
const nearEnd = { pixels: 900, maxScrollExtent: 1000 };

// Restores the real clock even when an assertion fails midway, so a frozen `Date` cannot leak into
// the next test.
afterEach(() => vi.useRealTimers());

describe('applyPagedReply', () => {
  // The columns after the name are the page asked for, the reply, the ids expected, the next page
  // and the end mark. Page 3 of 3 is still appended and moves `page` to 4, with the end marked
  // because 3 >= 3. Page 4 of 3 is out of range, so its entry is dropped and `page` stays at 4.
  it.each([
    ['appends a page within range and moves on', 1, page([1, 2], 3), ['1', '2'], 2, false],
    ['appends the last page and marks the end', 3, page([5], 3), ['5'], 4, true],
    ['a single page is the last one', 1, page([1], 1), ['1'], 2, true],
    ['past the last page appends nothing and marks the end', 4, page([9], 3), [], 4, true],
    ['pages 0 gives an empty list, not none', 1, page([], 0), [], 1, true],
    ['no pages at all counts as past the end', 1, { data: [{ id: '1' }] }, [], 1, true],
  ])('%s', (_name, at, reply, expected, nextPage, ended) => {
    // Starts with `loading` true so that the false checked below can only come from applying the
    // reply.
    const next = applyPagedReply({ ...initialPagedListState(), page: at, loading: true }, reply);
    expect(next.items?.map((i) => i.id)).toEqual(expected);
    expect(next.page).toBe(nextPage);
    expect(next.endReached).toBe(ended);
    expect(next.loading).toBe(false);
  });

  // The second column is `countWhenAbsent`, which is used only when the reply has no readable
  // count. A numeric 7 is kept as the text "7".
  it.each([
    [{ count: '12 ads' }, null, '12 ads'],
    [{ count: 7 }, null, '7'],
    [{}, null, null],
    [{}, '0', '0'],
  ])('reads count %o (absent gives %o)', (extra, whenAbsent, expected) => {
    const next = applyPagedReply(
      initialPagedListState(),
      { pages: 1, data: [], ...extra },
      { countWhenAbsent: whenAbsent },
    );
    expect(next.count).toBe(expected);
  });

  it('keeps the title only for lists that show one, and skips entries that are not maps', () => {
    // Null and `[1]` both have typeof "object", so each needs its own check besides the type test;
    // of the four entries only the first survives.
    const reply = { pages: 1, title: 'Mine', data: [{ id: '1' }, 'junk', null, [1]] };
    expect(applyPagedReply(initialPagedListState(), reply, { readsTitle: true })).toMatchObject({
      title: 'Mine',
    });
    expect(applyPagedReply(initialPagedListState(), reply).title).toBeNull();
    expect(applyPagedReply(initialPagedListState(), reply).items).toEqual([{ id: '1' }]);
  });
});

describe('applyPagedReply for lists of one page per request', () => {
  // `uniqueBy` compares keys as text, and `endsWithoutData` is tested before the page range.
  const options = { uniqueBy: 'id', endsWithoutData: true };
  it('appends a page that repeats entries of the one before without doubles', () => {
    const shown = { ...initialPagedListState(), page: 2, items: [{ id: '1' }, { id: 2 }] };
    // The shown keys are "1" and the number 2, read as "2". Of the incoming 2, 3, 1, 4 only 3 and
    // 4 are new, and they keep the reply's order. The page counter still moves from 2 to 3, since
    // it counts pages and not added entries.
    const next = applyPagedReply(shown, page([2, 3, 1, 4], 3), options);
    expect(next.items?.map((i) => String(i.id))).toEqual(['1', '2', '3', '4']);
    expect(next.page).toBe(3);
  });

  it.each([
    ['no data at all', { pages: 3 }],
    ['data that is no list', { pages: 3, data: 'none' }],
  ])('a reply with %s ends the list and keeps what is shown', (_name, reply) => {
    // Page 2 of 3 is in range, so without `endsWithoutData` this reply would append nothing, move
    // on to page 3 and leave the list open.
    const shown = { ...initialPagedListState(), page: 2, items: [{ id: '1' }] };
    const next = applyPagedReply(shown, reply, options);
    expect(next).toMatchObject({ items: [{ id: '1' }], page: 2, endReached: true, loading: false });
  });
});

describe('wantsNextPage', () => {
  // An empty array counts as loaded; it is the null of a fresh state that holds scrolling back.
  const loaded = { ...initialPagedListState(), items: [] };
  // The threshold is inclusive: 1000 - 300 = 700 asks, 699 does not. In the bounced row the
  // threshold is 100 - 300 = -200, so -5 passes the distance test and only the range test turns it
  // away.
  it.each([
    ['within 300 px of the end', loaded, { pixels: 700, maxScrollExtent: 1000 }, true],
    ['farther than 300 px', loaded, { pixels: 699, maxScrollExtent: 1000 }, false],
    ['over-scrolled beyond the end', loaded, { pixels: 1010, maxScrollExtent: 1000 }, false],
    ['bounced before the start', loaded, { pixels: -5, maxScrollExtent: 100 }, false],
    ['while loading', { ...loaded, loading: true }, nearEnd, false],
    ['past the last page', { ...loaded, endReached: true }, nearEnd, false],
    ['before the first page arrived', initialPagedListState(), nearEnd, false],
  ])('%s', (_name, state, position, expected) => {
    expect(wantsNextPage(state, position)).toBe(expected);
  });

  // With a margin of 0 the threshold and the upper bound of the range meet at 1000, so exactly one
  // position asks.
  it.each([
    ['1 px before the end', { pixels: 999, maxScrollExtent: 1000 }, false],
    ['at the very end', { pixels: 1000, maxScrollExtent: 1000 }, true],
    ['over-scrolled beyond the end', { pixels: 1001, maxScrollExtent: 1000 }, false],
  ])('without a look-ahead margin: %s', (_name, position, expected) => {
    expect(wantsNextPage(loaded, position, 0)).toBe(expected);
  });
});

describe('PagedListController', () => {
  it('loads page 1 at the start, appends page 2 on a scroll, then stops at the end', async () => {
    const { controller, pending } = makeList();
    await controller.startPagedList();
    // `startPagedList` resolves while the first load is still at its own connectivity check, so
    // the request appears only after this wait.
    await settle();
    expect(pending[0]!.request).toMatchObject({
      path: 'catalog/ads',
      params: { page: '1', sorting: 'default' },
    });
    await pending[0]!.answer(page([1, 2], 2));
    expect(ids(controller)).toEqual(['1', '2']);

    // `loadNextPage` sets `loading` before its first await, so the second call in the same tick
    // already finds it true.
    controller.onListScroll(nearEnd);
    controller.onListScroll(nearEnd); // still loading: asks nothing more
    await settle();
    expect(pending).toHaveLength(2);
    await pending[1]!.answer(page([3], 2));
    expect(ids(controller)).toEqual(['1', '2', '3']);
    // Page 2 of 2 is the last: nothing is asked past it.
    expect(controller.state.endReached).toBe(true);
    controller.onListScroll(nearEnd);
    await settle();
    expect(pending).toHaveLength(2);
  });

  it('opens "/noConnectivity" with the route name when the first load finds no connection, and loads once shown again', async () => {
    const { controller, pending, deps, setOnline } = makeList();
    setOnline(false);
    await controller.startPagedList();
    await settle();
    // The check in `startPagedList` itself fails, so no load begins: the person gets the page over
    // the screen and no toast.
    expect(deps.pushes).toEqual([['/noConnectivity', { route: '/catalog' }]]);
    expect(pending).toHaveLength(0);
    expect(controller.state).toMatchObject({ items: null, failed: 'offline' });

    setOnline(true);
    // Calling `startPagedList` again would return at once, because the start is already marked as
    // done; `resumeWhenShown` clears that mark first.
    await controller.resumeWhenShown();
    await settle();
    expect(pending).toHaveLength(1);
    await pending[0]!.answer(page([1], 1));
    expect(ids(controller)).toEqual(['1']);
    // Shown again later, a list that has loaded does not load again.
    await controller.resumeWhenShown();
    await settle();
    expect(pending).toHaveLength(1);
  });

  it('with items shown, a later page without a reply keeps the person in the list: no notice, the retry row', async () => {
    // Uses "alert" on purpose: that reaction would push a notice if no items were shown, so the
    // empty `pushes` below shows that the items hold it back.
    const { controller, pending, deps } = makeList({ noReply: 'alert' });
    await controller.startPagedList();
    await settle();
    await pending[0]!.answer(page([1, 2], 3));
    controller.onListScroll(nearEnd);
    await settle();
    await pending[1]!.answer(null);
    expect(controller.state).toMatchObject({ loading: false, failed: 'no_reply' });
    expect(ids(controller)).toEqual(['1', '2']);
    expect(deps.pushes).toEqual([]);
  });

  it('drops a reply that a refresh or a new sorting has made stale', async () => {
    const { controller, pending, setSorting } = makeList();
    await controller.startPagedList();
    await settle();
    await pending[0]!.answer(page([1, 2], 5));
    controller.onListScroll(nearEnd);
    await settle();
    // Page 2 of the old sorting is still on its way when the sorting changes.
    setSorting('price_asc');
    // Not awaited, because the promise resolves only after the new request is answered, which
    // happens further down.
    void controller.refresh();
    await settle();
    expect(pending[2]!.request.params).toEqual({ page: '1', sorting: 'price_asc' });
    // The stale request is cancelled in the transport, the new one is not.
    expect(pending[1]!.request.signal?.aborted).toBe(true);
    expect(pending[2]!.request.signal?.aborted).toBe(false);
    // The new list is answered first and the stale page last. If the stale reply were applied, 3
    // and 4 would follow 7 and 8 and `page` would become 3.
    await pending[2]!.answer(page([7, 8], 5));
    await pending[1]!.answer(page([3, 4], 5));
    expect(ids(controller)).toEqual(['7', '8']);
    expect(controller.state.page).toBe(2);
    expect(controller.state.loading).toBe(false);
  });

  it('refresh returns to nothing loaded at page 1 and clears the end mark', async () => {
    const { controller, pending } = makeList();
    await controller.startPagedList();
    await settle();
    await pending[0]!.answer(page([1], 1));
    expect(controller.state.endReached).toBe(true);

    void controller.refresh();
    // Read before `settle()`: the reset happens synchronously inside `refresh`, so the old items
    // are gone before the new request is even sent.
    expect(controller.state).toMatchObject({ items: null, page: 1, endReached: false });
    await settle();
    await pending[1]!.answer(page([1], 1));
    expect(ids(controller)).toEqual(['1']);
  });

  it('builds the query afresh, so a removed filter does not linger', async () => {
    const service = fakeService();
    let filters: Record<string, string> = { price_from: '100' };
    const controller = new PagedListController(
      {
        path: 'catalog/ads',
        buildQuery: (p) => ({ page: String(p), ...filters }),
        routeName: () => '/catalog',
        noReply: 'retry',
      },
      service.deps,
    );
    await controller.startPagedList();
    await settle();
    await service.pending[0]!.answer(page([1], 3));
    filters = {};
    controller.onListScroll(nearEnd);
    await settle();
    // `toEqual` is exact here; `toMatchObject` would pass even if `price_from` were still in the
    // query.
    expect(service.pending[1]!.request.params).toEqual({ page: '2' });
  });

  it('offline at a later page clears loading, toasts, and a later scroll tries again', async () => {
    // Fakes only `Date`, which then stands still until it is set, while promises and timers run as
    // usual. The scroll right after the failure therefore comes 0 ms later.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { controller, pending, deps, setOnline } = makeList();
    await controller.startPagedList();
    await settle();
    await pending[0]!.answer(page([1], 3));
    setOnline(false);
    controller.onListScroll(nearEnd);
    await settle();
    expect(controller.state).toMatchObject({ loading: false, failed: 'offline' });
    expect(deps.toasts).toBe(1);
    expect(pending).toHaveLength(1);

    setOnline(true);
    controller.onListScroll(nearEnd); // right after the failure: waits
    await settle();
    expect(pending).toHaveLength(1);
    // Exactly the pause is enough, because the controller waits only while the elapsed time is
    // less than `RETRY_PAUSE_MS`.
    vi.setSystemTime(Date.now() + RETRY_PAUSE_MS);
    controller.onListScroll(nearEnd);
    await settle();
    // A failed load leaves `page` alone, so the retry asks for page 2 again and skips nothing.
    expect(pending[1]!.request.params).toMatchObject({ page: '2' });
    await pending[1]!.answer(page([2], 3));
    expect(controller.state).toMatchObject({ failed: null, page: 3 });
    expect(ids(controller)).toEqual(['1', '2']);
  });

  it.each([
    ['retry', []],
    ['alert', [['/alertInfo', { type: 'no_data' }]]],
  ] as const)(
    'no reply with the %s reaction marks the failure and clears loading',
    async (noReply, pushes) => {
      const { controller, pending, deps } = makeList({ noReply });
      await controller.startPagedList();
      await settle();
      await pending[0]!.answer(null);
      expect(controller.state).toMatchObject({ items: null, loading: false, failed: 'no_reply' });
      expect(deps.pushes).toEqual(pushes);
      // `retry` does not look at the pause, so this test needs no fake clock.
      void controller.retry();
      await settle();
      await pending[1]!.answer(page([1], 1));
      expect(ids(controller)).toEqual(['1']);
    },
  );

  it('starts the first load once and runs the other first requests with it', async () => {
    const onFirstLoad = vi.fn();
    const { controller, pending } = makeList({ onFirstLoad });
    // The first call marks the list as started before it awaits the connection, so the second
    // returns without a check or a load of its own.
    await Promise.all([controller.startPagedList(), controller.startPagedList()]);
    await settle();
    expect(pending).toHaveLength(1);
    expect(onFirstLoad).toHaveBeenCalledTimes(1);
  });

  it('asks ahead by its own distance and hands each applied reply to the screen', async () => {
    const onReply = vi.fn();
    const { controller, pending } = makeList({ loadAheadPx: 500, onReply });
    await controller.startPagedList();
    await settle();
    await pending[0]!.answer(page([1], 3, { total: '4,6' }));
    // `total` has no place in the list state; the callback gets the whole reply, so a screen can
    // read such values itself.
    expect(onReply).toHaveBeenCalledWith(expect.objectContaining({ total: '4,6' }));
    // A margin of 500 puts the threshold at 1000 - 500 = 500: 499 falls one pixel short, and 500
    // asks.
    controller.onListScroll({ pixels: 499, maxScrollExtent: 1000 });
    await settle();
    expect(pending).toHaveLength(1);
    controller.onListScroll({ pixels: 500, maxScrollExtent: 1000 });
    await settle();
    expect(pending).toHaveLength(2);
  });

  it('leaves a screen that is gone untouched', async () => {
    let mounted = true;
    const { controller, pending } = makeList({ context: { isMounted: () => mounted } });
    await controller.startPagedList();
    await settle();
    // Changed while the request is in flight, so it is the check after the reply that has to drop
    // it.
    mounted = false;
    await pending[0]!.answer(page([1], 1));
    // `loading` was set while the screen was still mounted and stays true, because the dropped
    // reply touches nothing.
    expect(controller.state).toMatchObject({ items: null, loading: true });
  });
});
