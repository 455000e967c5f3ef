import { useCallback, useMemo } from 'react';
import { getFromService, hasInternetConnection, type ServiceReply, type ServiceRequest } from '@/core/api';
import { useNavigator, useRouteSettings } from '@/core/navigation/routeContext';
import type { AppNavigator } from '@/core/navigation/types';
import type { LoadFailureReason } from '@/core/ui/LoadFailure';
import { useScreenContext } from './useScreenContext';

/** Where a screen's offline notice opens, and whether the screen is still there for an answer. */
export type OnlineScreen = OnlineScreenPlace & {
  isShown: () => boolean;
};

/** A screen's route name and the way its offline notice opens. */
export type OnlineScreenPlace = NoticeOpener & {
  /** The screen's route name, handed to "/noConnectivity" (its retry returns there). */
  routeName: string;
  /** The screen's own connection check; `hasInternetConnection` when none is handed. */
  isOnline?: () => Promise<boolean>;
  /** The screen's own GET; `getFromService` when none is handed. */
  get?: (request: ServiceRequest) => Promise<ServiceReply | null>;
};

/** The steps a screen is handed in place of the service's and the navigator's own (in tests, fakes). */
export interface HandedOnlineSteps {
  hasInternetConnection(): Promise<boolean>;
  get(request: ServiceRequest): Promise<ServiceReply | null>;
  pushNamed(name: string, args?: Record<string, unknown>): void;
}

/** The place of a screen that loads through steps it was handed, the notice pushed by its `pushNamed`. */
export function handedOnlinePlace(steps: HandedOnlineSteps, routeName: string): OnlineScreenPlace {
  return {
    routeName,
    isOnline: () => steps.hasInternetConnection(),
    get: (request) => steps.get(request),
    openNotice: (name, args) => steps.pushNamed(name, args),
  };
}

/**
 * The notice is pushed over the screen on its navigator, or, with `openNotice`, opened in the
 * screen's own way (given "/noConnectivity" and its arguments): in its place, say.
 */
type NoticeOpener =
  | {
      navigator: Pick<AppNavigator, 'pushNamed'>;
      openNotice?: (name: string, args: { route: string }) => void;
    }
  | { navigator?: undefined; openNotice: (name: string, args: { route: string }) => void };

/** A load's outcome: the reply, or why there is none; null when the screen left meanwhile. */
export type OnlineLoadResult =
  { reply: ServiceReply; failure: null } | { reply: null; failure: LoadFailureReason } | null;

/**
 * The opening of a screen's load: the connection first. Offline, the offline notice opens
 * over the screen and the answer is false (the screen shows its retry under the notice);
 * online, true. Null when the screen left (or `signal` aborted) during the check.
 */
export async function checkOnline(screen: OnlineScreen, signal?: AbortSignal): Promise<boolean | null> {
  const online = await (screen.isOnline ?? hasInternetConnection)();
  if (signal?.aborted || !screen.isShown()) return null;
  if (!online) {
    const args = { route: screen.routeName };
    if (screen.openNotice) screen.openNotice('/noConnectivity', args);
    else void screen.navigator?.pushNamed('/noConnectivity', args);
  }
  return online;
}

/**
 * A screen's GET after `checkOnline`: the reply, "offline" (the notice is open), or
 * "no_reply" when none came; null when the screen left before the answer.
 */
export async function loadOnline(screen: OnlineScreen, request: ServiceRequest): Promise<OnlineLoadResult> {
  const online = await checkOnline(screen, request.signal);
  if (online === null) return null;
  if (!online) return { reply: null, failure: 'offline' };
  const reply = await (screen.get ?? getFromService)(request);
  if (request.signal?.aborted || !screen.isShown()) return null;
  return reply ? { reply, failure: null } : { reply: null, failure: 'no_reply' };
}

/**
 * `checkOnline` and `loadOnline` for a hook-based screen: its navigator, its route name (else
 * `fallbackRoute`) and its context, whose requests stop counting once the screen has gone.
 */
export function useLoadOnline(fallbackRoute: string) {
  const navigator = useNavigator();
  const context = useScreenContext();
  const routeName = useRouteSettings().name || fallbackRoute;
  const screen = useMemo<OnlineScreen>(
    () => ({ navigator, routeName, isShown: () => context.isMounted() }),
    [navigator, routeName, context],
  );
  const check = useCallback((signal?: AbortSignal) => checkOnline(screen, signal), [screen]);
  const load = useCallback(
    (request: Omit<ServiceRequest, 'context'>) => loadOnline(screen, { ...request, context }),
    [screen, context],
  );
  return { context, checkOnline: check, loadOnline: load };
}
