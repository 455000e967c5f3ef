import { useEffect, useRef, type RefObject } from 'react';
import type { RouteKind } from './types';

const MODAL = '[role="dialog"], [role="alertdialog"]';

/** How many frames a sheet's lazily drawn content is waited for before focus gives up. */
const WAIT_FRAMES = 30;

/**
 * Keeps keyboard and screen-reader focus where a person expects it across the stack: a sheet or
 * dialog takes focus when it comes on top (its modal element, which reads its title), and a
 * layer that is on top again gets back the element that last had focus in it (the button that
 * opened the sheet). Layers below the top are inert, so Tab never leaves the top one.
 */
export function useLayerFocus(
  layer: RefObject<HTMLElement | null>,
  kind: RouteKind,
  interactive: boolean,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const root = layer.current;
    if (!root) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    root.addEventListener('focusin', remember);
    return () => root.removeEventListener('focusin', remember);
  }, [layer]);

  useEffect(() => {
    const root = layer.current;
    if (!interactive || !root) return;
    const previous = lastFocused.current;
    if (previous && previous.isConnected && root.contains(previous)) {
      previous.focus({ preventScroll: true });
      return;
    }
    if (kind === 'page') return;
    let frame = 0;
    let handle = 0;
    const focusModal = () => {
      const modal = root.querySelector<HTMLElement>(MODAL);
      if (modal) {
        if (root.contains(document.activeElement)) return;
        if (!modal.hasAttribute('tabindex')) modal.tabIndex = -1;
        modal.focus({ preventScroll: true });
        return;
      }
      frame += 1;
      if (frame < WAIT_FRAMES) handle = requestAnimationFrame(focusModal);
    };
    focusModal();
    return () => cancelAnimationFrame(handle);
  }, [layer, kind, interactive]);
}
