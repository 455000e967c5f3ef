import { useState, useSyncExternalStore } from 'react';
import { useFirstLoad } from '@/core/screen/useFirstLoad';
import { getFromService, hasInternetConnection, OFFLINE_MESSAGE, showOfflineToast } from '@/core/api';
import { appNavigator } from '@/core/navigation/appNavigator';
import { useOnShownAgain } from '@/core/navigation/routeContext';
import {
  PagedListController,
  type PagedListConfig,
  type PagedListDeps,
  type PagedListState,
} from './pagedList';

/** The real service, navigator and toast. */
export const defaultPagedListDeps: PagedListDeps = {
  hasInternetConnection,
  getFromService,
  pushNamed: (name, args) => void appNavigator.pushNamed(name, args),
  showOfflineToast: (context) => showOfflineToast(context, OFFLINE_MESSAGE),
};

/**
 * A list screen's paging: the controller lives as long as the screen and takes the
 * screen's latest configuration at every render (its `buildQuery` reads the current
 * state). The first load starts after the first commit, once per screen, also under
 * React's development double mount.
 */
export function usePagedList(
  config: PagedListConfig,
  deps: PagedListDeps = defaultPagedListDeps,
): { state: PagedListState; controller: PagedListController } {
  const [controller] = useState(() => new PagedListController(config, deps));
  controller.configure(config);
  const state = useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.state,
  );
  useFirstLoad((signal) => controller.startPagedList(signal));
  // A first load stopped offline (under the notice) runs again once the screen is on top.
  useOnShownAgain(() => void controller.resumeWhenShown());
  return { state, controller };
}
