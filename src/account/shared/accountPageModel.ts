import type { ScreenContext } from '@/core/api/types';
import { ChangeNotifier } from '@/core/stores';

/**
 * The state of an account page: notifies on change, and knows whether its page is still shown.
 * `attach` marks it shown; `start` runs once, just after the first attach that is still in
 * place a moment later (React's development double mount attaches, detaches and attaches
 * again, and the page starts once). `detach` marks it gone, after which replies are dropped.
 */
export class AccountPageModel extends ChangeNotifier {
  private shown = false;
  private scheduled = false;
  private started = false;

  /** The context of the page's requests: live while the page is shown. */
  readonly context: ScreenContext = { isMounted: () => this.shown };

  get isShown(): boolean {
    return this.shown;
  }

  attach(): void {
    this.shown = true;
    if (this.started) return this.resume();
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      if (!this.shown || this.started) return;
      this.started = true;
      this.start();
    });
  }

  detach(): void {
    this.shown = false;
    this.stop();
  }

  /** The page's first start (nothing by default). */
  protected start(): void {}

  /** Runs when the started page is attached again (a remount): restart what `stop` released. */
  protected resume(): void {}

  /** Runs at every detach: release timers and subscriptions here. */
  protected stop(): void {}

  /** Notifies only while the page is shown. */
  protected changed(): void {
    if (this.shown) this.notifyListeners();
  }
}
