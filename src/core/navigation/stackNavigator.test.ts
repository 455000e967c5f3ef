/*
 * Checks the stack rules of `StackNavigator` by entry names, kinds and keys, without rendering a
 * screen. The cases seed a stack, run one or more operations, and then compare the entries left,
 * the values the push promises settle with, or the changes sent to subscribers. With no route
 * table installed every name counts as known, so made-up names such as "x:sheet" can be pushed.
 * The last group installs a table of its own, which is module-wide state, and puts the former one
 * back afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { isHomeRoute, pushAboveHome, returnHomeFromMenu, startAgainFromSplash } from './homeRoutes';
import { StackNavigator } from './stackNavigator';
import { currentRouteGenerator, installRouteGenerator, type RouteGenerator } from './routeKit';
import type { RouteKind } from './types';

/** A navigator holding the given names ("name" a page, "name:sheet" a sheet). */
function stackOf(...names: string[]): StackNavigator {
  const nav = new StackNavigator();
  for (const item of names) {
    // "/ad" splits into one part, so `kind` is undefined and becomes a page; "signIn:sheet" gives
    // the name signIn and the kind sheet.
    const [name, kind] = item.split(':');
    void nav.pushNamed(name, undefined, (kind as RouteKind | undefined) ?? 'page');
  }
  return nav;
}

const names = (nav: StackNavigator) =>
  nav.entries.map((e) => (e.kind === 'page' ? e.name : `${e.name}:${e.kind}`));

describe('StackNavigator results', () => {
  it('resolves pushNamed with the popped value, and with undefined when an entry is removed otherwise', async () => {
    const nav = stackOf('/');
    // The promise is held rather than awaited, because it settles only when the entry leaves the
    // stack. The push itself is synchronous, so the pop on the next line already finds "/geo" on
    // top.
    const picked = nav.pushNamed<string>('/geo');
    nav.pop('Москва');
    await expect(picked).resolves.toBe('Москва');

    const replaced = nav.pushNamed('/catalog');
    void nav.pushReplacementNamed('/filters');
    await expect(replaced).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/', '/filters']);

    const removed = nav.pushNamed('/ad', { id: 1 });
    nav.popUntil(isHomeRoute);
    await expect(removed).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/']);
  });

  it('replaces an entry wherever it stands, and does nothing once it has left the stack', async () => {
    const nav = stackOf('/', '/catalog');
    const card = nav.pushNamed('/ad', { id: 1 });
    // The key is taken while the card is still on top; the sheet pushed next covers it, and
    // `replaceEntry` must then find the card by key at index 2.
    const cardKey = nav.entries.at(-1)!.key;
    void nav.pushNamed('sheet', undefined, 'sheet');
    void nav.replaceEntry(cardKey, '/alertInfo', { type: 'no_data' });
    await expect(card).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/', '/catalog', '/alertInfo', 'sheet:sheet']);
    expect(nav.entries[2].arguments).toEqual({ type: 'no_data' });
    // The replacement got a new key, so the old one matches nothing and null comes back directly
    // instead of a promise.
    expect(nav.replaceEntry(cardKey, '/noConnectivity')).toBeNull();
    expect(names(nav)).toEqual(['/', '/catalog', '/alertInfo', 'sheet:sheet']);
  });

  it('never pops its last entry, so the app cannot go blank', async () => {
    const nav = stackOf('splashScreen');
    nav.pop();
    // A predicate that never matches would empty the stack if the loop did not stop at one entry.
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['splashScreen']);
    expect(nav.canPop()).toBe(false);
    await expect(nav.maybePop()).resolves.toBe(false);
  });
});

describe('pushNamedAndRemoveUntil', () => {
  it.each([
    // [stack before, pushed name, stack after]
    [['splashScreen'], '/', ['/']],
    [['splashScreen', '/noConnectivity', 'splashScreen'], '/updateNotification', ['/updateNotification']],
    [['/', '/ad', '/auth:sheet', '/alertInfo'], 'splashScreen', ['/', 'splashScreen']],
    [['/', '/profile', 'signIn:sheet'], '/auth', ['/', '/auth']],
    [['/', '/catalog', '/filters', 'sort:sheet', 'confirm:dialog'], '/catalog', ['/', '/catalog']],
    // one home only: "/" pushed over the kept "/" takes its place
    [['/', '/menu'], '/', ['/']],
    [['/', 'splashScreen'], '/', ['/']],
    [['/ad', '/', '/chat', 'x:sheet'], '/', ['/ad', '/']],
  ])('%j + %s gives %j', (before, name, after) => {
    const nav = stackOf(...before);
    // With no home on the stack every entry is removed, as in the first two rows. In the last row
    // the kept count falls from 4 to 2, where "/" is on top, and then to 1 because "/" is pushed
    // again, so only "/ad" stays below the new home.
    void pushAboveHome(name, undefined, nav);
    expect(names(nav)).toEqual(after);
    expect(nav.entries.filter((e) => e.name === '/').length).toBeLessThanOrEqual(1);
  });

  it('replaces the old home entry with a new one and resolves the removed entries', async () => {
    const nav = stackOf('/');
    // Both homes have the same name, so only the key can show that the entry was replaced.
    const oldHome = nav.entries[0].key;
    const menu = nav.pushNamed('/menu');
    returnHomeFromMenu(nav);
    await expect(menu).resolves.toBeUndefined();
    expect(nav.entries).toHaveLength(1);
    expect(nav.entries[0].key).not.toBe(oldHome);
  });

  it('restarts at the splash above the home route', () => {
    const nav = stackOf('/', '/ad', '/alertInfo');
    startAgainFromSplash(nav);
    expect(names(nav)).toEqual(['/', 'splashScreen']);
  });
});

describe('maybePop and back interceptors', () => {
  it('pops when the top entry has no interceptor', async () => {
    const nav = stackOf('/', '/ad');
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(['/']);
  });

  it('lets the latest interceptor of the top entry decide, and only the top entry', async () => {
    const nav = stackOf('/', '/menu');
    const [home, menu] = nav.entries;
    const homeHandler = vi.fn(() => true);
    nav.addBackHandler(home.key, homeHandler);
    const first = vi.fn(() => true);
    const latest = vi.fn(() => false);
    nav.addBackHandler(menu.key, first);
    const release = nav.addBackHandler(menu.key, latest);

    // The latest handler declines with false, and `maybePop` then pops the entry itself without
    // asking the earlier handler.
    await expect(nav.maybePop()).resolves.toBe(true); // not handled: popped
    expect(latest).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    expect(homeHandler).not.toHaveBeenCalled();
    expect(names(nav)).toEqual(['/']);
    // The pop already dropped the handlers of this entry, so a late release finds no list and does
    // nothing.
    release();

    void nav.pushNamed('/menu');
    // This handler changes the stack itself and returns true, so `maybePop` stops there and does
    // not pop a further entry.
    nav.addBackHandler(nav.top!.key, async () => {
      returnHomeFromMenu(nav);
      return true;
    });
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(['/']);
  });

  it('keeps a last entry whose interceptor handles the back', async () => {
    const nav = stackOf('/updateNotification');
    const handler = vi.fn(() => true);
    const release = nav.addBackHandler(nav.top!.key, handler);
    expect(nav.topInterceptsBack()).toBe(true);
    // The handler is asked before `canPop`, so the back counts as handled even with a single
    // entry.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(handler).toHaveBeenCalledOnce();
    release();
    expect(nav.topInterceptsBack()).toBe(false);
  });
});

describe('changes', () => {
  it('reports what each operation added and removed', () => {
    const nav = stackOf('/', '/ad');
    const seen: string[] = [];
    // Subscribing after the stack is seeded leaves the seeding pushes out of `seen`. Names in a
    // list are joined by commas, so two removed entries read "/ad,/", top first.
    nav.subscribe((c) => seen.push(`+${c.added.map((e) => e.name)} -${c.removed.map((e) => e.name)}`));
    void nav.pushNamed('/geo');
    nav.pop();
    void pushAboveHome('/', undefined, nav);
    expect(seen).toEqual(['+/geo -', '+ -/geo', '+/ -/ad,/']);
  });
});

describe('an unknown route name', () => {
  // All three calls test the name before their own removal logic, so the `() => true` predicate is
  // never consulted here.
  it.each([
    ['pushNamed', (nav: StackNavigator) => nav.pushNamed('/nowhere', { id: 1 })],
    ['pushReplacementNamed', (nav: StackNavigator) => nav.pushReplacementNamed('/nowhere')],
    ['pushNamedAndRemoveUntil', (nav: StackNavigator) => nav.pushNamedAndRemoveUntil('/nowhere', () => true)],
  ])('through %s returns to the one live home instead of booting a second', (_how, push) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Stands in when no table was installed and `currentRouteGenerator` throws. It has no `knows`,
    // so once restored it again lets every name count as known.
    let previous: RouteGenerator = {
      generateRoute: () => ({}) as never,
      preloadRoute: async () => undefined,
    };
    try {
      previous = currentRouteGenerator();
    } catch {
      // none installed in this file
    }
    installRouteGenerator({
      // Stack operations only create entries and never build a screen; a call to this would fail
      // the test.
      generateRoute: () => {
        throw new Error('not drawn here');
      },
      preloadRoute: async () => undefined,
      knows: (name) => name !== '/nowhere',
    });
    try {
      const nav = new StackNavigator('/');
      const homeKey = nav.entries[0]!.key;
      void nav.pushNamed('/catalog');
      void nav.pushNamed('/filters');
      // Closes "/filters" and "/catalog" and keeps the first slot, so the home key stays the same.
      void push(nav);
      expect(nav.entries.map((e) => e.name)).toEqual(['/']);
      expect(nav.entries.filter((e) => e.name === '/')).toHaveLength(1);
      // The live home itself comes back: it does not start again.
      expect(nav.entries[0]!.key).toBe(homeKey);
    } finally {
      installRouteGenerator(previous);
      vi.restoreAllMocks();
    }
  });
});
