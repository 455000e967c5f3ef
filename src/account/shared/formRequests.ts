import { encryptForService, lookUpPublicIp, postToService } from '@/core/api';
import type { ScreenContext, ServiceReply } from '@/core/api/types';
import { describeDevice } from '@/core/splash/startupData';
import { getMessagingToken } from '@/platform/push';

/** A password as the service takes it: protected, or "" when nothing was typed. */
export function protectedPassword(password: string): string {
  return password === '' ? '' : encryptForService(password);
}

/**
 * The `ip` and `device` of a form request. A failed lookup gives "" instead of stopping the
 * request, so no page stays busy because the address service did not answer.
 */
export async function deviceParams(): Promise<{ ip: string; device: string }> {
  const ip = (await lookUpPublicIp().catch(() => null)) ?? '';
  const device = (await describeDevice().catch(() => null)) ?? '';
  return { ip, device };
}

/** The messaging token, "" when there is none. */
export const messagingToken = (): Promise<string> => getMessagingToken();

/** One form POST of an account page, with its connectivity check and the page's context. */
export function postAccountForm(
  context: ScreenContext,
  path: string,
  params: Record<string, string>,
): Promise<ServiceReply | null> {
  return postToService({ context, path, params }).catch(() => null);
}
