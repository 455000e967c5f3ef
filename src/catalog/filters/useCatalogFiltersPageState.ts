import { useEffect, useState } from 'react';
import { useNavigator, useRouteSettings } from '@/core/navigation';
import { appStores } from '@/core/stores';
import { CatalogFiltersModel } from './catalogFiltersModel';
import { useNotifier } from './useNotifier';

/** The filters page's state, created once per page and started when the page is shown. */
export function useCatalogFiltersPageState(args: Record<string, unknown> | undefined): CatalogFiltersModel {
  const navigator = useNavigator();
  const route = useRouteSettings();
  const [model] = useState(
    () =>
      new CatalogFiltersModel({
        stores: appStores(),
        navigator,
        routeName: route.name || '/filters',
        routeArguments: args,
      }),
  );
  useEffect(() => {
    model.attach();
    return () => model.detach();
  }, [model]);
  return useNotifier(model);
}
