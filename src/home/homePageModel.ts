import { ScreenModel } from '@/core/screen';
import {
  createHomePageState,
  disposeHomePageState,
  type HomePageState,
  type HomePageStateValues,
} from './homePageState';
import { bootHomeBanners } from './homeStartup';

/**
 * The home page's state and its start-up: the connection check, then the offline notice or
 * the boot (links, city, header, scroll listening, permissions, analytics, first loads). What
 * the boot leaves running ends once the page has left for good.
 */
export class HomePageModel extends ScreenModel {
  readonly home: HomePageState;

  constructor(values: Omit<HomePageStateValues, 'context' | 'rebuild'>) {
    super();
    this.home = createHomePageState({
      ...values,
      context: this.context,
      rebuild: () => this.notifyListeners(),
    });
    this.onDispose(() => disposeHomePageState(this.home));
  }

  protected async firstLoad(signal: AbortSignal): Promise<void> {
    if (await this.checkOnline(this.home, signal)) bootHomeBanners(this.home);
  }
}
