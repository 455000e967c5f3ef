import { postToService } from '@/core/api';
import { readText } from '@/core/api/read';
import { refusalText } from '@/core/ui';
import type { ServiceReply } from '@/core/api/types';
import type { ResultChannel } from '@/core/navigation';
import type { SettingsStore } from '@/core/stores';
import { AccountPageModel } from '../shared/accountPageModel';
import type { ConfirmationEvent } from './openCodeConfirmation';

/** The arguments of "/verifyCode". */
export interface VerifyCodeArgs {
  title: string;
  typeContact?: string;
  contact?: string;
  action: string;
  streamController?: ResultChannel<unknown>;
  callPhone?: string;
  userId?: string;
}

export interface CodeConfirmationDeps {
  settingsStore: SettingsStore;
  /** Removes this page's own entry from the stack (never the page beneath it). */
  closeSelf: () => void;
  showToast: (message: string) => void;
  closeKeyboard: () => void;
  openPhoneDialer: (phone: string) => Promise<void>;
}

/** How often, in ms, the call mode asks whether the call has arrived. */
export const CALL_CHECK_PERIOD_MS = 5000;

/** The number of code boxes: the settings' `confirmation_length_code`, 4 when it is not a sane whole number. */
export function codeLength(value: unknown): number {
  const text = readText(value)?.trim() ?? '';
  const n = /^\d{1,2}$/.test(text) ? Number(text) : NaN;
  return n >= 1 && n <= 12 ? n : 4;
}

/**
 * The state of "/verifyCode": the typed code and its busy flag, and in call mode the check
 * every 5 s. Checks never overlap, and the first positive one sends one event and closes the
 * page once.
 */
export class CodeConfirmationModel extends AccountPageModel {
  busy = false;
  code = '';
  private timer: ReturnType<typeof setInterval> | null = null;
  private checking = false;
  private finished = false;

  constructor(
    readonly args: VerifyCodeArgs,
    private readonly deps: CodeConfirmationDeps,
  ) {
    super();
  }

  get isCallMode(): boolean {
    return this.args.action === 'call';
  }

  setCode(code: string): void {
    this.code = code;
    this.changed();
  }

  protected override start(): void {
    this.startCallCheckPolling();
  }

  protected override resume(): void {
    this.startCallCheckPolling();
  }

  protected override stop(): void {
    this.stopTicks();
  }

  /** In call mode, a check every 5 s from the start (the first one 5 s after it). */
  startCallCheckPolling(): void {
    if (!this.isCallMode || this.timer !== null || this.finished) return;
    this.timer = setInterval(() => void this.pollPhoneCallCheck(), CALL_CHECK_PERIOD_MS);
  }

  private stopTicks(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** One call check; skipped while the previous one is still under way. */
  async pollPhoneCallCheck(): Promise<void> {
    if (this.checking || this.finished) return;
    this.checking = true;
    const reply = await postToService({
      context: this.context,
      path: 'verify/phone/check',
      params: { phone: this.args.contact ?? '', user_id: this.args.userId ?? '' },
      checkConnectivity: false,
    }).catch(() => null);
    this.checking = false;
    if (!this.isShown || this.finished || reply?.['status'] !== true) return;
    this.finish({ type: this.args.typeContact ?? '', contact: this.args.contact ?? null });
  }

  async submitConfirmationCode(): Promise<void> {
    if (this.busy) return;
    this.deps.closeKeyboard();
    this.busy = true;
    this.changed();
    const code = this.code;
    const reply = await postToService({
      context: this.context,
      path: 'verify/code',
      params: { contact: this.args.contact ?? '', code },
    }).catch(() => null);
    this.applyConfirmationCodeReply(reply, code);
  }

  applyConfirmationCodeReply(reply: ServiceReply | null, code: string): void {
    if (reply !== null && reply['status'] === true && this.isShown && !this.finished) {
      this.deps.settingsStore.setConfirmationCode(code);
      this.finish({ type: this.args.typeContact ?? null, contact: this.args.contact ?? null });
    } else if (reply !== null && reply['status'] !== true) {
      this.deps.showToast(refusalText(reply['answer']));
    }
    this.busy = false;
    this.changed();
  }

  callConfirmationNumber(): void {
    if (this.args.callPhone) void this.deps.openPhoneDialer(this.args.callPhone);
  }

  private finish(event: ConfirmationEvent): void {
    this.finished = true;
    this.stopTicks();
    this.args.streamController?.emit(event);
    this.deps.closeSelf();
  }
}
