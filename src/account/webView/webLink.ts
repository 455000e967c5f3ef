import { config } from '@/config';

/**
 * The address the in-app web page may load: an https link, or a link of the service's own
 * origin (the demo's pages). Anything else (another scheme such as "javascript:", a text that
 * is no URL) gives null and nothing is loaded.
 */
export function allowedWebLink(
  link: string,
  pageOrigin: string = globalThis.location?.origin ?? '',
): string | null {
  const serviceOrigin = config.serviceBaseUrl
    ? new URL(config.serviceBaseUrl, pageOrigin || undefined).origin
    : pageOrigin;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || (serviceOrigin !== '' && url.origin === serviceOrigin)) return url.href;
  return null;
}
