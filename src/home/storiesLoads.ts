import { getFromService, postToService } from '@/core/api';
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

/** Starts the upload of a story the story maker left waiting and forgets the draft. */
export function flushPendingStoryUpload(stories: StoriesStore): void {
  const draft = stories.pendingStoryDraft;
  if (!draft) return;
  stories.pendingStoryDraft = null;
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(draft)) if (value !== undefined) params[key] = String(value);
  // The POST checks connectivity itself before it sends.
  void postToService({ path: 'stories/upload', params });
}
