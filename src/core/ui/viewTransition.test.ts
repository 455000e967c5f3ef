import { afterEach, describe, expect, it, vi } from 'vitest';
import { GROW_FROM_TAP_NAME, openGrowingFrom } from './viewTransition';

/** The document with its view-transition entry point replaceable by the tests. */
type Doc = { startViewTransition?: unknown };

afterEach(() => {
  delete (document as unknown as Doc).startViewTransition;
});

describe('openGrowingFrom', () => {
  it('names the tapped element for the old picture and moves the name away before opening', async () => {
    const tile = document.createElement('button');
    const seen: (string | null)[] = [];
    let update: (() => Promise<void> | void) | null = null;
    (document as unknown as Doc).startViewTransition = (u: () => Promise<void> | void) => {
      // The inline name is read at the moment the transition starts, which is when a browser takes
      // the old picture.
      seen.push(tile.style.getPropertyValue('view-transition-name'));
      update = u;
    };
    const open = vi.fn(() => seen.push(tile.style.getPropertyValue('view-transition-name')));
    openGrowingFrom(tile, open);
    expect(open).not.toHaveBeenCalled();
    // The tile is never attached and no element takes the name, so this await lasts until the
    // GROW_WAIT_MS limit, about a second of real time.
    await update!();
    expect(open).toHaveBeenCalledTimes(1);
    // Named when the old picture is taken, unnamed once the new screen (which carries it) opens.
    expect(seen).toEqual([GROW_FROM_TAP_NAME, '']);
  });

  it.each([
    ['without an element', true],
    ['without view transitions', false],
  ])('simply opens %s', (_name, withApi) => {
    const started = vi.fn();
    if (withApi) (document as unknown as Doc).startViewTransition = started;
    const open = vi.fn();
    // Each row takes away one condition only: null with the API present, or an element with the
    // API absent.
    openGrowingFrom(withApi ? null : document.createElement('div'), open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(started).not.toHaveBeenCalled();
  });
});

describe('a transition the browser gives up', () => {
  it('takes its rejected promises and still opens the screen once', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const aborted = () => Promise.reject(new DOMException('DOM update timed out', 'TimeoutError'));
    let update: (() => Promise<void> | void) | null = null;
    (document as unknown as Doc).startViewTransition = (u: () => Promise<void> | void) => {
      update = u;
      // These are three separate rejections, so each needs its own handler; one left alone would
      // reach the listener.
      return { ready: aborted(), finished: aborted(), updateCallbackDone: aborted() };
    };
    const open = vi.fn();
    openGrowingFrom(document.createElement('button'), open);
    await update!();
    // Node reports an unhandled rejection after the microtasks have drained, so the listener stays
    // on for one more timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(open).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
