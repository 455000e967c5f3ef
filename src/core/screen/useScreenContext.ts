import { useEffect, useMemo, useRef } from 'react';
import type { ScreenContext } from '@/core/api/types';

/** The calling screen's context for service requests: valid while the component is mounted. */
export function useScreenContext(): ScreenContext {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ isMounted: () => mounted.current }), []);
}
