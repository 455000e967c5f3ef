/*
 * Checks on a fake clock when a card's carousel starts: after the page has lain still, or at once
 * on a touch. A small component shows in a data attribute whether the hook has handed out its
 * viewport ref, and the cases read it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SCROLL_SETTLE_MS, useIdleCarousel } from './useIdleCarousel';

function Carousel() {
  const { viewportRef, startOnTouch } = useIdleCarousel({});
  return (
    <div data-testid="viewport" data-started={viewportRef ? 'yes' : 'no'} {...startOnTouch}>
      <div />
    </div>
  );
}

const started = () => screen.getByTestId('viewport').dataset.started;

/** Scrolls some scroll box of the page (not the document itself) every 100 ms for `ms`. */
function scrollFor(box: HTMLElement, ms: number) {
  // Steps of 100 ms stay under the 250 ms settle time, so the next scroll comes before the wait
  // can run out.
  for (let t = 0; t < ms; t += 100) {
    fireEvent.scroll(box);
    act(() => {
      vi.advanceTimersByTime(100);
    });
  }
}

describe('useIdleCarousel', () => {
  beforeEach(() => {
    // `performance` is faked with the timers because the hook measures stillness by
    // `performance.now()`: both clocks must advance together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts once the page has stopped scrolling, not while a list scrolls', () => {
    const box = document.createElement('div');
    document.body.append(box);
    // The cell comes on screen while the list scrolls.
    fireEvent.scroll(box);
    render(<Carousel />);
    scrollFor(box, 1000);
    expect(started()).toBe('no');
    // The last scroll was 100 ms ago, so 260 ms more makes 360 ms of stillness, enough for the
    // wait and the idle step after it.
    act(() => {
      vi.advanceTimersByTime(SCROLL_SETTLE_MS + 10);
    });
    expect(started()).toBe('yes');
    box.remove();
  });

  it('starts at once on a touch, even mid-scroll', () => {
    const box = document.createElement('div');
    document.body.append(box);
    render(<Carousel />);
    fireEvent.scroll(box);
    fireEvent.pointerDown(screen.getByTestId('viewport'));
    expect(started()).toBe('yes');
    box.remove();
  });
});
