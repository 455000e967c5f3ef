/*
 * Checks that a carousel started by touch sets no timer while it is left alone, and has started by
 * the time the touched element itself hears the event. The component shows the hook's state as a
 * data attribute: a ref handed out means started.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useTouchCarousel } from './useTouchCarousel';

function Carousel() {
  const { viewportRef, startOnTouch } = useTouchCarousel({});
  return (
    <div data-testid="viewport" data-started={viewportRef ? 'yes' : 'no'} {...startOnTouch}>
      <div />
    </div>
  );
}

const started = () => screen.getByTestId('viewport').dataset.started;

describe('useTouchCarousel', () => {
  it('stays plain however long the page rests, with no timer of its own', () => {
    vi.useFakeTimers();
    try {
      render(<Carousel />);
      expect(vi.getTimerCount()).toBe(0);
      act(() => {
        vi.advanceTimersByTime(5_000);
      });
      expect(started()).toBe('no');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the next case on a fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('starts within the touch itself, before the gesture goes on, even mid-scroll', () => {
    const box = document.createElement('div');
    document.body.append(box);
    render(<Carousel />);
    fireEvent.scroll(box);
    const viewport = screen.getByTestId('viewport');
    // Read inside the same event, after the capture phase: already started.
    let duringTouch: string | undefined;
    // React's capture handler sits on the root above this element and so runs first; without the
    // synchronous flush this listener would still read 'no'.
    viewport.addEventListener('pointerdown', () => (duringTouch = viewport.dataset.started));
    fireEvent.pointerDown(viewport);
    expect(duringTouch).toBe('yes');
    expect(started()).toBe('yes');
    box.remove();
  });
});
