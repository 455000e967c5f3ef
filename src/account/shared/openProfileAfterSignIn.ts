import type { AppNavigator, RouteArguments, RouteEntry } from '@/core/navigation';

/** The routes that lead to a session: none of them may stay under a signed-in profile. */
export const SIGN_IN_ENTRY_ROUTES: ReadonlySet<string> = new Set([
  '/auth',
  '/register',
  '/verifyCode',
  'signInRequiredSheet',
]);

const isNotSignInEntry = (entry: RouteEntry) => !SIGN_IN_ENTRY_ROUTES.has(entry.name);

/**
 * Opens "/profile" in place of the sign-in form and of every sign-in entry right under it
 * (the other form, the code page, the sign-in sheet), so back never shows a signed-in user a
 * sign-in form.
 */
export function openProfileAfterSignIn(navigator: AppNavigator, args?: RouteArguments): void {
  void navigator.pushNamedAndRemoveUntil('/profile', isNotSignInEntry, args);
}
