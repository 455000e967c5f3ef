import { useEffect, useState } from 'react';
import { useNavigator, useRouteEntry } from '@/core/navigation';
import {
  AddressPickStore,
  LocationStore,
  MediaUploadStore,
  readStore,
  SessionStore,
  SettingsStore,
  useNotifier,
  useStore,
} from '@/core/stores';
import { AdCreateModel } from './adCreateModel';
import { showPaidCategorySheet } from './PaidCategorySheet';

/**
 * The create or edit form's state: one model and draft for the page's life, started when first
 * shown; the page rebuilds on the draft and on the stores it shows.
 */
export function useAdFormState(categoryId: number | null, adId?: number): AdCreateModel {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const [model] = useState(
    () =>
      new AdCreateModel({
        navigator,
        entryKey: entry?.key,
        routeName: entry?.name ?? (adId === undefined ? '/adAdd' : '/adEdit'),
        categoryId,
        adId,
        stores: {
          session: readStore(SessionStore),
          settings: readStore(SettingsStore),
          location: readStore(LocationStore),
          address: readStore(AddressPickStore),
          media: readStore(MediaUploadStore),
        },
        showPaidCategorySheet: (options) => void showPaidCategorySheet(options),
      }),
  );
  useEffect(() => {
    model.attach();
    return () => model.detach();
  }, [model]);
  useNotifier(model.draft);
  useStore(MediaUploadStore);
  useStore(LocationStore);
  useStore(AddressPickStore);
  useStore(SettingsStore);
  return model;
}
