import { config } from '@/config';
import { appNavigator } from '@/core/navigation/appNavigator';
import { TEST_BUILD } from '@/core/navigation/testBuild';
import { CatalogFilterStore, readStore } from '@/core/stores';

declare global {
  interface Window {
    /**
     * Test builds only: opens a catalogue page as another screen would (route arguments and
     * the filters in the store), and the auctions list and a personal filter's list, which a service link or target opens.
     */
    __catalog?: {
      open(args: Record<string, unknown>, filters: Record<string, unknown>): void;
      openAuctions(): void;
      openPersonalFilter(id: number): void;
    };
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
