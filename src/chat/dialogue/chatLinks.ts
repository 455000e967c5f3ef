import { config } from '@/config';
import { incomingLinks, openMailComposer as composeMail, parseServiceLink } from '@/core/links';
import { openInSystemBrowser } from '@/core/ui';

/**
 * The address a detected web link opens, or null when it must stay plain text: only https
 * opens (a bare address becomes https); http and every other scheme stay text.
 */
export function safeWebAddress(href: string): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  return url.href;
}

/** A detected e-mail address, or null when it is not a plain address. */
export function safeMailAddress(text: string): string | null {
  const address = text.replace(/^mailto:/i, '');
  return /^[^\s@:/?#]+@[^\s@:/?#]+\.[^\s@:/?#]+$/.test(address) ? address : null;
}

/** Opens the mail composer for a plain address found in a message; anything else opens nothing. */
export function openMailComposer(address: string): void {
  const mail = safeMailAddress(address);
  if (mail === null) return;
  void composeMail(mail).catch(() => undefined);
}

/**
 * Opens a link of a message text: a link of the service's own site goes to the app's
 * incoming-links routing (it opens the screen it names), any other https address to the
 * system browser. Nothing else opens.
 */
export function openChatLink(href: string, siteBaseUrl: string = config.serviceBaseUrl): void {
  const address = safeWebAddress(href);
  if (address === null) return;
  if (parseServiceLink(address, siteBaseUrl) !== null) {
    incomingLinks().arrive(address);
    return;
  }
  void openInSystemBrowser(address).catch(() => undefined);
}
