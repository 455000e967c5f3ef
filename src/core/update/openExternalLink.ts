import { openInSystemBrowser } from '@/core/ui';
import { isNativePlatform } from '@/platform/http';

/** Store schemes an update link may use besides https. */
const STORE_SCHEMES = new Set(['market:', 'rustore:', 'appmarket:', 'appgallery:']);

/**
 * Opens a store or download link in an outside application. Only https and the store schemes
 * are opened; any other text (javascript:, file:, intent: ...) is refused. Failures are ignored.
 */
export async function openExternalLink(link: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return;
  }
  try {
    if (url.protocol === 'https:') {
      if (isNativePlatform()) await openInSystemBrowser(url.href);
      else window.open(url.href, '_blank', 'noopener');
      return;
    }
    if (STORE_SCHEMES.has(url.protocol)) window.open(url.href, '_system');
  } catch {
    // A link the platform cannot open does nothing; the prompt stays.
  }
}
