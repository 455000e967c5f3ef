import { describe, expect, it } from 'vitest';
import { connectBrowserBack, type HistoryHost } from './systemBack';
import { StackNavigator } from './stackNavigator';

/** A page history that a test drives: `back()` lands on the entry below and fires popstate. */
function fakeHost() {
  const entries: unknown[] = [null];
  let index = 0;
  let listener: ((e: PopStateEvent) => void) | undefined;
  const host: HistoryHost = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        entries.splice(index + 1);
        entries.push(state);
        index++;
      },
      replaceState(state: unknown) {
        entries[index] = state;
      },
      back() {
        if (index === 0) return;
        index--;
        queueMicrotask(() => listener?.({ state: entries[index] } as PopStateEvent));
      },
    },
    addEventListener: (_t, l) => (listener = l),
    removeEventListener: () => (listener = undefined),
  };
  return { host, entries: () => entries.slice(0, index + 1) };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('connectBrowserBack', () => {
  it('keeps one guard entry while there is something to pop, and mirrors only the route name', async () => {
    const nav = new StackNavigator('/');
    const { host, entries } = fakeHost();
    connectBrowserBack(nav, host);
    expect(entries()).toEqual([{ tvNav: 'base', route: '/' }]);

    void nav.pushNamed('/ad', { id: 7 });
    void nav.pushNamed('/geo');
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
    void nav.pushNamedAndRemoveUntil('/', () => false);
    await flush();
    expect(entries()).toEqual([{ tvNav: 'base', route: '/' }]);
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
  });
});
