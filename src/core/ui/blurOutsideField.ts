import type { PointerEvent } from 'react';

/** Takes the keyboard focus away when the page is tapped outside a text input. */
export function blurOutsideField(e: PointerEvent<HTMLElement>): void {
  const target = e.target as HTMLElement;
  if (target.closest('input, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}
