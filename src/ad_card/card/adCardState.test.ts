/*
 * Drives the ad card's state on a real navigator stack and checks what it leaves behind: the
 * stack's entries, the stores and the requests logged by the demo service. Most tests hand a reply
 * straight to the card; those on the first load let it send its own request. The world, stores and
 * navigator are rebuilt before each test, and the helpers read them when called. Tests of delays
 * switch to fake timers before the card sets any, since a timer already started would not follow
 * them.
 */
import { adCardTexts } from '@/core/i18n';

import { StackNavigator } from '@/core/navigation';
import { attachNavigator } from '@/core/navigation/appNavigator';
import { createStores, registerStores, type AppStores } from '@/core/stores';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { AdCardState, ORDER_BAR_DELAY_MS } from './adCardState';
import { handleAdContactsReply } from './contacts';
import { changeAdStatus } from './ownerActions';

/**
 * Assigned in beforeEach, so the helpers below work only from inside a test or a hook.
 */
let world: ClientWorld;
let stores: AppStores;
let nav: StackNavigator;

/** A card shown without its first load: the replies are handed in directly. */
class ShownCard extends AdCardState {
  /**
   * Without this no-op, mounting would send "ad/card/get", and its reply could overwrite the one a
   * test hands in.
   */
  protected override firstLoad(): void {}
}

/** A card opened over the catalogue with `args`, mounted; with `load`, its first load runs. */
function openCard(args: Record<string, unknown>, load = false): AdCardState {
  // Any map, as a deep link may bring: the card's own checks are under test.
  void nav.pushNamed<string>('/ad', args);
  // The push has to come first: the top entry's key is then the card's own, which isShown looks up
  // and the notices replace.
  const state = new (load ? AdCardState : ShownCard)({
    stores,
    navigator: nav,
    entryKey: nav.entries.at(-1)!.key,
    routeName: '/ad',
    args,
  });
  // Mounting is required even without a load, because the reply handlers return at once while the
  // card is not shown.
  state.attach();
  return state;
}

/**
 * Leaves out the generated key, so a whole entry can be compared with toEqual.
 */
const top = () => ({ name: nav.entries.at(-1)!.name, arguments: nav.entries.at(-1)!.arguments });
/**
 * Gives one element per logged request, so ['15'] proves both the id and that it was sent once,
 * and [] proves that nothing was sent.
 */
const requested = (path: string) =>
  world.demo
    .state()
    .log.filter((r) => r.path === path)
    .map((r) => r.query.id);
/**
 * Lets promise callbacks already queued run before the test goes on. It needs real timers, as a
 * faked setTimeout would not fire by itself.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// "/catalog" lies under every card, so a replaced card (three entries) can be told from a popped
// one (two entries).
beforeEach(() => {
  world = setUpClientWorld();
  nav = new StackNavigator('/');
  void nav.pushNamed('/catalog');
  attachNavigator(nav);
  stores = createStores();
  registerStores(stores);
  // Distinct titles let the notices be told apart, since two of them share the type 'no_data'.
  stores.settingsStore.translations = {
    [adCardTexts.pageLoadFailed]: 'Нет ответа',
    [adCardTexts.adNotFound]: 'Нет такого',
    [adCardTexts.adNotPublished]: 'Не опубликовано',
  };
});

describe('handleAdCardReply', () => {
  // Flags count only as booleans: `exist: '1'` is refused although active_status is true. An
  // inactive ad is kept only for `owner: true`, so an absent owner ends like false.
  it.each([
    ['no reply', null, { type: 'no_data', title: 'Нет ответа' }],
    ['exist false', { exist: false }, { type: 'no_data', title: 'Нет такого' }],
    ['exist "1"', { exist: '1', active_status: true }, { type: 'no_data', title: 'Нет такого' }],
    ['exist absent', { active_status: true }, { type: 'no_data', title: 'Нет такого' }],
    [
      'a visitor’s inactive ad',
      { exist: true, active_status: false, owner: false },
      { type: 'info', title: 'Не опубликовано' },
    ],
    [
      'an inactive ad without owner',
      { exist: true, active_status: false },
      { type: 'info', title: 'Не опубликовано' },
    ],
  ])('%s: the notice takes the card’s place', async (_, reply, notice) => {
    const state = openCard({ id: 15 });
    state.handleAdCardReply(reply);
    // Gives a wrongly sent related request time to reach the log before its absence is checked.
    await flush();
    expect(top()).toEqual({ name: '/alertInfo', arguments: notice });
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/catalog', '/alertInfo']);
    expect(requested('ad/card/similars')).toEqual([]);
  });

  it('records a visitor’s inactive ad as viewed before the notice replaces it', async () => {
    const state = openCard({ id: 15 });
    state.handleAdCardReply({ exist: true, id: 15, active_status: false, owner: false, title: 'Шкаф' });
    // Recording is started without being awaited, hence the wait. It precedes the active_status
    // check, so the notice does not prevent it.
    await vi.waitFor(() => expect(stores.settingsStore.viewedAdIds).toEqual(['15']));
  });

  it('keeps an active ad, records it, asks for similar and recommended ads with the id as given', async () => {
    const state = openCard({ id: 15 });
    state.handleAdCardReply({ exist: true, id: 15, active_status: true, owner: false, title: 'Шкаф' });
    expect(state.record?.title).toBe('Шкаф');
    expect(top().name).toBe('/ad');
    // Both lists must have arrived before the log is compared; each is filled by a request of its
    // own.
    await vi.waitFor(() => expect(state.recommendedAds.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(state.similarAds.length).toBeGreaterThan(0));
    expect(requested('ad/card/similars')).toEqual(['15']);
    expect(requested('ad/card/recommended')).toEqual(['15']);
    expect(stores.settingsStore.viewedAdIds).toEqual(['15']);
  });

  it('shows the owner’s own inactive ad without related requests or an order bar', async () => {
    // Set before the reply, so that an order bar timer, if one were started, would be faked and
    // fire within the 1000 ms advanced below.
    vi.useFakeTimers();
    try {
      const state = openCard({ id: '9102' });
      state.handleAdCardReply({ exist: true, id: 9102, active_status: false, owner: true, status: 2 });
      vi.advanceTimersByTime(ORDER_BAR_DELAY_MS * 2);
      expect(state.record?.status).toBe(2);
      expect(state.orderBarVisible).toBe(false);
      expect(top().name).toBe('/ad');
    } finally {
      // Restored in `finally` so that a failed check does not leave later tests on fake timers,
      // and because flush needs real ones.
      vi.useRealTimers();
    }
    await flush();
    expect(requested('ad/card/similars')).toEqual([]);
    expect(requested('ad/card/recommended')).toEqual([]);
  });
});

describe('first load', () => {
  it('sends one "ad/card/get" with the id as the opener gave it and shows the reply', async () => {
    const state = openCard({ id: '9001' }, true);
    state.detach();
    // The second attach must not load again, yet the first request's reply still has to apply to
    // the remounted card.
    state.attach(); // a development remount
    await vi.waitFor(() => expect(state.record?.id).toBe(9001));
    expect(requested('ad/card/get')).toEqual(['9001']);
  });

  it('offline, "/noConnectivity" with the card’s route name takes its place', async () => {
    // Must precede openCard, since mounting starts the load and with it the online check.
    world.online.online = false;
    openCard({ id: 9001 }, true);
    await vi.waitFor(() => expect(top()).toEqual({ name: '/noConnectivity', arguments: { route: '/ad' } }));
    expect(requested('ad/card/get')).toEqual([]);
  });

  it('drops a reply that arrives after the card has left', async () => {
    const state = openCard({ id: 9001 }, true);
    // The state is never detached here: isShown turns false only because the entry has left the
    // stack, and that alone must drop the reply.
    nav.pop();
    await flush();
    await flush();
    expect(state.record).toBeNull();
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/catalog']);
  });
});

describe('order bar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('slides in 500 ms after an active ad’s reply, and not once the card is gone', () => {
    const state = openCard({ id: 1 });
    state.handleAdCardReply({ exist: true, id: 1, active_status: true, owner: false });
    // One millisecond short of the delay, at 499, the bar is still hidden; the next one reveals
    // it.
    vi.advanceTimersByTime(ORDER_BAR_DELAY_MS - 1);
    expect(state.orderBarVisible).toBe(false);
    vi.advanceTimersByTime(1);
    expect(state.orderBarVisible).toBe(true);

    const gone = openCard({ id: 2 });
    gone.handleAdCardReply({ exist: true, id: 2, active_status: true, owner: false });
    // Detaching clears the pending timer, so a full delay later the flag is still false.
    gone.detach();
    vi.advanceTimersByTime(ORDER_BAR_DELAY_MS);
    expect(gone.orderBarVisible).toBe(false);
  });

  it('hides at the end of the column and returns on any move back', () => {
    const state = openCard({ id: 1 });
    // No reply is needed: the bar starts hidden, and any offset below the extent shows it. At 500
    // of 500 it hides, and 499 is enough to bring it back.
    state.trackOrderBarOnScroll(10, 500);
    expect(state.orderBarVisible).toBe(true);
    state.trackOrderBarOnScroll(500, 500);
    expect(state.orderBarVisible).toBe(false);
    state.trackOrderBarOnScroll(499, 500);
    expect(state.orderBarVisible).toBe(true);
  });
});

describe('reloadAdCard', () => {
  it('closes the payment sheet and opens the same ad in the card’s place, keeping the depth', () => {
    const state = openCard({ id: '42' });
    void nav.pushNamed('paymentSheet', undefined, 'sheet');
    // Stands in for the code that opens the sheet: the reload closes just the entry whose key is
    // noted here.
    state.paymentSheetKey = nav.entries.at(-1)!.key;
    state.reloadAdCard();
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/catalog', '/adNoAnimation']);
    // The text '42' comes out as the number 42, because the reload parses the id before passing it
    // on.
    expect(top().arguments).toEqual({ id: 42 });
  });

  it('with the sheet already closed, pops nothing else', () => {
    const state = openCard({ id: 42 });
    void nav.pushNamed('paymentSheet', undefined, 'sheet');
    state.paymentSheetKey = nav.entries.at(-1)!.key;
    // The noted key is now stale. The reload must look it up on the stack instead of popping the
    // top, or the chat opened next would be closed.
    nav.pop();
    void nav.pushNamed('/chatDialog', {});
    state.reloadAdCard();
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/catalog', '/adNoAnimation', '/chatDialog']);
  });

  it('with the card gone, does nothing', () => {
    const state = openCard({ id: 42 });
    nav.pop();
    state.reloadAdCard();
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/catalog']);
  });
});

describe('viewed-ads history', () => {
  it('records 7 and "7" once, keeps the first summary, stores only the summary, and restores it', async () => {
    const prefs = createFakePreferences();
    setPreferencesStore(prefs);
    const first = openCard({ id: 7 });
    // An inactive ad of the owner's is recorded while the card stays and no related requests are
    // sent. Of the three media entries the summary keeps the first image, '/a.svg', skipping the
    // video before it.
    first.handleAdCardReply({
      exist: true,
      id: 7,
      active_status: false,
      owner: true,
      title: 'Первый',
      price: { now: '100 ₽' },
      media: [
        { type: 'video', link: '/v.webm' },
        { type: 'image', link: '/a.svg' },
        { type: 'image', link: '/b.svg' },
      ],
      chat_token: 'secret-token',
      user: { phone: 'x' },
    });
    // The id is compared as text, so '7' matches the earlier 7 and the title 'Второй' is not
    // stored.
    const again = openCard({ id: '7' });
    again.handleAdCardReply({ exist: true, id: 7, active_status: false, owner: true, title: 'Второй' });
    await vi.waitFor(() => expect(prefs.values.get('viewedAdsData')).toBeDefined());
    await flush();
    expect(stores.settingsStore.viewedAdIds).toEqual(['7']);
    expect(stores.settingsStore.viewedAdsData).toEqual([
      { id: 7, title: 'Первый', price: { now: '100 ₽' }, media: [{ type: 'image', link: '/a.svg' }] },
    ]);
    expect(prefs.values.get('viewedAdsData')).not.toContain('secret-token');

    // Fresh stores share nothing in memory with the first ones, so equal values must have come
    // through the preferences.
    const restored = createStores();
    await restored.settingsStore.restoreViewedAdIds();
    await restored.settingsStore.restoreViewedAdsData();
    expect(restored.settingsStore.viewedAdIds).toEqual(['7']);
    expect(restored.settingsStore.viewedAdsData).toEqual(stores.settingsStore.viewedAdsData);
  });
});

describe('contacts reply', () => {
  // The last column names what opens; null means that the card stays on top and no contacts are
  // shown.
  it.each([
    ['no reply', null, null],
    ['auth false', { auth: false }, 'signIn'],
    ['verification false', { auth: true, verification: false }, 'verify'],
    ['verification true', { auth: true, verification: true, data: { name: 'Анна' } }, 'sheet'],
  ])('%s: clears the busy flag and opens %s', async (_, reply, opened) => {
    const state = openCard({ id: 9001 });
    state.record = { id: 9001, owner: false, status: 1 };
    state.contactsBusy = true;
    const shown: unknown[] = [];
    handleAdContactsReply(state, reply, (data) => shown.push(data));
    // Checked before any wait: the flag must be cleared within the call itself, not when a sheet
    // appears.
    expect(state.contactsBusy).toBe(false);
    // The app-wide sheets open once their code is at hand (a chunk of their own).
    await vi.waitFor(() =>
      expect({ sheet: shown.length > 0, top: nav.entries.at(-1)!.name }).toEqual({
        sheet: opened === 'sheet',
        top:
          opened === 'signIn'
            ? 'signInRequiredSheet'
            : opened === 'verify'
              ? 'verificationRequiredSheet'
              : '/ad',
      }),
    );
  });
});

describe('changeAdStatus', () => {
  it('keeps a status the service confirms, and takes back one it refuses or never answers', async () => {
    world.storeSession({ token: 'demo-token-anna-2f9c1e7b', userId: '101' });
    const own = openCard({ id: 9102 });
    own.record = { id: 9102, owner: true, status: 2 };
    await expect(changeAdStatus(own, 1)).resolves.toBe(true);
    expect(world.demo.state().log.find((r) => r.path === 'ad/card/change-status')?.form).toMatchObject({
      id: '9102',
      status: '1',
    });
    expect(own.record.status).toBe(1);

    const other = openCard({ id: 9001 });
    other.record = { id: 9001, owner: true, status: 2 };
    // Left unawaited on purpose, so the next line can see the new status 1 before the refusal puts
    // 2 back.
    const change = changeAdStatus(other, 1);
    expect(other.record.status).toBe(1); // at once, before the reply
    await expect(change).resolves.toBe(false);
    expect(other.record.status).toBe(2);

    // Empties the log of the two earlier changes; otherwise the final check for no request would
    // fail.
    world.demo.state().log.length = 0;
    const failing = openCard({ id: 9102 });
    failing.record = { id: 9102, owner: true, status: 1 };
    world.online.online = false;
    await expect(changeAdStatus(failing, 3)).resolves.toBe(false);
    expect(failing.record.status).toBe(1);
    expect(requested('ad/card/change-status')).toEqual([]);
  });
});
