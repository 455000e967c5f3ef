import { readMap, readText } from '@/core/api/read';
import { appNavigator } from '@/core/navigation/appNavigator';
import { parseStrictInt } from '@/core/navigation/routeArguments';
import type { AppNavigator } from '@/core/navigation/types';
import { CatalogFilterStore, readStore } from '@/core/stores';
import { debugLog } from '@/platform/log';

/**
 * What a banner, promo entry or custom feed block opens: a web address ("https://…"), or an
 * internal target "screen:<kind>[:<argument>]" (further ":" parts are ignored).
 */
export type ScreenTarget = string;

/** One entry of the service's banner lists (slider, promo sections, header banner). */
export interface BannerItem {
  image_link?: unknown;
  target?: unknown;
  /** {id, name, breadcrumb} for the kind "category". */
  category?: unknown;
  name?: unknown;
  height?: unknown;
}

/** Where a target acts; the app's navigator and catalogue query when absent. */
export interface TargetHost {
  navigator?: AppNavigator;
  filters?: CatalogFilterStore;
  openBrowser?: (url: string) => Promise<void>;
}

/**
 * A web link starts with "http://" or "https://" (a search text that merely holds "http"
 * is an internal target). Only https ones open, and only outside the app.
 */
export function isWebLinkTarget(target: string): boolean {
  return /^https?:\/\//.test(target);
}

/** The system browser's opener, fetched at the first tap that needs it (not with home). */
async function openInSystemBrowserLater(url: string): Promise<boolean> {
  const { openInSystemBrowser } = await import('@/core/links/outsideAddresses');
  return openInSystemBrowser(url);
}

/** The tap rule of every banner-like control: a web link opens in the system browser, anything else in the app. */
export function followScreenTarget(item: unknown, host: TargetHost = {}): void {
  const entry = readMap(item);
  const target = entry?.['target'];
  if (typeof target !== 'string') return;
  if (isWebLinkTarget(target)) {
    void (host.openBrowser ?? openInSystemBrowserLater)(target).catch((error: unknown) => {
      debugLog(`followScreenTarget: the browser did not open: ${String(error)}`);
    });
    return;
  }
  openScreenTarget(target, entry?.['category'] ?? null, host);
}

function needText(value: string | undefined): string | null {
  return value === undefined || value === '' ? null : value;
}

/**
 * Opens the screen an internal target names, by a plain push (nothing removed). The kinds
 * compare case-sensitively; an unknown kind, a missing argument or a non-integer where an
 * integer is needed opens nothing.
 */
export function openScreenTarget(target: unknown, category: unknown, host: TargetHost = {}): void {
  if (typeof target !== 'string') return;
  const [screen, kind, argument] = target.split(':');
  if (screen !== 'screen') return;
  const navigator = host.navigator ?? appNavigator;
  const filters = () => host.filters ?? readStore(CatalogFilterStore);
  const push = (name: string, args?: Record<string, unknown>) => void navigator.pushNamed(name, args);
  const withInt = (name: string, key: string) => {
    const value = parseStrictInt(argument);
    if (value !== undefined) push(name, { [key]: value });
  };
  switch (kind) {
    case 'blog':
      return push('/blog');
    case 'post':
      return withInt('/blogView', 'id');
    case 'category': {
      const map = readMap(category);
      if (!map) return;
      const store = filters();
      store.clearCatalogFilters();
      store.setCatalogCategory({
        categoryId: readText(map['id']),
        categoryName: readText(map['name']),
        categoryBreadcrumb: readText(map['breadcrumb']),
      });
      return push('/catalog');
    }
    case 'search': {
      const text = needText(argument);
      if (text === null) return;
      filters().clearCatalogFilters();
      return push('/catalog', { search: text });
    }
    case 'shop':
      return withInt('/shop', 'id');
    case 'personal_filter':
      return withInt('/catalogPersonalFilters', 'personal_filter_id');
    case 'create_ad':
      return push('/adAddCategories');
    case 'registration':
      return push('/register');
    case 'auth':
      return push('/auth');
    case 'business_tariffs':
      return push('/userTariff');
    default:
      return;
  }
}
