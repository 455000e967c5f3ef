/*
 * Checks how the browser's back button drives a StackNavigator, using an in-memory history in
 * place of `window`. Each test connects a navigator to the fake host, changes the stack or moves
 * through the history, then compares the route names with the history entries. Popstate and
 * `maybePop` both finish asynchronously, so `flush` has to run between a move and its assertions.
 * The second group adds entries made by a frame and requires `loaded()` after each load and
 * `released()` once the page is closed.
 */
import { describe, expect, it } from 'vitest';
import { connectBrowserBack, followInnerHistory, type HistoryHost } from './systemBack';
import { StackNavigator } from './stackNavigator';

/**
 * A page history that a test drives: `back()` and `go()` land on another entry and fire
 * popstate. A frame inside may add entries that carry the page's state unchanged; a move
 * between two entries of one page state fires no popstate (as a browser does once the frame
 * is gone).
 */
function fakeHost() {
  const entries: unknown[] = [null];
  let index = 0;
  let listener: ((e: PopStateEvent) => void) | undefined;
  const go = (delta: number) => {
    // Clamped to the existing entries: a back at index 0 stays there, and since the entry is then
    // the same one, no popstate fires.
    const target = Math.min(entries.length - 1, Math.max(0, index + delta));
    const before = entries[index];
    index = target;
    // Compared by reference, so two entries made by `frameLink` count as one page state, while two
    // equal objects pushed separately do not.
    if (entries[index] !== before) {
      const state = entries[index];
      queueMicrotask(() => listener?.({ state } as PopStateEvent));
    }
  };
  const host: HistoryHost = {
    history: {
      get state() {
        return entries[index];
      },
      get length() {
        return entries.length;
      },
      pushState(state: unknown) {
        // A push discards the forward entries first, as a browser does; `length` therefore grows
        // by one only when nothing lay ahead.
        entries.splice(index + 1);
        entries.push(state);
        index++;
      },
      replaceState(state: unknown) {
        entries[index] = state;
      },
      back: () => go(-1),
      go: (delta = 0) => go(delta),
    },
    addEventListener: (_t, l) => (listener = l),
    removeEventListener: () => (listener = undefined),
  };
  return {
    host,
    /** A link inside the frame: one more entry, the page's state unchanged. */
    frameLink() {
      entries.splice(index + 1);
      entries.push(entries[index]);
      index++;
    },
    at: () => index,
    // Cut at the current index, so a guard that was stepped back from no longer shows here
    // although it still counts in `length`.
    entries: () => entries.slice(0, index + 1),
  };
}

/**
 * A timer runs after the queued microtasks, so the popstate, the pop it causes and the `sync` that
 * follows are all done when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('connectBrowserBack', () => {
  it('keeps one guard entry while there is something to pop, and mirrors only the route name', async () => {
    const nav = new StackNavigator('/');
    const { host, entries } = fakeHost();
    connectBrowserBack(nav, host);
    expect(entries()).toEqual([{ tvNav: 'base', route: '/' }]);

    // Not awaited: the promise settles only when the route is popped, so waiting for it here would
    // hang.
    void nav.pushNamed('/ad', { id: 7 });
    void nav.pushNamed('/geo');
    // Two pushes give one guard: the first adds it, the second only replaces its state with the
    // new route name. The `id` argument must not appear.
    expect(entries()).toEqual([
      { tvNav: 'base', route: '/' },
      { tvNav: 'guard', route: '/geo' },
    ]);

    host.history.back();
    await flush();
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/ad']);
    expect(entries()).toEqual([
      { tvNav: 'base', route: '/' },
      { tvNav: 'guard', route: '/ad' },
    ]);

    host.history.back();
    await flush();
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
    expect(entries()).toHaveLength(1);
  });

  it('keeps the guard for a lone screen that intercepts the back', async () => {
    const nav = new StackNavigator('/updateNotification');
    const { host, entries } = fakeHost();
    connectBrowserBack(nav, host);
    let backs = 0;
    nav.addBackHandler(nav.top!.key, () => {
      backs++;
      return true;
    });
    // A lone screen cannot be popped, so the second entry exists only because of the back handler.
    expect(entries()).toHaveLength(2);
    host.history.back();
    await flush();
    expect(backs).toBe(1);
    expect(entries()).toHaveLength(2);
  });

  it('drops the guard when the stack shrinks to one entry by itself', async () => {
    const nav = new StackNavigator('splashScreen');
    const { host, entries } = fakeHost();
    connectBrowserBack(nav, host);
    void nav.pushNamed('/noConnectivity');
    expect(entries()).toHaveLength(2);
    // The predicate matches nothing, so the whole stack is replaced by '/'. The guard is then
    // dropped by a history back whose popstate must not pop anything, but must rewrite the base
    // from 'splashScreen' to '/'.
    void nav.pushNamedAndRemoveUntil('/', () => false);
    await flush();
    expect(entries()).toEqual([{ tvNav: 'base', route: '/' }]);
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
  });
});

describe('connectBrowserBack with a frame’s page', () => {
  async function framedPage() {
    const nav = new StackNavigator('/');
    const framed = fakeHost();
    connectBrowserBack(nav, framed.host);
    void nav.pushNamed('/menu');
    void nav.pushNamed('/webView', { link: 'https://example.org/' });
    const inner = followInnerHistory();
    // The first load is the page's own start and adds no guard, so `opened` below is 1: the base
    // at 0 and one guard shared by '/menu' and '/webView'.
    inner.loaded();
    await flush();
    return { nav, framed, inner, opened: framed.at() };
  }
  const names = (nav: StackNavigator) => nav.entries.map((e) => e.name);

  it.each([
    ['links', ['link', 'link']],
    ['reloads and replaced addresses', ['reload', 'reload']],
    ['a link, then a reload', ['link', 'reload']],
  ])('after %s, one back closes the page and the next the page below', async (_name, loads) => {
    // With two links the index goes from 1 to 5, a frame entry and a guard for each. The back
    // lands on 4 and closes the page, then `released()` goes back the remaining 3 to index 1. With
    // two reloads only guards are added: 3, then 2, then 1.
    const { nav, framed, inner, opened } = await framedPage();
    for (const load of loads) {
      if (load === 'link') framed.frameLink();
      inner.loaded();
    }
    expect(names(nav)).toEqual(['/', '/menu', '/webView']);

    framed.host.history.back();
    await flush();
    expect(names(nav)).toEqual(['/', '/menu']);
    inner.released();
    await flush();
    expect(framed.at()).toBe(opened);

    framed.host.history.back();
    await flush();
    expect(names(nav)).toEqual(['/']);
  });

  it('closed by the app, the page leaves the history where it opened', async () => {
    const { nav, framed, inner, opened } = await framedPage();
    framed.frameLink();
    inner.loaded();
    // No back was pressed, so both entries above the opening guard remain and `released()` has to
    // step back over them, from index 3 to 1, without popping '/menu'.
    nav.pop();
    inner.released();
    await flush();
    expect(framed.at()).toBe(opened);
    expect(names(nav)).toEqual(['/', '/menu']);
    framed.host.history.back();
    await flush();
    expect(names(nav)).toEqual(['/']);
  });
});
