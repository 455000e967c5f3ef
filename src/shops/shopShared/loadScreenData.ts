import { getFromService, hasInternetConnection, type ServiceReply, type ServiceRequest } from '@/core/api';
import type { AppNavigator } from '@/core/navigation';
import type { LoadFailureReason } from '@/core/ui';

export interface ScreenLoad {
  navigator: AppNavigator;
  /** The screen's route name, handed to "/noConnectivity". */
  routeName: string;
  request: ServiceRequest;
  /** Whether the screen is still shown when an answer comes. */
  isShown: () => boolean;
}

export type ScreenLoadResult =
  | { reply: ServiceReply; failure: null }
  | { reply: null; failure: LoadFailureReason }
  /** The screen left, or the load was called off: nothing to apply. */
  | null;

/**
 * A screen's load after a connectivity check: offline opens the notice over the screen and
 * reports the failure (the screen shows its retry under the notice); no reply reports it too.
 */
export async function loadScreenData(load: ScreenLoad): Promise<ScreenLoadResult> {
  const online = await hasInternetConnection();
  if (load.request.signal?.aborted || !load.isShown()) return null;
  if (!online) {
    void load.navigator.pushNamed('/noConnectivity', { route: load.routeName });
    return { reply: null, failure: 'offline' };
  }
  const reply = await getFromService(load.request);
  if (load.request.signal?.aborted || !load.isShown()) return null;
  return reply ? { reply, failure: null } : { reply: null, failure: 'no_reply' };
}
