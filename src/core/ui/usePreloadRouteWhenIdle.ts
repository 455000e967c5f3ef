import { useEffect } from 'react';
import { preloadRoute } from '@/core/navigation/routeRegistry';
import { whenIdleAfterPaint } from './whenIdle';

/** The longest the fetch waits for an idle moment after the paint (ms). */
const PRELOAD_TIMEOUT_MS = 2000;

/**
 * Fetches the code of the route `name` opens when the browser is idle after the caller's
 * first paint, so that a tap on what it shows opens the screen without waiting for its chunk
 * (an ad list and the ad card). Fetching a route's code twice costs nothing.
 */
export function usePreloadRouteWhenIdle(name: string): void {
  useEffect(() => {
    const idle = whenIdleAfterPaint(() => void preloadRoute(name), PRELOAD_TIMEOUT_MS);
    return () => idle.cancel();
  }, [name]);
}
