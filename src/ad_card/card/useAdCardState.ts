import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useNavigator, useRouteEntry, useRouteSettings, type RouteArguments } from '@/core/navigation';
import { appStores } from '@/core/stores';
import { AdCardState } from './adCardState';

/**
 * The ad card's state for the card's route: made once, attached while the card is mounted
 * (its first load runs on the first attach only), and re-rendering the card on every change.
 */
export function useAdCardState(args: RouteArguments | undefined): AdCardState {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const route = useRouteSettings();
  const [state] = useState(
    () =>
      new AdCardState({
        stores: appStores(),
        navigator,
        entryKey: entry?.key,
        routeName: route.name || '/ad',
        args: args ?? {},
      }),
  );
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    [state],
  );
  const version = useCallback(() => state.version, [state]);
  useSyncExternalStore(subscribe, version, version);
  return state;
}
