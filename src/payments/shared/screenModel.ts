import { ScreenModel as LoadingScreenModel } from '@/core/screen';

/** The state of a payments screen: the app's screen model whose `start` is its first load. */
export abstract class ScreenModel extends LoadingScreenModel {
  override get isShown(): boolean {
    return super.isShown;
  }

  protected firstLoad(): void {
    this.start();
  }

  protected abstract start(): void;
}
