import { useEffect, useState } from 'react';
import { readText } from '@/core/api/read';
import { useNavigator, useRouteEntry } from '@/core/navigation';
import { MediaUploadStore, readStore, SettingsStore, useNotifier, useStore } from '@/core/stores';
import { UserVerificationModel } from './userVerificationModel';

/** The verification page's state: created once, started when first shown, rebuilt on change. */
export function useUserVerificationPageState(): UserVerificationModel {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // The grid and the send button follow the uploads.
  useStore(MediaUploadStore);
  const [model] = useState(
    () =>
      new UserVerificationModel({
        navigator,
        entryKey: entry?.key,
        routeName: entry?.name ?? '/userVerification',
        media: readStore(MediaUploadStore),
        verificationCode: () => readText(readStore(SettingsStore).settings?.['user_verification_code']) ?? '',
      }),
  );
  useEffect(() => {
    model.attach();
    return () => model.detach();
  }, [model]);
  return useNotifier(model);
}
