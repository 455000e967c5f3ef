import { deviceParams, messagingToken, postAccountForm, protectedPassword } from '../shared/formRequests';
import type { SignInPageModel } from './signInPageModel';

/** Sends "auth" with the login and the protected password; the reply goes to the page. */
export async function signIn(page: SignInPageModel, login: string, password: string): Promise<void> {
  page.setSignInBusy(true);
  const firebaseToken = await messagingToken();
  const { ip, device } = await deviceParams();
  const reply = await postAccountForm(page.context, 'auth', {
    login,
    pass: protectedPassword(password),
    firebase_token: firebaseToken,
    ip,
    device,
  });
  await page.handleSignInReply(reply);
}

/**
 * Starts a recovery for `login` ("auth/recovery"). A code kept from an earlier confirmation
 * is dropped first, so the new password carries only a code confirmed for this login.
 */
export async function requestPasswordRecovery(page: SignInPageModel, login: string): Promise<void> {
  page.setRecoveryBusy(true);
  page.deps.settingsStore.setConfirmationCode(null);
  const { ip, device } = await deviceParams();
  const reply = await postAccountForm(page.context, 'auth/recovery', { login, ip, device });
  page.handleRecoveryReply(reply, login);
}

/** Sends the new password with the recovery login and the kept code ("recovery/edit/pass"). */
export async function setRecoveredPassword(page: SignInPageModel, password: string): Promise<void> {
  page.setRecoveryBusy(true);
  const { ip, device } = await deviceParams();
  const reply = await postAccountForm(page.context, 'recovery/edit/pass', {
    login: page.recoveryLoginText,
    code: page.deps.settingsStore.confirmationCode ?? '',
    pass: protectedPassword(password),
    ip,
    device,
  });
  await page.handleNewPasswordReply(reply);
}
