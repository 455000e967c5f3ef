import { readText } from '@/core/api/read';
import { useNavigator, useRouteEntry } from '@/core/navigation';
import { useScreenModel } from '@/core/screen';
import { MediaUploadStore, readStore, SettingsStore, useStore } from '@/core/stores';
import { UserVerificationModel } from './userVerificationModel';

/** The verification page's state: created once, started when first shown, rebuilt on change. */
export function useUserVerificationPageState(): UserVerificationModel {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // The grid and the send button follow the uploads.
  useStore(MediaUploadStore);
  return useScreenModel(
    () =>
      new UserVerificationModel({
        navigator,
        entryKey: entry?.key,
        routeName: entry?.name ?? '/userVerification',
        media: readStore(MediaUploadStore),
        verificationCode: () => readText(readStore(SettingsStore).settings?.['user_verification_code']) ?? '',
      }),
  );
}
