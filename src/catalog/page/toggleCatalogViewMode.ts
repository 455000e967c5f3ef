import { preferences } from '@/platform/preferences';
import type { SettingsStore } from '@/core/stores';

/**
 * Switches the catalogue between grid and list: every catalogue page on the stack
 * redraws at once, then the mode is stored under "viewAdsCatalog".
 */
export async function toggleCatalogViewMode(settings: SettingsStore): Promise<void> {
  settings.catalogViewMode = settings.catalogViewMode === 'grid' ? 'list' : 'grid';
  settings.notifyListeners();
  await preferences().setString({ key: 'viewAdsCatalog', value: settings.catalogViewMode });
}
