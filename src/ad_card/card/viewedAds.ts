import { readList, readMap } from '@/core/api/read';
import type { JsonMap, SettingsStore } from '@/core/stores';
import { preferences } from '@/platform/preferences';
import { mediaTypeOf, type AdCardRecord } from './adCardRecord';

/** The record keys the viewed-ads lists read; nothing else of the reply is kept on the device. */
const SUMMARY_KEYS = ['id', 'title', 'price', 'time_create', 'city_name'] as const;

/**
 * The summary of an opened ad that the viewed-ads history keeps: the keys the lists read and
 * `media` cut to its first picture. Contacts, the chat token and the rest of the reply stay
 * out of plain storage, and the history stays small.
 */
export function viewedAdSummary(record: AdCardRecord): JsonMap {
  const summary: JsonMap = {};
  for (const key of SUMMARY_KEYS) if (record[key] !== undefined) summary[key] = record[key];
  const media = readList(record.media);
  if (media) {
    const first = media.find((m) => mediaTypeOf(m) === 'image');
    const image = readMap(first);
    summary.media = image ? [{ type: 'image', link: image.link }] : [];
  }
  return summary;
}

/** Records an opened ad in the history (once per id, compared as text) with its summary. */
export function recordViewedAd(settings: SettingsStore, id: string, record: AdCardRecord): Promise<void> {
  return settings.recordViewedAd(id, viewedAdSummary(record));
}

/** Writes the viewed ids under "viewedAds" as a list of texts. */
export function saveViewedAdIds(ids: readonly string[]): Promise<void> {
  return preferences().setStringList({ key: 'viewedAds', value: [...ids] });
}
