/*
 * Checks that scroll events before one frame share a single position read, and that an element no
 * longer in the page is not read. Faked animation frames let each test choose when the frame
 * comes, and the elements are put in the body because the read skips unconnected ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readScrollOnNextFrame } from './scrollPosition';

/**
 * Own getters shadow the inherited ones, giving fixed sizes without any layout.
 */
function scroller(top: number, height: number, client: number): HTMLDivElement {
  const el = document.createElement('div');
  Object.defineProperty(el, 'scrollTop', { get: () => top, configurable: true });
  Object.defineProperty(el, 'scrollHeight', { get: () => height, configurable: true });
  Object.defineProperty(el, 'clientHeight', { get: () => client, configurable: true });
  return el;
}

describe('readScrollOnNextFrame', () => {
  // `nextFrame` looks up `requestAnimationFrame` at each call, so faking it after the import still
  // works.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('reads the position once per frame, after the events, and hands it to the latest reader', () => {
    const el = scroller(300, 1000, 400);
    document.body.append(el);
    const first = vi.fn();
    const latest = vi.fn();
    readScrollOnNextFrame(el, first);
    readScrollOnNextFrame(el, latest);
    expect(latest).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    // The extent is 1000 - 400 = 600.
    expect(latest).toHaveBeenCalledWith({ pixels: 300, maxScrollExtent: 600 });
    // A scroll in a later frame is read again.
    readScrollOnNextFrame(el, latest);
    vi.advanceTimersToNextFrame();
    expect(latest).toHaveBeenCalledTimes(2);
  });

  it('reads nothing for a list that left the page before the frame', () => {
    const el = scroller(0, 100, 400);
    document.body.append(el);
    const reader = vi.fn();
    readScrollOnNextFrame(el, reader);
    el.remove();
    vi.advanceTimersToNextFrame();
    expect(reader).not.toHaveBeenCalled();
  });
});
