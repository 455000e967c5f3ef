/*
 * Checks the swipe arithmetic as plain functions first, then the row that uses it, driven by
 * pointer events and a fake clock. The clock matters because the row reports its removal only at
 * the end of two chained timeouts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SwipeAwayRow } from './SwipeAwayRow';
import { isSwipedAway, swipeOffset } from './swipeAway';

describe('the swipe-away rule', () => {
  // At 100 px wide, 40 px is not yet enough and 41 is. Only a drag towards the start edge moves
  // the row, so the sign flips under rtl, and a width of 0 never removes.
  it.each([
    // dx, width, rtl, offset, removed
    [-50, 100, false, -50, true],
    [-40, 100, false, -40, false],
    [-41, 100, false, -41, true],
    [60, 100, false, 0, false],
    [60, 100, true, 60, true],
    [-60, 100, true, 0, false],
    [-10, 0, false, -10, false],
  ])('a drag of %i over %i px (rtl %s) moves %i and removes: %s', (dx, width, rtl, offset, removed) => {
    expect(swipeOffset(dx, rtl)).toBe(offset);
    expect(isSwipedAway(dx, width, rtl)).toBe(removed);
  });
});

describe('SwipeAwayRow', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Two moves at a constant height: the first already passes the row's 8 px threshold and cannot
  // be taken for a vertical scroll. jsdom has no layout, so the row falls back to a width of 1 px
  // and a long drag towards the start is far enough.
  function drag(dx: number) {
    const front = screen.getByText('Строка').parentElement!;
    fireEvent.pointerDown(front, { clientX: 200, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(front, { clientX: 200 + dx / 2, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(front, { clientX: 200 + dx, clientY: 10, pointerId: 1 });
    fireEvent.pointerUp(front, { clientX: 200 + dx, clientY: 10, pointerId: 1 });
  }

  it('removes only after the slide and the collapse, and only for a swipe towards the start', () => {
    const removed = vi.fn();
    render(
      <SwipeAwayRow onSwipedAway={removed} removeLabel="Удалить" behind="icon">
        <span>Строка</span>
      </SwipeAwayRow>,
    );
    // A drag towards the end edge is held at offset 0, so its release starts no timer.
    drag(120);
    act(() => vi.advanceTimersByTime(1000));
    expect(removed).not.toHaveBeenCalled();

    drag(-120);
    // The slide takes 200 ms and its timeout then starts the 300 ms collapse, so 499 ms is the
    // last moment before the callback.
    act(() => vi.advanceTimersByTime(499));
    expect(removed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('a tap after a swipe is no tap, and the remove action works without a swipe', () => {
    const removed = vi.fn();
    const tapped = vi.fn();
    render(
      <SwipeAwayRow onSwipedAway={removed} removeLabel="Удалить">
        <button type="button" onClick={tapped}>
          Строка
        </button>
      </SwipeAwayRow>,
    );
    // The remove button starts the same leaving phase without a drag. From then on the row stops
    // clicks in the capture phase, before they reach the child button.
    fireEvent.click(screen.getByRole('button', { name: 'Удалить' }));
    fireEvent.click(screen.getByRole('button', { name: 'Строка' }));
    expect(tapped).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(500));
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
