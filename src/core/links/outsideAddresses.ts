import { config } from '@/config';
import { openOutside } from '@/platform/outsideLinks';

// What each way out of the app may open; the platform's `openOutside` refuses the rest.
const WEB_SCHEMES = ['https:'];
const PHONE_SCHEMES = ['tel:'];
const MAIL_SCHEMES = ['mailto:'];
/** A seller's messenger: its web address, or the messenger app's own scheme. */
const MESSENGER_SCHEMES = ['https:', 'tg:', 'whatsapp:', 'viber:'];
/** An update's link: a download page, or a store app's scheme. */
const STORE_SCHEMES = ['https:', 'market:', 'rustore:', 'appmarket:', 'appgallery:'];

// What a URI path holds as it stands: unreserved and sub-delimiter characters, ":" and "@".
const PATH_CHAR = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;

/** A text as a URI path: every character a path cannot hold percent-encoded, nothing else changed. */
export function encodeUriPath(text: string): string {
  let out = '';
  for (const ch of text) {
    out += PATH_CHAR.test(ch)
      ? ch
      : Array.from(
          new TextEncoder().encode(ch),
          (b) => `%${b.toString(16).toUpperCase().padStart(2, '0')}`,
        ).join('');
  }
  return out;
}

/** Opens the dialer with a phone number (in clear); the launcher's answer is ignored. */
export async function openPhoneDialer(phone: string): Promise<void> {
  await openOutside(`tel:${encodeUriPath(phone)}`, { schemes: PHONE_SCHEMES });
}

/** Opens the mail composer with an address (in clear); the launcher's answer is ignored. */
export async function openMailComposer(email: string): Promise<void> {
  await openOutside(`mailto:${encodeUriPath(email)}`, { schemes: MAIL_SCHEMES });
}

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
export function openInSystemBrowser(url: string, options: OpenInSystemBrowserOptions = {}): Promise<boolean> {
  const origin = options.allowServiceOrigin === true ? serviceOrigin() : null;
  return openOutside(url, { schemes: WEB_SCHEMES, origins: origin ? [origin] : [] });
}

/**
 * Opens a messenger link: https in the system browser, the messengers' own schemes in their
 * apps; anything else is refused.
 */
export function openMessengerLink(link: string): Promise<boolean> {
  return openOutside(link, { schemes: MESSENGER_SCHEMES });
}

/**
 * Opens a store or download link in an outside application. Only https and the store schemes
 * are opened; any other text (javascript:, file:, intent: ...) is refused. Failures are ignored.
 */
export async function openStoreLink(link: string): Promise<void> {
  try {
    await openOutside(link, { schemes: STORE_SCHEMES });
  } catch {
    // A link the platform cannot open does nothing; the prompt stays.
  }
}
