import { useNavigator, useRouteSettings } from '@/core/navigation';
import { useScreenModel } from '@/core/screen';
import { appStores } from '@/core/stores';
import { CatalogFiltersModel } from './catalogFiltersModel';

/** The filters page's state, created once per page and started when the page is shown. */
export function useCatalogFiltersPageState(args: Record<string, unknown> | undefined): CatalogFiltersModel {
  const navigator = useNavigator();
  const route = useRouteSettings();
  return useScreenModel(
    () =>
      new CatalogFiltersModel({
        stores: appStores(),
        navigator,
        routeName: route.name || '/filters',
        routeArguments: args,
      }),
  );
}
