import { encryptForService, postToService } from '@/core/api';
import { readInt, readText } from '@/core/api/read';
import type { ServiceReply } from '@/core/api/types';
import { formatPrice } from '@/core/format';
import type { AppNavigator } from '@/core/navigation';
import type { SessionStore } from '@/core/stores';
import { AccountPageModel } from '../shared/accountPageModel';
import { sayNotDone } from '../shared/sayNotDone';

export interface FortuneWheelDeps {
  navigator: AppNavigator;
  sessionStore: SessionStore;
  /** The page's route name, for the offline notice's retry. */
  routeName: string;
  /** The wheel's amounts in wheel order, as the settings list them. */
  items: readonly unknown[];
  showToast: (text: string) => void;
  showResult: (page: FortuneWheelModel) => void;
  haptic: () => void;
  /** A number in [0, 1); `Math.random` when absent. */
  random?: () => number;
}

/** How a claim ended: credited, refused with the service's answer, offline, or no reply. */
export type FortuneClaim = 'credited' | 'refused' | 'offline' | 'none';

/**
 * The bonus wheel page: one spin per visit. The drawn index is one into the list as shown (the
 * items are never reordered), so the amount sent is the one the wheel stops on; the result is
 * announced only once the service has credited it.
 */
export class FortuneWheelModel extends AccountPageModel {
  chosenIndex: number | null = null;
  wonAmount: number | null = null;
  wonAmountText: string | null = null;
  /** The last claim's outcome; none until the spin ends. */
  claim: FortuneClaim | null = null;
  private readonly targets = new Set<(index: number) => void>();
  private spinEnded = false;

  constructor(readonly deps: FortuneWheelDeps) {
    super();
  }

  get items(): readonly unknown[] {
    return this.deps.items;
  }

  /** Tells `listener` the index each spin goes to; gives the unsubscribe. */
  onTarget(listener: (index: number) => void): () => void {
    this.targets.add(listener);
    return () => this.targets.delete(listener);
  }

  /** The spin button: draws an index, sends the wheel to it, ticks. Once per visit. */
  pickRandomFortuneItem(): void {
    if (this.chosenIndex !== null) return;
    const n = this.items.length;
    const r = (this.deps.random ?? Math.random)();
    this.chosenIndex = n === 0 ? 0 : Math.min(n - 1, Math.max(0, Math.floor(r * n)));
    for (const listener of this.targets) listener(this.chosenIndex);
    this.deps.haptic();
    this.changed();
  }

  /** The wheel stopped: the amount it shows is claimed, and the result told once it is credited. */
  async onFortuneSpinEnd(): Promise<void> {
    if (this.chosenIndex === null || this.spinEnded) return;
    this.spinEnded = true;
    const item = this.items[this.chosenIndex];
    this.wonAmountText = formatPrice(readText(item) ?? '');
    this.wonAmount = readInt(item);
    this.claim = await this.claimFortuneBonus();
    if (!this.isShown) return;
    this.deps.haptic();
    this.changed();
    if (this.claim === 'credited') this.deps.showResult(this);
  }

  /** Sends the drawn amount (protected, as its text; 0 too) and reloads the profile after any reply. */
  async claimFortuneBonus(): Promise<FortuneClaim> {
    const online = await this.checkOnline(this.deps);
    if (online === null) return 'none';
    if (!online) return 'offline';
    const item = this.chosenIndex === null ? undefined : this.items[this.chosenIndex];
    const reply: ServiceReply | null = await postToService({
      context: this.context,
      path: 'profile/fortune/add-bonus',
      params: { amount: encryptForService(readText(item) ?? '') },
      redirectToSignIn: true,
    });
    // The wheel has stopped on an amount: whatever kept it from being credited is said.
    if (reply === null) {
      sayNotDone(null, this, this.deps.showToast);
      return 'none';
    }
    void this.deps.sessionStore.reloadProfile();
    if (reply['status'] === true) return 'credited';
    if (this.isShown) sayNotDone(reply, this, this.deps.showToast);
    return 'refused';
  }
}
