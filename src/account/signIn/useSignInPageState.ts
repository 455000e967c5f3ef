import { useNavigator } from '@/core/navigation';
import { readStore, SessionStore, SettingsStore } from '@/core/stores';
import { showToast } from '@/core/ui';
import { syncCartWithServer } from '@/orders';
import { useScreenModel } from '@/core/screen';
import { closeKeyboard } from '../shared/AuthForm';
import { SignInPageModel, type AuthPageDeps } from './signInPageModel';

/** The app's side of the sign-in and registration pages. */
export function useAuthPageDeps(): () => AuthPageDeps {
  const navigator = useNavigator();
  return () => ({
    navigator,
    sessionStore: readStore(SessionStore),
    settingsStore: readStore(SettingsStore),
    syncCart: () => void syncCartWithServer().catch(() => undefined),
    showToast: (message) => showToast(message),
    closeKeyboard,
  });
}

/** The sign-in page's state for its whole life. */
export function useSignInPageState(): SignInPageModel {
  const deps = useAuthPageDeps();
  return useScreenModel(() => new SignInPageModel(deps()));
}
