import { useContext, useEffect, useMemo, useRef } from 'react';
import type { ScreenContext } from '@/core/api/types';
import { NavigatorContext, RouteEntryContext } from '@/core/navigation/routeContext';

/**
 * The calling screen's context for service requests: valid while the component is mounted
 * and, inside the navigator, while its route is still on the stack (a removed page stays
 * drawn for its exit transition, but counts as gone).
 */
export function useScreenContext(): ScreenContext {
  const mounted = useRef(false);
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteEntryContext);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const key = entry?.key;
  return useMemo(
    () => ({
      isMounted: () => mounted.current && (!navigator || key === undefined || navigator.contains(key)),
    }),
    [navigator, key],
  );
}
