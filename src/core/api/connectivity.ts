import { connectivityProbe } from '@/platform/connectivity';
import { raiseAppEvent } from './appEvents';
import type { ScreenContext } from './types';

/** The probe step of `hasInternetConnection`: the platform's probe (a lookup on a phone). */
export async function lookUpProbeHost(): Promise<boolean> {
  try {
    return await connectivityProbe().lookUp();
  } catch {
    return false;
  }
}

/** Whether the network is reachable; screens run it before their loads. Never throws. */
export function hasInternetConnection(): Promise<boolean> {
  return lookUpProbeHost();
}

/** Runs `hasInternetConnection`, then `action` with its result. */
export async function checkConnectivityThen(
  action: (online: boolean) => void | Promise<void>,
): Promise<void> {
  const online = await hasInternetConnection();
  await action(online);
}

/**
 * The app's toast in its offline (deep-orange) form, shown only while the calling screen is:
 * raised as the "offline" event, which the app root answers.
 */
export function showOfflineToast(context: ScreenContext | undefined, message: string): void {
  if (context && !context.isMounted()) return;
  raiseAppEvent({ kind: 'offline', message });
}
