import { useEffect, useState } from 'react';
import { ScreenLife } from './screenLife';
import { useScreenLife } from './useScreenLife';

/**
 * Runs a screen's first load once after its first commit (React's development double mount
 * included), and again on a remount if the unmount cancelled it before it finished (its
 * signal aborts on unmount). `load` may change between renders; the latest one runs.
 */
export function useFirstLoad(load: (signal: AbortSignal) => unknown): void {
  const [life] = useState(() => new ScreenLife());
  // Declared before the attach, so the life holds this render's load when it runs.
  useEffect(() => life.setHooks({ firstLoad: load }));
  useScreenLife(life);
}
