import { useNavigator, useRouteEntry, useRouteSettings, type RouteArguments } from '@/core/navigation';
import { useScreenModel } from '@/core/screen';
import { appStores } from '@/core/stores';
import { AdCardState } from './adCardState';

/**
 * The ad card's state for the card's route: a screen model made once, attached while the card
 * is mounted, and re-rendering the card on every change.
 */
export function useAdCardState(args: RouteArguments | undefined): AdCardState {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const route = useRouteSettings();
  return useScreenModel(
    () =>
      new AdCardState({
        stores: appStores(),
        navigator,
        entryKey: entry?.key,
        routeName: route.name || '/ad',
        args: args ?? {},
      }),
  );
}
