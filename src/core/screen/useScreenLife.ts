import { useEffect } from 'react';
import type { ScreenLife } from './screenLife';

/** Attaches a screen model's life while the calling component is mounted. */
export function useScreenLife(life: ScreenLife): void {
  useEffect(() => {
    life.attach();
    return () => life.detach();
  }, [life]);
}
