import { useEffect, useState } from 'react';

/** One request of a series; only the newest one of its series counts. */
export interface LatestToken {
  /**
   * Aborts as soon as the request stops counting: a newer request of the series began, or
   * the series was cancelled. Hand it to `getFromService`/`postToService` (`signal`), so a
   * superseded request is cancelled in the transport, not only ignored when it lands.
   */
  readonly signal: AbortSignal;
  /** True while this is the newest request of its series and nothing cancelled it. */
  isLatest(): boolean;
}

/**
 * The requests of one list, field or search, of which only the newest one counts: each
 * `begin` aborts the one before, so a slow reply to an older request never overwrites a
 * newer one.
 */
export interface LatestRequest {
  /** Starts a request that supersedes (and aborts) every earlier one. */
  begin(): LatestToken;
  /** Aborts the running request; none counts until the next `begin`. */
  cancel(): void;
  /**
   * Begins a request made by `send` and hands its value to `apply` only if it is still the
   * newest when it settles; a superseded or cancelled request never reaches `apply`, and a
   * failure of one that no longer counts is dropped. Resolves once it settled.
   */
  run<T>(send: (signal: AbortSignal) => Promise<T>, apply: (value: T) => void): Promise<void>;
}

/** A fresh series of requests (see `LatestRequest`). */
export function latestRequest(): LatestRequest {
  let current: AbortController | null = null;

  const cancel = () => {
    current?.abort();
    current = null;
  };

  const begin = (): LatestToken => {
    cancel();
    const controller = new AbortController();
    current = controller;
    return { signal: controller.signal, isLatest: () => current === controller };
  };

  const run = async <T>(send: (signal: AbortSignal) => Promise<T>, apply: (value: T) => void) => {
    const token = begin();
    let value: T;
    try {
      value = await send(token.signal);
    } catch (failure) {
      if (!token.isLatest()) return;
      current = null;
      throw failure;
    }
    if (!token.isLatest()) return;
    // Settled: the next request has nothing left to abort.
    current = null;
    apply(value);
  };

  return { begin, cancel, run };
}

/**
 * A series of requests owned by the calling component: the running one is aborted when the
 * component unmounts.
 */
export function useLatestRequest(): LatestRequest {
  const [latest] = useState(latestRequest);
  useEffect(() => () => latest.cancel(), [latest]);
  return latest;
}

/**
 * Waits `ms` (a debounce before a request); false when `signal` aborted first, at once if it
 * already has.
 */
export function waitUnlessAborted(ms: number, signal: AbortSignal): Promise<boolean> {
  if (signal.aborted) return Promise.resolve(false);
  if (ms <= 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}
