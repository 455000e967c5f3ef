/*
 * Checks the bottom bar at two levels. The tap rules run against a real StackNavigator, with a
 * two-member session and counting functions for the sheets and the tick, so one row shows both
 * where the stack ends up and what else the tap set off. The rendered bar runs over real stores
 * filled by hand, which decide its labels, badge and profile icon. The last test joins both levels
 * by tapping a bar inside the navigator view.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppNavigatorView, StackNavigator, type GeneratedRoute } from '@/core/navigation';
import { SessionStore, SettingsStore } from '@/core/stores';
import { renderWithStores } from '@/test/renderWithStores';
import { setHapticImpact } from '../haptics';
import { BottomNavBar } from './BottomNavBar';
import { openBottomNavTab } from './openBottomNavTab';

/**
 * Builds a stack from bottom to top: the first name is the root, the others are pushed in order,
 * so the list must not be empty. The pushes are not awaited, so callers rely on the entries
 * changing within the call.
 */
function stackOf(names: string[]): StackNavigator {
  const nav = new StackNavigator(names[0]);
  for (const name of names.slice(1)) void nav.pushNamed(name);
  return nav;
}

const names = (nav: StackNavigator) => nav.entries.map((e) => e.name);

/**
 * Holds just the two members a tap reads, and the cast hides that the rest are absent: if
 * openBottomNavTab starts to read another one, add it here. Permission is granted for 'create_ad'
 * alone, so asking for a different key gives false.
 */
function fakeSession(signedIn: boolean, createAd: boolean): SessionStore {
  return {
    signedIn,
    isFeatureAllowed: (key: string) => createAd && key === 'create_ad',
  } as unknown as SessionStore;
}

describe('openBottomNavTab', () => {
  // Traced for tab 3 from /, /catalog, /ad, /user: the user is signed in, so one tick is given and
  // /chat is opened above home, which drops the three pages between and leaves /, /chat. Signed
  // out, the same tab still ticks but opens the sign-in sheet and leaves the stack alone. Index 7
  // falls to the default case and does nothing.
  it.each([
    // tab, signed in, may create ads, stack (top = current page), stack after, ticks, sign-in sheets, business sheets
    [0, false, false, ['/', '/catalog', '/ad'], ['/'], 1, 0, 0],
    [0, true, true, ['/', '/catalog'], ['/'], 1, 0, 0],
    [0, false, false, ['/'], ['/'], 1, 0, 0],
    [1, false, false, ['/', '/ad'], ['/', '/categoriesOffers'], 1, 0, 0],
    [1, true, true, ['/', '/categoriesOffers'], ['/', '/categoriesOffers'], 1, 0, 0],
    [2, false, true, ['/'], ['/'], 0, 1, 0],
    [2, true, false, ['/'], ['/'], 0, 0, 1],
    [2, true, true, ['/', '/catalog'], ['/', '/adAddCategories'], 1, 0, 0],
    [2, true, true, ['/', '/adAddCategories'], ['/', '/adAddCategories'], 1, 0, 0],
    [3, false, false, ['/'], ['/'], 1, 1, 0],
    [3, true, true, ['/', '/catalog', '/ad', '/user'], ['/', '/chat'], 1, 0, 0],
    [3, true, true, ['/', '/chat'], ['/', '/chat'], 1, 0, 0],
    [4, false, false, ['/', '/catalog'], ['/', '/catalog'], 1, 1, 0],
    [4, true, false, ['/', '/chat'], ['/', '/profile'], 1, 0, 0],
    [4, true, true, ['/', '/profile'], ['/', '/profile'], 1, 0, 0],
    // Without a home below, every route below goes.
    [3, true, true, ['/catalog', '/ad'], ['/chat'], 1, 0, 0],
    [7, true, true, ['/', '/ad'], ['/', '/ad'], 0, 0, 0],
  ])(
    'tab %i (signed in %s, create_ad %s) from %j leaves %j',
    (tab, signedIn, createAd, before, after, ticks, signInSheets, businessSheets) => {
      // The current route passed below is the top of this stack. The two must agree, because
      // openBottomNavTab compares the passed name and does not look at the top entry itself.
      const nav = stackOf(before);
      const tick = vi.fn();
      const signIn = vi.fn(async () => {});
      const business = vi.fn(async () => {});
      openBottomNavTab(tab, {
        currentRoute: before[before.length - 1],
        navigator: nav,
        session: fakeSession(signedIn, createAd),
        hapticTick: tick,
        showSignInRequiredSheet: signIn,
        showBusinessProfileSheet: business,
      });
      // Read straight after the tap with no await, so the stack change has to be synchronous.
      expect(names(nav)).toEqual(after);
      // Compared as one list, so a failure shows the three counts together.
      expect([tick.mock.calls.length, signIn.mock.calls.length, business.mock.calls.length]).toEqual([
        ticks,
        signInSheets,
        businessSheets,
      ]);
    },
  );

  // Compares entry keys, since a freshly pushed home would have the same name and pass a check by
  // name. The key has to be taken before the tap.
  it('returns to the existing home screen with its state instead of a new one', () => {
    const nav = stackOf(['/', '/catalog', '/ad']);
    const homeKey = nav.entries[0].key;
    openBottomNavTab(0, {
      currentRoute: '/ad',
      navigator: nav,
      session: fakeSession(false, false),
      hapticTick: () => {},
    });
    expect(nav.entries.map((e) => e.key)).toEqual([homeKey]);
  });

  it('on the home page scrolls the list to the top in 500 ms only with the re-tap flag', () => {
    // The animation measures its progress with Date.now(), so the clock must be fake for the
    // advances below to move it.
    vi.useFakeTimers();
    try {
      const nav = stackOf(['/']);
      const list = { scrollTop: 1000 };
      const base = {
        currentRoute: '/',
        navigator: nav,
        session: fakeSession(true, true),
        hapticTick: () => {},
      };
      // Without the flag the tap returns before any animation starts. Waiting 600 ms, longer than
      // the 500 ms run, shows that nothing was merely delayed.
      openBottomNavTab(0, { ...base, controller: list });
      vi.advanceTimersByTime(600);
      expect(list.scrollTop).toBe(1000);

      openBottomNavTab(0, { ...base, controller: list, reselectScrollsHome: true });
      // 250 of 500 ms is t = 0.5, where the symmetric ease-in-out curve is also at 0.5, so the
      // offset is near 1000 * (1 - 0.5) = 500. The bounds of 400 and 600 leave room for the last
      // frame falling a little before the 250 ms mark.
      vi.advanceTimersByTime(250);
      expect(list.scrollTop).toBeGreaterThan(400);
      expect(list.scrollTop).toBeLessThan(600);
      // Now 550 ms have passed, so t is capped at 1 and the offset lands on exactly 0.
      vi.advanceTimersByTime(300);
      expect(list.scrollTop).toBe(0);
      expect(names(nav)).toEqual(['/']);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('BottomNavBar', () => {
  // The rendered bar passes no tick of its own, so a tap goes to the shared hapticTick; this gives
  // it an impact that does nothing.
  beforeEach(() => setHapticImpact(async () => {}));

  // Fills the stores before rendering. What a test leaves out becomes null, or signed out, so each
  // case names only what it depends on.
  function renderBar(
    props: Parameters<typeof BottomNavBar>[0],
    setup: {
      settings?: Record<string, unknown> | null;
      signedIn?: boolean;
      record?: Record<string, unknown> | null;
      unread?: number | null;
    },
  ) {
    const settingsStore = new SettingsStore();
    settingsStore.settings = setup.settings ?? null;
    // The session store is built on the same settings store that is handed to the render, so both
    // describe one state.
    const sessionStore = new SessionStore(settingsStore);
    sessionStore.signedIn = setup.signedIn ?? false;
    sessionStore.userRecord = setup.record ?? null;
    sessionStore.unreadCount = setup.unread ?? null;
    return renderWithStores(<BottomNavBar {...props} />, { stores: { settingsStore, sessionStore } });
  }

  // Only the boolean true turns the labels on; the text 'true' does not, which pins the strict
  // comparison in the bar.
  it.each([
    [null, false],
    [{ nav_bar_label_status: false }, false],
    [{ nav_bar_label_status: 'true' }, false],
    [{ nav_bar_label_status: true }, true],
  ])('with settings %j shows labels: %s', (settings, shown) => {
    const { container } = renderBar({ currentTab: 0 }, { settings });
    expect(screen.getAllByRole('button')).toHaveLength(5);
    expect(container.querySelectorAll('[class*="label"]').length).toBe(shown ? 5 : 0);
  });

  it('marks only the current tab, and none without one', () => {
    const { unmount } = renderBar({ currentTab: 3 }, {});
    expect(screen.getByRole('button', { current: 'page' })).toHaveAttribute('data-tab', '3');
    // screen searches the whole document, so the first bar must go, or its current tab would be
    // found by the second check.
    unmount();
    renderBar({}, {});
    expect(screen.queryByRole('button', { current: 'page' })).toBeNull();
  });

  it.each([
    [5, true],
    [0, false],
    [null, false],
  ])('an unread count of %s shows a badge: %s', (unread, shown) => {
    const { container } = renderBar({}, { signedIn: true, record: {}, unread });
    // A missing badge gives undefined, turned into null here so that one comparison covers both
    // the shown and the hidden case.
    expect(container.querySelector('[class*="badge"]')?.textContent ?? null).toBe(
      shown ? String(unread) : null,
    );
  });

  it.each([
    ['signed out', false, null, 'person'],
    ['signed in with an avatar', true, { avatar: '/media/avatar.png' }, 'avatar'],
    ['signed in without an avatar', true, {}, 'empty'],
  ])('%s shows the %s in the profile tab', (_name, signedIn, record, kind) => {
    const { container } = renderBar({}, { signedIn, record });
    const profile = container.querySelector('[data-tab="4"]')!;
    // Each mark belongs to one of the three looks, and checking them together proves that the
    // other two are absent. The bar sets no data-status itself, so that check depends on
    // NetworkImage.
    expect(!!profile.querySelector('svg path')).toBe(kind === 'person');
    expect(!!profile.querySelector('[data-status]')).toBe(kind === 'avatar');
    expect(!!profile.querySelector('[data-empty-avatar]')).toBe(kind === 'empty');
  });

  it('taps through the rendered navigator: chat from a page deep above home leaves home and chat', async () => {
    const settingsStore = new SettingsStore();
    const sessionStore = new SessionStore(settingsStore);
    sessionStore.signedIn = true;
    sessionStore.userRecord = { profile_type_options: ['create_ad'] };
    const nav = stackOf(['/', '/catalog', '/ad']);
    const routes = (s: { name: string }): GeneratedRoute => ({
      name: s.name,
      transition: 'fade',
      screenName: s.name,
      element: <BottomNavBar currentTab={s.name === '/chat' ? 3 : undefined} />,
      fallback: false,
    });
    renderWithStores(<AppNavigatorView navigator={nav} generateRoute={routes} connectSystemBack={null} />, {
      stores: { settingsStore, sessionStore },
    });
    // Each route draws its own bar, so the query is tied to the /ad layer and skips it if hidden.
    // It is a function because the element exists only after rendering.
    const live = () => document.querySelector('[data-route="/ad"]:not([aria-hidden])') as HTMLElement;
    // The async act lets promises and state updates started by the tap settle before the stack is
    // read.
    await act(async () => fireEvent.click(live().querySelector('[data-tab="3"]')!));
    expect(names(nav)).toEqual(['/', '/chat']);
  });
});
