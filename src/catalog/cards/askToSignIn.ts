import { appNavigator } from '@/core/navigation/appNavigator';

/** What a signed-out tap on a heart or the save-search star opens. */
export function askToSignIn(): void {
  void appNavigator.pushNamed('/auth');
}
