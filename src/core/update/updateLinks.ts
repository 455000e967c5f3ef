import { readMap, readText } from '@/core/api/read';

export interface StoreEntry {
  key: 'play_market' | 'ru_store' | 'app_gallery';
  title: string;
  link: string;
}

type Settings = Record<string, unknown> | null | undefined;

/** The store entries of `app_download_links` that are present, in the sheet's order. */
export function storeEntries(settings: Settings): StoreEntry[] {
  const links = readMap(settings?.['app_download_links']);
  if (!links) return [];
  const out: StoreEntry[] = [];
  for (const key of ['play_market', 'ru_store', 'app_gallery'] as const) {
    const entry = readMap(links[key]);
    if (!entry) continue;
    out.push({ key, title: readText(entry['title']) ?? '', link: readText(entry['link']) ?? '' });
  }
  return out;
}

export function hasStoreLinks(settings: Settings): boolean {
  const links = settings?.['app_download_links'];
  return links !== undefined && links !== null;
}

export function apkLink(settings: Settings): string | null {
  return readText(settings?.['app_download_link_apk']);
}

/**
 * The link of the store that installed the app, chosen by its package name; none when the
 * store is unknown or its entry has no link (the store sheet opens then).
 */
export function linkForInstaller(settings: Settings, installer: string | null): string | null {
  if (!installer) return null;
  const links = readMap(settings?.['app_download_links']);
  const linkOf = (key: string) => readText(readMap(links?.[key])?.['link']) || null;
  if (installer.includes('vending')) return linkOf('play_market');
  if (installer.includes('huawei') || installer.includes('appmarket')) return linkOf('app_gallery');
  if (installer.includes('rustore') || installer.includes('vk.store')) return linkOf('ru_store');
  return null;
}
