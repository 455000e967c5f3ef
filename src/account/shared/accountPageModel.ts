import type { ScreenContext } from '@/core/api/types';
import { ChangeNotifier } from '@/core/stores';

/**
 * The state of an account page: notifies on change, and knows whether its page is still shown.
 * `attach` marks it shown (and runs `start` the first time only, so React's development double
 * mount starts it once); `detach` marks it gone, after which replies are dropped.
 */
export class AccountPageModel extends ChangeNotifier {
  private shown = false;
  private started = false;

  /** The context of the page's requests: live while the page is shown. */
  readonly context: ScreenContext = { isMounted: () => this.shown };

  get isShown(): boolean {
    return this.shown;
  }

  attach(): void {
    this.shown = true;
    if (this.started) return this.resume();
    this.started = true;
    this.start();
  }

  detach(): void {
    this.shown = false;
    this.stop();
  }

  /** The page's first start (nothing by default). */
  protected start(): void {}

  /** Runs when the page is attached again (a development remount): restart what `stop` released. */
  protected resume(): void {}

  /** Runs at every detach: release timers and subscriptions here. */
  protected stop(): void {}

  /** Notifies only while the page is shown. */
  protected changed(): void {
    if (this.shown) this.notifyListeners();
  }
}
