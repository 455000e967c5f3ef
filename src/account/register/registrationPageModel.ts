import type { ServiceReply } from '@/core/api/types';
import { createResultChannel, type ResultChannel } from '@/core/navigation';
import { REF_ALIAS_KEY } from '@/core/links/routeDeepLink';
import { preferences } from '@/platform/preferences';
import { AccountPageModel } from '../shared/accountPageModel';
import { deviceParams, messagingToken, postAccountForm, protectedPassword } from '../shared/formRequests';
import { openProfileAfterSignIn } from '../shared/openProfileAfterSignIn';
import { sayNotDone } from '../shared/sayNotDone';
import type { AuthPageDeps } from '../signIn/signInPageModel';
import { openCodeConfirmation, type ConfirmationEvent } from '../verifyCode/openCodeConfirmation';

/**
 * The state of the registration page: its two pages (the login, then the account's details),
 * one busy flag for both, the inputs, the chosen profile type and the confirmation channel.
 */
export class RegistrationPageModel extends AccountPageModel {
  pageIndex: 0 | 1 = 0;
  busy = false;
  loginText = '';
  nameText = '';
  passwordText = '';
  /** The `alias` of the chosen profile type; none while the user has chosen none. */
  chosenProfileType: string | null = null;
  readonly confirmationChannel: ResultChannel<ConfirmationEvent | null> = createResultChannel();
  private confirmationSubscription: (() => void) | null = null;

  constructor(readonly deps: AuthPageDeps) {
    super();
  }

  setText(field: 'loginText' | 'nameText' | 'passwordText', text: string): void {
    this[field] = text;
    this.changed();
  }

  chooseProfileType(alias: string): void {
    this.chosenProfileType = alias;
    this.changed();
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.changed();
  }

  private movePager(index: 0 | 1): void {
    this.deps.closeKeyboard();
    this.pageIndex = index;
    this.changed();
  }

  /** The page's one back step: from the details back to the login; from the login the page closes. */
  handleRegistrationBack(): boolean {
    if (this.pageIndex === 1) this.movePager(0);
    else this.deps.navigator.pop();
    return true;
  }

  /**
   * Sends the login for confirmation ("verify/send"). A code kept from an earlier confirmation
   * is dropped first, so registration carries only a code confirmed for this login.
   */
  async sendContactCode(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    this.deps.settingsStore.setConfirmationCode(null);
    const login = this.loginText;
    const reply = await postAccountForm(this.context, 'verify/send', { contact: login });
    this.handleContactCodeReply(reply, login);
  }

  /** `login` is the contact the request sent. */
  handleContactCodeReply(reply: ServiceReply | null, login: string): void {
    if (reply !== null && reply['status'] === true && reply['verify'] === true) {
      if (this.isShown) this.askConfirmation(reply, login);
    } else if (reply !== null && reply['status'] === true) {
      this.movePager(1);
    } else {
      // A refusal, a reply that cannot be read or none at all: the person is told and may try again.
      sayNotDone(reply, this, this.deps.showToast);
    }
    this.setBusy(false);
  }

  private askConfirmation(reply: ServiceReply, login: string): void {
    this.confirmationSubscription?.();
    this.confirmationSubscription = this.confirmationChannel.listen((event) => {
      if (event === null || event.contact !== login) return;
      this.confirmationSubscription?.();
      this.confirmationSubscription = null;
      this.movePager(1);
    });
    openCodeConfirmation(this.deps.navigator, reply, login, this.confirmationChannel);
  }

  async handleRegistrationReply(reply: ServiceReply | null): Promise<void> {
    if (reply !== null && reply['status'] === true && reply['verify'] !== true) {
      // The code has served its one request; the busy flag stays, as the page is left.
      this.deps.settingsStore.setConfirmationCode(null);
      await this.deps.sessionStore.signInFromStartupData(reply);
      if (this.isShown) openProfileAfterSignIn(this.deps.navigator, { show_bonus: true });
      return;
    }
    if (reply !== null && reply['status'] === true) this.movePager(0);
    else sayNotDone(reply, this, this.deps.showToast);
    this.setBusy(false);
  }

  protected override stop(): void {
    this.confirmationSubscription?.();
    this.confirmationSubscription = null;
  }
}

/** Sends "registration" with the confirmed login, the protected password, the name and the referral. */
export async function registerUser(page: RegistrationPageModel): Promise<void> {
  if (page.busy) return;
  page.busy = true;
  page.notifyListeners();
  const refAlias =
    (await preferences()
      .getString({ key: REF_ALIAS_KEY })
      .catch(() => null)) ?? '';
  const firebaseToken = await messagingToken();
  const { ip, device } = await deviceParams();
  const reply = await postAccountForm(page.context, 'registration', {
    login: page.loginText,
    pass: protectedPassword(page.passwordText),
    name: page.nameText,
    ip,
    device,
    code: page.deps.settingsStore.confirmationCode ?? '',
    firebase_token: firebaseToken,
    ref_alias: refAlias,
    profile_type: page.chosenProfileType ?? '',
  });
  await page.handleRegistrationReply(reply);
}
