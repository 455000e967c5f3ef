import type { ServiceReply } from '@/core/api/types';
import { createResultChannel, type AppNavigator, type ResultChannel } from '@/core/navigation';
import type { SessionStore, SettingsStore } from '@/core/stores';
import { AccountPageModel } from '../shared/accountPageModel';
import { openProfileAfterSignIn } from '../shared/openProfileAfterSignIn';
import { NOT_DONE_TEXT, sayNotDone } from '../shared/sayNotDone';
import { openCodeConfirmation, type ConfirmationEvent } from '../verifyCode/openCodeConfirmation';

/** What the sign-in and registration pages need from the app. */
export interface AuthPageDeps {
  navigator: AppNavigator;
  sessionStore: SessionStore;
  settingsStore: SettingsStore;
  /** Sends the device's cart to the service after a sign-in; not awaited. */
  syncCart: () => void;
  showToast: (message: string) => void;
  /** Hides the keyboard. */
  closeKeyboard: () => void;
}

/** Said when a request got no usable reply, or a refusal came without words. */
export const AUTH_NOT_DONE_TEXT = NOT_DONE_TEXT;

/** The pages of "/auth": sign-in, recovery login, new password. */
export type SignInPageIndex = 0 | 1 | 2;

/**
 * The state of the sign-in page: which of its three pages shows, the two busy flags, the
 * texts of its inputs and the channel on which "/verifyCode" reports a confirmed login.
 */
export class SignInPageModel extends AccountPageModel {
  pageIndex: SignInPageIndex = 0;
  signInBusy = false;
  recoveryBusy = false;
  loginText = '';
  passwordText = '';
  recoveryLoginText = '';
  newPasswordText = '';
  readonly confirmationChannel: ResultChannel<ConfirmationEvent | null> = createResultChannel();
  private confirmationSubscription: (() => void) | null = null;

  constructor(readonly deps: AuthPageDeps) {
    super();
  }

  setText(field: 'loginText' | 'passwordText' | 'recoveryLoginText' | 'newPasswordText', text: string): void {
    this[field] = text;
    this.changed();
  }

  setSignInBusy(busy: boolean): void {
    this.signInBusy = busy;
    this.changed();
  }

  setRecoveryBusy(busy: boolean): void {
    this.recoveryBusy = busy;
    this.changed();
  }

  /** Hides the keyboard and moves the pager to `index`. */
  goToAuthPage(index: SignInPageIndex): void {
    this.deps.closeKeyboard();
    this.pageIndex = index;
    this.changed();
  }

  /** The page's one back step: 2 to 1, 1 to 0, and from 0 the page closes. Always handled. */
  handleSignInBack(): boolean {
    if (this.pageIndex === 2) this.goToAuthPage(1);
    else if (this.pageIndex === 1) this.goToAuthPage(0);
    else this.deps.navigator.pop();
    return true;
  }

  private sayNotDone(reply: ServiceReply | null): void {
    sayNotDone(reply, this, this.deps.showToast);
  }

  async handleSignInReply(reply: ServiceReply | null): Promise<void> {
    if (reply === null || reply['status'] !== true) {
      this.signInBusy = false;
      this.sayNotDone(reply);
      this.changed();
      return;
    }
    // The busy flag stays: the page is left.
    await this.deps.sessionStore.signInFromStartupData(reply);
    this.deps.syncCart();
    if (this.isShown) openProfileAfterSignIn(this.deps.navigator);
  }

  /** `login` is the recovery login the request sent. */
  handleRecoveryReply(reply: ServiceReply | null, login: string): void {
    if (reply !== null && reply['status'] === true && reply['verify'] === true) {
      if (this.isShown) this.askConfirmation(reply, login);
    } else if (reply !== null && reply['status'] === true) {
      this.goToAuthPage(2);
    } else {
      this.sayNotDone(reply);
    }
    this.recoveryBusy = false;
    this.changed();
  }

  async handleNewPasswordReply(reply: ServiceReply | null): Promise<void> {
    if (reply === null || reply['status'] !== true) {
      this.recoveryBusy = false;
      this.sayNotDone(reply);
      this.changed();
      return;
    }
    // The code has served its one request.
    this.deps.settingsStore.setConfirmationCode(null);
    await this.deps.sessionStore.signInFromStartupData(reply);
    if (this.isShown) openProfileAfterSignIn(this.deps.navigator);
  }

  /**
   * Listens for the confirmation of `login` (an earlier listener is dropped first) and opens
   * "/verifyCode". Only an event for the login sent moves on to the new password.
   */
  private askConfirmation(reply: ServiceReply, login: string): void {
    this.confirmationSubscription?.();
    this.confirmationSubscription = this.confirmationChannel.listen((event) => {
      if (event === null || event.contact !== login) return;
      this.confirmationSubscription?.();
      this.confirmationSubscription = null;
      this.goToAuthPage(2);
    });
    openCodeConfirmation(this.deps.navigator, reply, login, this.confirmationChannel);
  }

  protected override stop(): void {
    this.confirmationSubscription?.();
    this.confirmationSubscription = null;
  }
}
