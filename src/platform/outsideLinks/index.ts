import { debugLog } from '@/platform/log';
import { openSystemBrowser } from '@/platform/systemBrowser';
import { urlLauncher } from '@/platform/urlLauncher';

/**
 * What one caller may open outside the app: the schemes it names ("https:", "tel:", ...),
 * and, whatever their scheme, the web addresses of the origins it names.
 */
export interface OutsideAddresses {
  schemes: readonly string[];
  origins?: readonly string[];
}

/**
 * The one way out of the app: opens `address` when the caller allows it. A web address (http
 * or https) opens in the system browser; any other scheme goes to the app the device has for
 * it (the dialer for "tel:", the mail composer for "mailto:", a messenger, a store). Anything
 * the caller does not allow, or a text that is no address, is refused and logged: nothing
 * opens. Yields whether the address was handed on; a failing browser reaches the caller.
 */
export async function openOutside(address: string, allowed: OutsideAddresses): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    debugLog('outside address: not a URL');
    return false;
  }
  const web = url.protocol === 'https:' || url.protocol === 'http:';
  const ownOrigin = web && (allowed.origins ?? []).includes(url.origin);
  if (!allowed.schemes.includes(url.protocol) && !ownOrigin) {
    debugLog(`outside address: refused the scheme ${url.protocol}`);
    return false;
  }
  if (web) {
    await openSystemBrowser(url.href);
    return true;
  }
  return urlLauncher().open({ url: address });
}
