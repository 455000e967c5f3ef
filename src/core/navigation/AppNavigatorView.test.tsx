/*
 * Mounts AppNavigatorView over a StackNavigator, changes the stack directly and checks the layers
 * through their classes, inert attribute and barriers. Two clocks are driven by hand: fake timers
 * for the 200 ms after which layers drop their transitions or leave, and dispatched animationend
 * events for the entry barrier. Stack changes run inside act so that React has applied them before
 * the asserts. The last test goes through the global handle, which mounting the view attaches to
 * the same stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from './appNavigator';
import { AppNavigatorView } from './AppNavigatorView';
import { useBackHandler, useNavigator, useRouteSettings } from './routeContext';
import type { GeneratedRoute } from './routeKit';
import { StackNavigator } from './stackNavigator';

/**
 * The count lives in component state, so a count that survives navigation proves the page was
 * never remounted.
 */
function Counter() {
  const { name, arguments: args } = useRouteSettings();
  const [count, setCount] = useState(0);
  return (
    <main aria-label={name}>
      <button onClick={() => setCount((c) => c + 1)}>
        {name} {String(args?.id ?? '')} нажато {count}
      </button>
    </main>
  );
}

/**
 * Claims the back press by returning true. The first press only raises the counter, the second
 * pops with a result.
 */
function Intercepting() {
  const navigator = useNavigator();
  const [tries, setTries] = useState(0);
  useBackHandler(() => {
    setTries((t) => t + 1);
    // tries is the value from the last render, not the one just set: 0 on the first press, 1 on
    // the second. The screen has to render again between the presses.
    if (tries >= 1) navigator.pop('закрыто');
    return true;
  });
  return <main aria-label="menu">попыток {tries}</main>;
}

/**
 * Only '/scaled' uses the scale transition, and only '/menu' intercepts back. Other names give a
 * fading Counter.
 */
const testRoutes = (settings: { name: string }): GeneratedRoute => ({
  name: settings.name,
  transition: settings.name === '/scaled' ? 'scale' : 'fade',
  screenName: settings.name,
  element: settings.name === '/menu' ? <Intercepting /> : <Counter />,
  fallback: false,
});

function mount(nav: StackNavigator) {
  // Null switches the system back connection off. Leaving the prop out would bring in the default
  // connector.
  return render(<AppNavigatorView navigator={nav} generateRoute={testRoutes} connectSystemBack={null} />);
}

/**
 * Gives null when no layer has that route, despite the cast, and the unmount checks rely on that.
 */
const layerOf = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;

describe('AppNavigatorView', () => {
  // Has to come before the mount, since the view starts its timeouts from effects.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps pages below the top mounted with their state, hidden and inert', () => {
    const nav = new StackNavigator('/');
    mount(nav);
    fireEvent.click(screen.getByRole('button', { name: /нажато 0/ }));
    // void drops the promise of the push, which settles when the page is popped. Returned to act,
    // it would turn this into an asynchronous act.
    act(() => void nav.pushNamed('/ad', { id: 7 }));

    expect(screen.getByRole('button', { name: '/ad 7 нажато 0' })).toBeVisible();
    // Role queries skip aria-hidden content, so the page below is not found here, while layerOf
    // still sees its element.
    expect(screen.queryByRole('button', { name: /^\/ нажато/ })).toBeNull();
    expect(layerOf('/')).toHaveAttribute('inert');
    expect(layerOf('/')).toHaveClass('hidden');

    act(() => nav.pop());
    act(() => vi.advanceTimersByTime(200));
    // The click made before the push is still counted after the return.
    expect(screen.getByRole('button', { name: '/ нажато 1' })).toBeInTheDocument();
    expect(layerOf('/')).not.toHaveAttribute('inert');
    expect(layerOf('/ad')).toBeNull();
  });

  it('keeps a popped page drawn for its 200 ms exit, then unmounts it', () => {
    const nav = new StackNavigator('/');
    mount(nav);
    act(() => void nav.pushNamed('/scaled'));
    expect(layerOf('/scaled')).toHaveClass('enterScale');
    expect(layerOf('/')).toHaveClass('coverScale');
    act(() => nav.pop());
    expect(layerOf('/scaled')).toHaveClass('exitScale');
    expect(layerOf('/scaled')).toHaveAttribute('inert');
    expect(layerOf('/')).toHaveClass('revealScale');
    // The exit timeout started within the pop, so 199 ms leave the layer in place and one more
    // reaches 200.
    act(() => vi.advanceTimersByTime(199));
    expect(layerOf('/scaled')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(layerOf('/scaled')).toBeNull();
  });

  // The entry barrier and the closing barrier share this attribute. The entryBarrier class tells
  // them apart.
  const barrier = () => document.querySelector('[data-transition-barrier]');

  it.each([
    ['a page', (nav: StackNavigator) => void nav.pushNamed('/scaled')],
    ['a faded page', (nav: StackNavigator) => void nav.pushNamed('/ad', { id: 3 })],
    ['a sheet', (nav: StackNavigator) => void nav.pushRendered('sheet', 'sort', () => <div role="dialog" />)],
  ])('lays a barrier over the stack while %s comes in, and lifts it when its transition ends', (_, push) => {
    const nav = new StackNavigator('/');
    mount(nav);
    // The starting route is not a push, so it gets no barrier.
    expect(barrier()).toBeNull();
    act(() => push(nav));
    expect(barrier()).toHaveClass('entryBarrier');
    // An animation ending inside the barrier (none should) does not lift it.
    const inner = document.createElement('span');
    barrier()!.appendChild(inner);
    // The event bubbles up to the barrier, but its target is the span, so the barrier's listener
    // ignores it.
    fireEvent.animationEnd(inner);
    expect(barrier()).not.toBeNull();
    fireEvent.animationEnd(barrier()!);
    expect(barrier()).toBeNull();
  });

  it('gives a second push its own barrier, and lifts nothing on a pop', () => {
    const nav = new StackNavigator('/');
    mount(nav);
    act(() => void nav.pushNamed('/ad', { id: 1 }));
    const first = barrier();
    act(() => void nav.pushNamed('/ad', { id: 2 }));
    // The barrier is keyed by the added entry, so a second push mounts a new element whose
    // animation starts from the beginning.
    expect(barrier()).not.toBe(first);
    fireEvent.animationEnd(barrier()!);
    // A leaving page raises no closing barrier. That one is for sheets and dialogs.
    act(() => nav.pop());
    expect(barrier()).toBeNull();
  });

  it('keeps a barrier over the stack while a sheet closes, and drops it with the sheet', () => {
    const nav = new StackNavigator('/');
    mount(nav);
    act(() => void nav.pushRendered('sheet', 'sort', () => <div role="dialog" />));
    // Lifts the entry barrier first, so the one seen after the pop can only come from closing.
    fireEvent.animationEnd(barrier()!);
    expect(barrier()).toBeNull();
    act(() => nav.pop());
    expect(barrier()).not.toBeNull();
    expect(barrier()).not.toHaveClass('entryBarrier');
    // The closing barrier has no timer of its own: it goes when the leaving sheet's layer is
    // dropped.
    act(() => vi.advanceTimersByTime(200));
    expect(barrier()).toBeNull();
  });

  it('lets a covered page drop its scaled end frame once the transition over it has run', () => {
    const nav = new StackNavigator('/');
    mount(nav);
    act(() => void nav.pushNamed('/scaled'));
    expect(layerOf('/')).toHaveClass('coverScale');
    // At 200 ms the finished animations are cleared from both layers, while the covered page stays
    // hidden.
    act(() => vi.advanceTimersByTime(200));
    expect(layerOf('/')).not.toHaveClass('coverScale');
    expect(layerOf('/')).toHaveClass('hidden');
    expect(layerOf('/scaled')).not.toHaveClass('enterScale');
    // Going back still reveals it with its own transition.
    act(() => nav.pop());
    expect(layerOf('/')).toHaveClass('revealScale');
  });

  it('leaves the page under a sheet drawn but inert', () => {
    const nav = new StackNavigator('/');
    mount(nav);
    act(() => void nav.pushRendered('sheet', 'sort', () => <div role="dialog" aria-label="Сортировка" />));
    expect(screen.getByRole('dialog', { name: 'Сортировка' })).toBeInTheDocument();
    // Unlike a page, a sheet leaves what is beneath it visible, so just the input is blocked.
    expect(layerOf('/')).toHaveClass('shown');
    expect(layerOf('/')).toHaveAttribute('inert');
  });

  it('routes the system back through the top screen’s interceptor', async () => {
    const nav = new StackNavigator('/');
    mount(nav);
    // Held outside act, because the push settles only once the page is popped.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = appNavigator.pushNamed('/menu');
    });
    // Awaited so that the raised counter is rendered before the second press reads it.
    await act(() => appNavigator.maybePop());
    expect(screen.getByRole('main', { name: 'menu' })).toHaveTextContent('попыток 1');
    await act(() => appNavigator.maybePop());
    // The value given to pop is what the original push resolves with.
    await expect(result).resolves.toBe('закрыто');
  });
});
