import { config } from '@/config';
import { debugLog } from '@/platform/log';
import { openSystemBrowser } from '@/platform/systemBrowser';

export interface OpenInSystemBrowserOptions {
  /**
   * Also admits an address on the service's own origin, whatever its scheme (the payment page
   * of a service reached over plain http in development). Only the payment start passes it.
   */
  allowServiceOrigin?: boolean;
}

function serviceOrigin(): string | null {
  try {
    return new URL(config.serviceBaseUrl).origin;
  } catch {
    return null;
  }
}

/**
 * Opens an https address in the system browser (not inside the app) and waits for the
 * platform's answer. A text that is not an https URL is refused and logged; nothing opens.
 * Yields whether it opened. Failures of the browser facility reach the caller.
 */
export async function openInSystemBrowser(
  url: string,
  options: OpenInSystemBrowserOptions = {},
): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    debugLog('openInSystemBrowser: not a URL');
    return false;
  }
  const ownOrigin =
    options.allowServiceOrigin === true &&
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
    parsed.origin === serviceOrigin();
  if (parsed.protocol !== 'https:' && !ownOrigin) {
    debugLog(`openInSystemBrowser: refused the scheme ${parsed.protocol}`);
    return false;
  }
  await openSystemBrowser(parsed.href);
  return true;
}
