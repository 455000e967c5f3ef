import type { ScreenContext } from '@/core/api/types';
import { ChangeNotifier } from '@/core/stores';

/**
 * The state of a page that loads while it is shown. `attach` marks it shown and, the first
 * time only, runs `start` (React's development double mount attaches twice); `detach` marks it
 * gone, after which its replies are dropped: they check `isShown` or go through `context`.
 */
export abstract class ShownPageModel extends ChangeNotifier {
  private shown = false;
  private started = false;

  /** The context of the page's requests: live while the page is shown. */
  readonly context: ScreenContext = { isMounted: () => this.shown };

  protected get isShown(): boolean {
    return this.shown;
  }

  attach(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    this.start();
  }

  detach(): void {
    this.shown = false;
  }

  /** The page's first start. */
  protected abstract start(): void;
}
