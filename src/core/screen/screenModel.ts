import { useEffect, useState } from 'react';
import type { ScreenContext, ServiceRequest } from '@/core/api/types';
import { ChangeNotifier } from '@/core/stores/changeNotifier';
import { useNotifier } from '@/core/stores/useNotifier';
import { checkOnline, loadOnline, type OnlineLoadResult, type OnlineScreenPlace } from './loadOnline';
import { ScreenLife } from './screenLife';
import { useScreenContext } from './useScreenContext';

/**
 * The state of a screen that loads while it is shown: attached while the screen is mounted,
 * detached when it leaves. Its `firstLoad` runs once after the first attach, and again on a
 * later attach if a detach cancelled it (see `ScreenLife`), so React's development double
 * mount sends each first request once and never loses it. Replies check `isShown` (or go
 * through `context`), so what comes after the screen has gone is dropped.
 */
export abstract class ScreenModel extends ChangeNotifier {
  private readonly life = new ScreenLife({ firstLoad: (signal) => this.firstLoad(signal) });
  private route: ScreenContext | null = null;

  /**
   * The context of the screen's requests: live while the screen is mounted and its route (once
   * bound, see `bindRoute`) is still on the stack.
   */
  readonly context: ScreenContext = { isMounted: () => this.isShown };

  protected get isShown(): boolean {
    return this.life.isAttached && (this.route?.isMounted() ?? true);
  }

  /**
   * Binds the model to its screen's route: a page removed from the stack but still drawn for
   * its exit counts as gone, so what answers it then is dropped. `useScreenModel` binds it.
   */
  bindRoute(route: ScreenContext): void {
    this.route = route;
  }

  /** Aborts when the screen leaves (a fresh one after each attach). */
  protected get signal(): AbortSignal {
    return this.life.signal;
  }

  /** Re-renders the screen, while it is shown. */
  protected changed(): void {
    if (this.isShown) this.notifyListeners();
  }

  attach(): void {
    this.life.attach();
  }

  detach(): void {
    this.life.detach();
  }

  /**
   * The connection check that opens a load: offline, the notice opens over the screen (on
   * `notice.navigator`, for `notice.routeName`) and the answer is false; null once the screen has left.
   */
  protected checkOnline(notice: OfflineNotice, signal?: AbortSignal): Promise<boolean | null> {
    return checkOnline({ ...notice, isShown: () => this.isShown }, signal);
  }

  /** A GET of the screen's after `checkOnline`, in this screen's context (see `loadOnline`). */
  protected loadOnline(
    notice: OfflineNotice,
    request: Omit<ServiceRequest, 'context'>,
  ): Promise<OnlineLoadResult> {
    return loadOnline({ ...notice, isShown: () => this.isShown }, { ...request, context: this.context });
  }

  /**
   * Has `release` run once, a moment after the screen has left for good (not on React's
   * development double mount), to end what the model left running.
   */
  protected onDispose(release: () => void): void {
    this.life.setHooks({ firstLoad: (signal) => this.firstLoad(signal), dispose: release });
  }

  /** The screen's first load; its signal aborts when the screen leaves before it finished. */
  protected abstract firstLoad(signal: AbortSignal): unknown;
}

/** Where a screen model's offline notice opens: its navigator and its route name (see `OnlineScreen`). */
export type OfflineNotice = OnlineScreenPlace;

/**
 * A screen model created once per screen, attached while the calling component is mounted,
 * re-rendering it on every notification.
 */
export function useScreenModel<T extends ScreenModel>(create: () => T): T {
  const route = useScreenContext();
  const [model] = useState(() => {
    const created = create();
    created.bindRoute(route);
    return created;
  });
  useEffect(() => {
    model.attach();
    return () => model.detach();
  }, [model]);
  return useNotifier(model);
}
