import { useEffect, useRef, useState } from 'react';
import { ScreenLife } from './screenLife';
import { useScreenLife } from './useScreenLife';

/**
 * A value the screen owns for its whole life (a controller, a stream, a timer): created once
 * with the screen's start values and released a moment after the screen leaves the tree. A
 * development remount (StrictMode) keeps it, so it is neither made twice nor used released.
 */
export function useOwned<T>(create: () => T, release: (value: T) => void): T {
  const [owned] = useState(() => {
    const value = create();
    return { value, life: new ScreenLife({ dispose: () => release(value) }) };
  });
  useScreenLife(owned.life);
  return owned.value;
}

/** Runs `tick` every `ms` while the screen is mounted (none when `ms` is null). */
export function useInterval(tick: () => void, ms: number | null): void {
  const tickRef = useRef(tick);
  useEffect(() => {
    tickRef.current = tick;
  });
  useEffect(() => {
    if (ms === null) return;
    const id = setInterval(() => tickRef.current(), ms);
    return () => clearInterval(id);
  }, [ms]);
}

/** Runs `fire` once after `ms` unless the screen leaves first (none when `ms` is null). */
export function useTimeout(fire: () => void, ms: number | null): void {
  const fireRef = useRef(fire);
  useEffect(() => {
    fireRef.current = fire;
  });
  useEffect(() => {
    if (ms === null) return;
    const id = setTimeout(() => fireRef.current(), ms);
    return () => clearTimeout(id);
  }, [ms]);
}
