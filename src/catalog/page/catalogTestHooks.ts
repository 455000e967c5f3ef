import { config } from '@/config';
import { appNavigator } from '@/core/navigation/appNavigator';
import { TEST_BUILD } from '@/core/navigation/testBuild';
import { CatalogFilterStore, readStore } from '@/core/stores';
import type { CatalogTestHook } from '../testHookTypes';

declare global {
  interface Window {
    /** Test builds only: opens catalogue pages and lists as other screens and links do. */
    __catalog?: CatalogTestHook;
  }
}

/** Installs the catalogue test hook once the first catalogue page has opened (test builds only). */
export function installCatalogTestHooks(): void {
  if (!TEST_BUILD || !config.testHooks || typeof window === 'undefined' || window.__catalog) return;
  window.__catalog = {
    open(args, filters) {
      readStore(CatalogFilterStore).setCatalogFilters({ ...filters });
      void appNavigator.pushNamed('/catalogNoAnimation', args);
    },
    openAuctions() {
      void appNavigator.pushNamed('/auctionsCatalog');
    },
    openPersonalFilter(id) {
      void appNavigator.pushNamed('/catalogPersonalFilters', { personal_filter_id: id });
    },
  };
}
