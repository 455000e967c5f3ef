import { config } from '@/config';
import { TEST_BUILD } from '@/core/navigation/testBuild';
import { appNavigator } from '@/core/navigation/appNavigator';
import { AddressPickStore, readStore } from '@/core/stores';

import type { MapsTestHook } from '../testHookTypes';

export type { AddressPickSnapshot } from '../testHookTypes';

declare global {
  interface Window {
    /** Test builds only: reads the picked address and opens the address picker with arguments. */
    __maps?: MapsTestHook;
  }
}

/** Installs the maps test hook once the first map page has opened (test builds only). */
export function installMapsTestHooks(): void {
  if (!TEST_BUILD || !config.testHooks || typeof window === 'undefined' || window.__maps) return;
  window.__maps = {
    addressPick() {
      const s = readStore(AddressPickStore);
      return {
        pickedAddress: s.pickedAddress,
        pickedLatitude: s.pickedLatitude,
        pickedLongitude: s.pickedLongitude,
      };
    },
    openAddressPicker(args) {
      void appNavigator.pushNamed('/mapAddress', args);
    },
  };
}
