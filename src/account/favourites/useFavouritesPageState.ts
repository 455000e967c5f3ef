/*
 * Joins the page model to the app's stores: `useAccountListLoad` supplies the list dependencies,
 * and the stores are read when the model is built.
 */
import { readStore, CatalogFilterStore, LocationStore, SessionStore, SettingsStore } from '@/core/stores';
import { showToast } from '@/core/ui';
import { useAccountListLoad } from '../firstLoads/useAccountLoads';
import { FavouritesPageModel } from './favouritesPageModel';

/** The favourites page's state for its whole life. */
export const useFavouritesPageState = () =>
  useAccountListLoad(
    (deps) =>
      new FavouritesPageModel({
        ...deps,
        sessionStore: readStore(SessionStore),
        stores: {
          filters: readStore(CatalogFilterStore),
          settings: readStore(SettingsStore),
          location: readStore(LocationStore),
        },
        // Wrapped so that nothing but the text reaches `showToast`.
        showToast: (text) => showToast(text),
      }),
    '/favorites',
  );
