import { useCallback, useContext, useSyncExternalStore } from 'react';
import { appStores, findStore, type StoreClass } from './appStores';
import type { ChangeNotifier } from './changeNotifier';
import { StoresContext } from './storesContext';

/** The provided stores, else the registered ones. */
function useAppStores() {
  return useContext(StoresContext) ?? appStores();
}

/**
 * The store of the given class; the component re-renders whenever the store notifies (the
 * store's fields change in place, so its `version` is what React compares).
 */
export function useStore<T extends ChangeNotifier>(storeClass: StoreClass<T>): T {
  const store = findStore(useAppStores(), storeClass);
  const subscribe = useCallback(
    (onChange: () => void) => {
      store.addListener(onChange);
      return () => store.removeListener(onChange);
    },
    [store],
  );
  const getVersion = useCallback(() => store.version, [store]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return store;
}
