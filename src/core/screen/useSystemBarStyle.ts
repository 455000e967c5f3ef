import { useEffect } from 'react';
import { useIsTopRoute } from '@/core/navigation/routeContext';
import { claimSystemBarStyle } from '@/core/root/systemBars';
import type { SystemBarStyle } from '@/core/stores';

/** Applies `style` to the system bars while the screen is the one shown (its route on top). */
export function useSystemBarStyle(style: SystemBarStyle): void {
  const shown = useIsTopRoute();
  const signature = JSON.stringify(style);
  useEffect(() => {
    if (!shown) return;
    return claimSystemBarStyle(JSON.parse(signature) as SystemBarStyle);
  }, [shown, signature]);
}
