import { pictureCache } from '@/core/imageCache/pictureCache';
import { addSignOutStep, CatalogFilterStore, readStore, SettingsStore, StoriesStore } from '@/core/stores';
import { dropAccountCartEntries } from '@/orders';

let installed = false;

/**
 * What a sign-out clears beside the session itself, so the next person on this phone finds
 * nothing of the account: the story waiting to be published, the pictures the image cache kept
 * (of the account's dialogues and own ads among others), the search a saved search put into the
 * catalogue, and what the account's cart brought into the device's cart.
 */
export function installSignOutSteps(): void {
  if (installed) return;
  installed = true;
  addSignOutStep(() => readStore(StoriesStore).dropPendingStory());
  addSignOutStep(() => {
    const filters = readStore(CatalogFilterStore);
    filters.clearCatalogFilters();
    filters.setCatalogCategory();
  });
  addSignOutStep(() => pictureCache.clear());
  addSignOutStep(() => dropAccountCartEntries(readStore(SettingsStore)));
}
