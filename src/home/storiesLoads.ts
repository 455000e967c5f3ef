import { getFromService, postToService } from '@/core/api';
import { uploadTimeoutMs } from '@/core/media';
import type { ScreenContext } from '@/core/api/types';
import type { LocationStore, StoriesStore } from '@/core/stores';

/** The stories strip of the chosen place: `stories/users/all`; no reply changes nothing. */
export async function loadStoriesByLocation(
  stories: StoriesStore,
  location: LocationStore,
  context?: ScreenContext,
): Promise<void> {
  const reply = await getFromService({
    context,
    path: 'stories/users/all',
    params: {
      geo_city_id: String(location.cityId),
      geo_region_id: String(location.regionId),
      geo_country_id: String(location.countryId),
    },
  });
  if (reply) await stories.setStories(reply['data']);
}

/** Drafts whose upload is on its way: a second home start does not send them again. */
const uploading = new WeakSet<object>();

/**
 * Uploads a story the story maker left waiting, with a time-out fitted to its size. The draft
 * is kept until the service has answered: with no reply (offline, a time-out, an error) it
 * waits for the next home start; any answer, a refusal included, ends it.
 */
export async function flushPendingStoryUpload(stories: StoriesStore): Promise<void> {
  const draft = stories.pendingStoryDraft;
  if (!draft || uploading.has(draft)) return;
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(draft)) if (value !== undefined) params[key] = String(value);
  const size = Object.values(params).reduce((sum, text) => sum + text.length, 0);
  uploading.add(draft);
  try {
    // The POST checks connectivity itself before it sends.
    const reply = await postToService({ path: 'stories/upload', params, timeoutMs: uploadTimeoutMs(size) });
    if (reply !== null && stories.pendingStoryDraft === draft) stories.pendingStoryDraft = null;
  } finally {
    uploading.delete(draft);
  }
}
