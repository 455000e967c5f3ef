import { useEffect, useState } from 'react';
import type { ScreenContext } from '@/core/api/types';
import { useNavigator, useRouteEntry } from '@/core/navigation';
import { ChangeNotifier } from '@/core/stores';
import { entryOnStack } from './closeEntry';
import { useNotifier } from './useNotifier';

/**
 * The state of a screen that loads while it is shown. `attach` marks it shown and runs `start`
 * the first time only (a development double mount attaches twice, and the first load is not
 * cancelled by the detach between: its continuations only ask `isShown` when they arrive);
 * `detach` marks it gone, after which replies are dropped. A screen whose entry has left the
 * stack counts as gone even while its exit transition still draws it.
 */
export abstract class ScreenModel extends ChangeNotifier {
  private shown = false;
  private started = false;
  private present: () => boolean = () => true;

  readonly context: ScreenContext = { isMounted: () => this.isShown };

  get isShown(): boolean {
    return this.shown && this.present();
  }

  /** Ties "shown" to the screen's entry being on the stack as well. */
  bindPresence(present: () => boolean): void {
    this.present = present;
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

  /** Re-renders the screen, while it is shown. */
  protected changed(): void {
    if (this.shown) this.notifyListeners();
  }

  protected abstract start(): void;
}

/** A screen model created once, attached while the screen is mounted, re-rendering on change. */
export function useScreenModel<T extends ScreenModel>(create: () => T): T {
  const [model] = useState(create);
  const navigator = useNavigator();
  const key = useRouteEntry()?.key;
  useEffect(() => {
    if (key !== undefined) model.bindPresence(() => entryOnStack(navigator, key));
    model.attach();
    return () => model.detach();
  }, [model, navigator, key]);
  return useNotifier(model);
}
