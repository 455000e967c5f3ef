/*
 * Checks how `createRouteGenerator` treats an area whose route list arrives late. A
 * hand-controlled loader stands for the area's chunk: it counts its calls, and rejects or stays
 * pending until the test releases it. The same generator is asked directly for route data and also
 * drawn through a real navigator, so both the immediate answer and the later screen are covered. A
 * release only works after something has started a load, by drawing the route or preloading it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigatorView } from './AppNavigatorView';
import {
  createRouteGenerator,
  none,
  route,
  type DeferredRouteArea,
  type RouteGenerator,
  type RouteList,
} from './routeKit';
import * as arg from './routeArguments';
import { StackNavigator } from './stackNavigator';

const Home = () => <main aria-label="home">дом</main>;
const Ad = ({ id }: { id: number }) => <main aria-label="ad">объявление {id}</main>;

const entryList: RouteList = { '/': route('HomePage', 'fade', Home, none) };
/**
 * `parsedInt` takes a number or its decimal text, so '7' and 7 both give id 7, while '7x' throws
 * `RouteArgumentError`.
 */
const adList: RouteList = {
  '/ad': route('AdCardPage', 'scale', Ad, (a) => ({ id: arg.parsedInt(a, 'id') })),
};

/** An area whose list arrives when the test says so (or fails, while `failing` holds). */
function deferredArea() {
  // `release` does nothing until a pending load replaces it; calling it earlier would leave that
  // later load waiting.
  const control = { loads: 0, failing: false, release: () => {} };
  const area: DeferredRouteArea = {
    transitions: { '/ad': 'scale' },
    load: () => {
      control.loads += 1;
      // Read at each call, so one area can fail first and succeed later.
      if (control.failing) return Promise.reject(new Error('offline'));
      return new Promise<RouteList>((resolve) => (control.release = () => resolve(adList)));
    },
  };
  return { area, control };
}

/** Draws a navigator over `routes` and pushes "/ad" with `args` on it. */
function pushOnScreen(routes: RouteGenerator, args: Record<string, unknown>): void {
  const navigator = new StackNavigator('/');
  render(
    <AppNavigatorView navigator={navigator} generateRoute={routes.generateRoute} connectSystemBack={null} />,
  );
  // This table's own "/ad", not the app's: its arguments are not the app's to check.
  act(() => void navigator.pushNamed<string>('/ad', args));
}

describe('createRouteGenerator with a deferred area', () => {
  it('opens a deferred route at once with its transition and draws its screen when the list arrives', async () => {
    const { area, control } = deferredArea();
    const routes = createRouteGenerator(entryList, [area]);
    // Building the route only creates an element; the list is not requested until that element
    // renders.
    const first = routes.generateRoute({ name: '/ad', arguments: { id: '7' } });
    expect(first).toMatchObject({ name: '/ad', transition: 'scale', screenName: '/ad', fallback: false });
    expect(routes.knows?.('/ad')).toBe(true);

    pushOnScreen(routes, { id: '7' });
    expect(screen.queryByText('объявление 7')).toBeNull();
    await act(async () => control.release());
    expect(await screen.findByText('объявление 7')).toBeVisible();

    // Once the list is here, a route of the area builds as an entry route does.
    expect(routes.generateRoute({ name: '/ad', arguments: { id: 8 } })).toMatchObject({
      screenName: 'AdCardPage',
      transition: 'scale',
    });
    // Drawing the screen made the single load; the second `generateRoute` read the stored list.
    expect(control.loads).toBe(1);
  });

  it('shows that the screen cannot open when a deferred route is given broken arguments', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { area, control } = deferredArea();
    const routes = createRouteGenerator(entryList, [area]);
    pushOnScreen(routes, { id: '7x' });
    await act(async () => control.release());
    // The bad id is found only when the arrived list builds the screen, and the problem page is
    // itself lazy, hence the waiting query.
    expect(await screen.findByRole('alert')).toHaveTextContent('Не удалось открыть экран.');
  });

  it('preloads a deferred route through its list and asks again after a failed fetch', async () => {
    const { area, control } = deferredArea();
    const routes = createRouteGenerator(entryList, [area]);
    control.failing = true;
    await expect(routes.preloadRoute('/ad')).resolves.toBeUndefined();
    // Each area's failure becomes undefined inside an array, so the result is `[undefined]`, which
    // is defined.
    await expect(routes.warm?.()).resolves.toBeDefined();
    expect(control.loads).toBe(2);

    control.failing = false;
    const preloaded = routes.preloadRoute('/ad');
    // `preloadRoute` calls the loader synchronously, so `release` already belongs to this third
    // load.
    control.release();
    await preloaded;
    expect(routes.generateRoute({ name: '/ad', arguments: { id: 1 } }).screenName).toBe('AdCardPage');
    expect(control.loads).toBe(3);
  });

  it('refuses a route name given twice', () => {
    // The clash is found while the generator is built, before any list is loaded.
    expect(() =>
      createRouteGenerator(entryList, [{ transitions: { '/': 'fade' }, load: async () => ({}) }]),
    ).toThrow('route / is given twice');
  });
});
