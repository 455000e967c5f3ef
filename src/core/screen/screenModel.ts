import { useEffect, useState } from 'react';
import type { ScreenContext } from '@/core/api/types';
import { ChangeNotifier } from '@/core/stores/changeNotifier';
import { useNotifier } from '@/core/stores/useNotifier';
import { ScreenLife } from './screenLife';

/**
 * The state of a screen that loads while it is shown: attached while the screen is mounted,
 * detached when it leaves. Its `firstLoad` runs once after the first attach, and again on a
 * later attach if a detach cancelled it (see `ScreenLife`), so React's development double
 * mount sends each first request once and never loses it. Replies check `isShown` (or go
 * through `context`), so what comes after the screen has gone is dropped.
 */
export abstract class ScreenModel extends ChangeNotifier {
  private readonly life = new ScreenLife({ firstLoad: (signal) => this.firstLoad(signal) });

  /** The context of the screen's requests: live while the screen is mounted. */
  readonly context: ScreenContext = { isMounted: () => this.life.isAttached };

  protected get isShown(): boolean {
    return this.life.isAttached;
  }

  /** Aborts when the screen leaves (a fresh one after each attach). */
  protected get signal(): AbortSignal {
    return this.life.signal;
  }

  attach(): void {
    this.life.attach();
  }

  detach(): void {
    this.life.detach();
  }

  /** The screen's first load; its signal aborts when the screen leaves before it finished. */
  protected abstract firstLoad(signal: AbortSignal): unknown;
}

/**
 * A screen model created once per screen, attached while the calling component is mounted,
 * re-rendering it on every notification.
 */
export function useScreenModel<T extends ScreenModel>(create: () => T): T {
  const [model] = useState(create);
  useEffect(() => {
    model.attach();
    return () => model.detach();
  }, [model]);
  return useNotifier(model);
}
