import { showSignInRequiredSheet } from '@/core/ui';

/** What a signed-out tap on a heart or the save-search star opens: the sign-in sheet. */
export function askToSignIn(): void {
  void showSignInRequiredSheet();
}
