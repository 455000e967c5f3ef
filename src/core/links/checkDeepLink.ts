import { config } from '@/config';
import { getFromService, lookUpPublicIp } from '@/core/api';
import type { ScreenContext } from '@/core/api/types';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { AppNavigator } from '@/core/navigation/types';
import { preferences, type PreferencesStore } from '@/platform/preferences';
import { incomingLinks, type IncomingLinks, type PendingLinkHolder } from './linkService';
import { parseServiceLink } from './serviceLink';

/** What a home screen state lends to the link handling. */
export interface DeepLinkHost {
  context: ScreenContext;
  settings: PendingLinkHolder;
  /** Receives the latest link-check `data`. */
  keepLinkCheckData?: (data: Record<string, unknown>) => void;
  navigator?: AppNavigator;
  preferences?: PreferencesStore;
  baseUrl?: string;
}

/**
 * Checks one incoming link with the service and opens what it points at. The pending link
 * is cleared first. A link of another site, or a failed check (no reply, an unreadable reply),
 * drops the link silently; nothing is sent for a foreign link. A missing public IP only leaves
 * `ip` out.
 */
export async function checkDeepLink(host: DeepLinkHost, linkText: string): Promise<void> {
  host.settings.pendingLink = null;
  host.settings.notifySettingsListeners();
  try {
    const parts = parseServiceLink(linkText, host.baseUrl ?? config.serviceBaseUrl);
    if (!parts) return;
    // Without a public IP the link is still checked, without `ip`.
    const ip = await lookUpPublicIp();
    const reply = await getFromService({
      context: host.context,
      path: 'link/check',
      params: { link: parts.link, params: parts.params, ip },
    });
    // The router is fetched with the first link to follow, not with the first screen.
    const { routeDeepLink } = await import('./routeDeepLink');
    await routeDeepLink(reply, {
      navigator: host.navigator ?? appNavigator,
      preferences: host.preferences ?? preferences(),
      keepData: host.keepLinkCheckData,
    });
  } catch {
    // A link that cannot be checked is dropped without a message.
  }
}

/**
 * The home screen's link handling: first the link waiting from before the home screen
 * existed, then every arrival while it lives. Each arrival is checked once, by the first
 * home screen that claims it. Returns the unsubscribe, to be called when the state ends.
 */
export function listenDeepLinks(host: DeepLinkHost, links: IncomingLinks = incomingLinks()): () => void {
  links.start();
  const pending = links.takePending(host.settings);
  if (pending !== null) void checkDeepLink(host, pending);
  return links.subscribe((link) => {
    if (links.claim(link)) void checkDeepLink(host, link.url);
  });
}
