/*
 * Connects a ProfileSettingsModel to the navigator, the stores, translation, toasts and the
 * return-to-app hook, and hands it to the page through useNotifier.
 */
import { translate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import {
  LocationStore,
  MediaUploadStore,
  readStore,
  SessionStore,
  SettingsStore,
  useNotifier,
  useStore,
} from '@/core/stores';
import { showToast } from '@/core/ui';
import { onReturnToApp } from '@/platform/appReturn';
import { useScreenModel } from '@/core/screen';
import { ProfileSettingsModel } from './profileSettingsModel';

/** The settings page's state for its whole life; it rebuilds as the session, city or uploads change. */
export function useProfileSettingsPage(): ProfileSettingsModel {
  const navigator = useNavigator();
  // These four results are dropped: the calls only subscribe the component. The factory below runs
  // as a callback, where hooks may not be called, so it takes the same stores through readStore.
  useStore(SessionStore);
  useStore(LocationStore);
  useStore(MediaUploadStore);
  useStore(SettingsStore);
  const model = useScreenModel(
    () =>
      new ProfileSettingsModel({
        navigator,
        sessionStore: readStore(SessionStore),
        settingsStore: readStore(SettingsStore),
        locationStore: readStore(LocationStore),
        media: readStore(MediaUploadStore),
        showToast: (text, options) => showToast(text, options),
        translate,
        onReturnToApp,
      }),
  );
  return useNotifier(model);
}
