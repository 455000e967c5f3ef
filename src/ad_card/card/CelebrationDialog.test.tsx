/*
 * Runs the dialog on an in-memory navigator, so that closing it really pops the stack, with frames
 * and timers faked so each step is taken by hand. `open` mounts the view and pushes the dialog;
 * the tests then advance time and count the calls to the burst and to the confirm callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { adCardTexts } from '@/core/i18n';
import { AppNavigatorView, createMemoryNavigator, showModalEntry, StackNavigator } from '@/core/navigation';
import { attachNavigator } from '@/core/navigation/appNavigator';
import '@/test/installAppRoutes';
import { CelebrationDialog } from './CelebrationDialog';

vi.mock('canvas-confetti', () => ({ default: { create: () => () => Promise.resolve() } }));

function open(onConfirm: () => void, startConfetti: () => () => void) {
  const nav = createMemoryNavigator('/') as StackNavigator;
  // `showModalEntry` below is passed no navigator, so the one under test is attached before the
  // call.
  attachNavigator(nav);
  // Strict mode runs a mounting effect, its cleanup and the effect again in development, so a
  // single burst also shows that the first run's frame was cancelled.
  render(
    <StrictMode>
      <AppNavigatorView navigator={nav} />
    </StrictMode>,
  );
  act(() => {
    void showModalEntry({
      kind: 'dialog',
      name: 'auctionWinDialog',
      render: () => <CelebrationDialog text="Самовар" onConfirm={onConfirm} startConfetti={startConfetti} />,
    });
  });
  return nav;
}

describe('CelebrationDialog', () => {
  // `setTimeout` is faked along with the frames because the dialog defers `onConfirm` with a
  // zero-delay timer.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('bursts once after its first frame, not again on a rebuild, and confirm runs after the pop', () => {
    const burst = vi.fn(() => () => undefined);
    const onConfirm = vi.fn();
    const nav = open(onConfirm, burst);
    expect(burst).not.toHaveBeenCalled();
    act(() => vi.advanceTimersToNextFrame());
    expect(burst).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersToNextFrame());
    expect(burst).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: adCardTexts.placeOrder }));
    // The pop is immediate while the callback still waits in its timer; advancing by 0 ms then
    // releases it, which proves the order.
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(0));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('closed before its first frame never bursts; the other button never confirms', () => {
    const burst = vi.fn(() => () => undefined);
    const onConfirm = vi.fn();
    const nav = open(onConfirm, burst);
    // No frame has run yet, so the burst is still pending when the dialog leaves the stack.
    fireEvent.click(screen.getByRole('button', { name: adCardTexts.later }));
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.advanceTimersByTime(10));
    expect(burst).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
  });
});
