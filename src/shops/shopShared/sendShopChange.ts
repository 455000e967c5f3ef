import { hasInternetConnection, postToService, type ServiceReply } from '@/core/api';
import type { ScreenContext } from '@/core/api/types';
import { showToast } from '@/core/ui';
import { NO_ANSWER_TOAST, OFFLINE_TOAST } from './shopTexts';

export interface ShopChange {
  path: string;
  params: Record<string, unknown>;
  /** The asking screen: no toast once it has gone. */
  context?: ScreenContext;
  redirectToSignIn?: boolean;
}

/**
 * Sends a change the person asked for (a follow, a save, a deletion). Without a reply it says
 * why, offline or not, so no busy button is left waiting; the caller then changes nothing.
 */
export async function sendShopChange(change: ShopChange): Promise<ServiceReply | null> {
  const shown = () => change.context?.isMounted() ?? true;
  if (!(await hasInternetConnection())) {
    if (shown()) showToast(OFFLINE_TOAST, { offline: true });
    return null;
  }
  const reply = await postToService({
    context: change.context,
    path: change.path,
    params: change.params,
    redirectToSignIn: change.redirectToSignIn,
    checkConnectivity: false,
  });
  if (!reply && shown()) showToast(NO_ANSWER_TOAST);
  return reply;
}
