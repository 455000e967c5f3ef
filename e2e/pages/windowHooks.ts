// The hooks the app's test builds put on `window`, typed from the app's own declarations.
// Type-only imports: nothing of the app is loaded into the test runner.
import type { CatalogTestHook, MapsTestHook } from '../../src/catalog/testHookTypes';
import type { LinksTestHook } from '../../src/core/links/testHookTypes';
import type { NavigatorTestHook } from '../../src/core/navigation/testHookTypes';
import type { PushTestHook } from '../../src/core/startup/testHookTypes';
import type { PlacesTestHook } from '../../src/home/testHookTypes';
import type { ShareOptions } from '../../src/platform/share/shareOptions';

declare global {
  interface Window {
    __nav?: NavigatorTestHook;
    __push?: PushTestHook;
    __links?: LinksTestHook;
    __catalog?: CatalogTestHook;
    __maps?: MapsTestHook;
    __places?: PlacesTestHook;
    __launched?: string[];
    __shared?: ShareOptions[];
    /** Set before load: the app acts as in a browser without a share sheet. */
    __noShareSheet?: boolean;
  }
}

export {};
