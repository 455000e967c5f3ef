import { useEffect } from 'react';
import type { ScreenContext } from '@/core/api/types';
import { useNavigator, useRouteEntry } from '@/core/navigation';
import { ScreenModel as LoadingScreenModel, useScreenModel as useLoadingScreenModel } from '@/core/screen';
import { entryOnStack } from './closeEntry';

/**
 * The state of a payments screen: the app's screen model (see `ScreenModel` in core/screen)
 * whose `start` is its first load. A screen whose entry has left the stack counts as gone even
 * while its exit transition still draws it.
 */
export abstract class ScreenModel extends LoadingScreenModel {
  private present: () => boolean = () => true;

  override readonly context: ScreenContext = { isMounted: () => this.isShown };

  override get isShown(): boolean {
    return super.isShown && this.present();
  }

  /** Ties "shown" to the screen's entry being on the stack as well. */
  bindPresence(present: () => boolean): void {
    this.present = present;
  }

  /** Re-renders the screen, while it is shown. */
  protected changed(): void {
    if (super.isShown) this.notifyListeners();
  }

  protected firstLoad(): void {
    this.start();
  }

  protected abstract start(): void;
}

/** A payments screen model, attached while the screen is mounted and present while its entry is on the stack. */
export function useScreenModel<T extends ScreenModel>(create: () => T): T {
  const model = useLoadingScreenModel(create);
  const navigator = useNavigator();
  const key = useRouteEntry()?.key;
  useEffect(() => {
    if (key !== undefined) model.bindPresence(() => entryOnStack(navigator, key));
  }, [model, navigator, key]);
  return model;
}
