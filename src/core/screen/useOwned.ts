import { useEffect, useRef, useState } from 'react';

/**
 * A value the screen owns for its whole life (a controller, a stream, a timer): created once
 * with the screen's start values and released when the screen leaves the tree. A development
 * remount (StrictMode) releases it and creates a fresh one, so a released value is never used.
 */
export function useOwned<T>(create: () => T, release: (value: T) => void): T {
  const owned = useRef<{ value: T; released: boolean } | null>(null);
  if (owned.current === null) owned.current = { value: create(), released: false };
  const createRef = useRef(create);
  const releaseRef = useRef(release);
  useEffect(() => {
    createRef.current = create;
    releaseRef.current = release;
  });
  const [, rerender] = useState(0);
  useEffect(() => {
    if (owned.current!.released) {
      owned.current = { value: createRef.current(), released: false };
      rerender((n) => n + 1);
    }
    const current = owned.current!;
    return () => {
      current.released = true;
      releaseRef.current(current.value);
    };
  }, []);
  return owned.current.value;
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
