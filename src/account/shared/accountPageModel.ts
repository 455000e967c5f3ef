import type { AppNavigator } from '@/core/navigation';
import { ScreenModel, type OfflineNotice } from '@/core/screen';

/**
 * The state of an account page: the app's screen model (see `ScreenModel` in core/screen)
 * with the page's own edges. `start` is its first load; `resume` runs when the started page is
 * attached again (a remount), `stop` at every detach. Replies that come after the page has gone
 * are dropped.
 */
export class AccountPageModel extends ScreenModel {
  private started = false;

  override get isShown(): boolean {
    return super.isShown;
  }

  override attach(): void {
    super.attach();
    if (this.started) this.resume();
  }

  override detach(): void {
    super.detach();
    this.stop();
  }

  protected firstLoad(): void {
    this.started = true;
    this.start();
  }

  /** The page's first start (nothing by default). */
  protected start(): void {}

  /** Runs when the started page is attached again (a remount): restart what `stop` released. */
  protected resume(): void {}

  /** Runs at every detach: release timers and subscriptions here. */
  protected stop(): void {}

  /** The offline notice of a page that the notice takes the place of (its retry comes back here). */
  protected noticeInPlace(deps: { navigator: AppNavigator; routeName: string }): OfflineNotice {
    return {
      ...deps,
      openNotice: (name, args) => void deps.navigator.pushReplacementNamed(name, args),
    };
  }
}
