/** What a screen model runs at the edges of its life. */
export interface ScreenLifeHooks {
  /**
   * The first load: runs once the model is attached, and again on a later attach when a
   * detach cancelled it (its signal aborts) before it finished.
   */
  firstLoad?: (signal: AbortSignal) => unknown;
  /** Releases what the model holds; runs once, a moment after the last detach. */
  dispose?: () => void;
}

type FirstLoadState = 'waiting' | 'scheduled' | 'running' | 'done';

/**
 * The life of a screen model: attached while its screen is mounted, detached when it leaves.
 *
 * React's development double mount attaches, detaches and attaches again in one commit. The
 * first load therefore starts only after the commit, so it is sent once; a detach that comes
 * while it runs aborts it, and the next attach runs it again, so it is never lost. Disposal
 * waits a moment after a detach and is called off by an attach, so a double mount keeps the
 * model and what it holds.
 */
export class ScreenLife {
  private attached = false;
  private controller: AbortController | null = null;
  private firstLoadState: FirstLoadState = 'waiting';
  private disposal: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(private hooks: ScreenLifeHooks = {}) {}

  /** Takes newer hooks (a component's latest closures); a load under way keeps its own. */
  setHooks(hooks: ScreenLifeHooks): void {
    this.hooks = hooks;
  }

  /** True while the screen is mounted. */
  get isAttached(): boolean {
    return this.attached;
  }

  /** Aborts when the model detaches (each attach has its own). */
  get signal(): AbortSignal {
    return (this.controller ??= abortedController()).signal;
  }

  attach(): void {
    if (this.disposal !== null) {
      clearTimeout(this.disposal);
      this.disposal = null;
    }
    if (this.attached || this.disposed) return;
    this.attached = true;
    this.controller = new AbortController();
    if (this.firstLoadState === 'waiting') {
      this.firstLoadState = 'scheduled';
      void Promise.resolve().then(() => this.runFirstLoad());
    }
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.controller?.abort();
    if (this.firstLoadState === 'running') this.firstLoadState = 'waiting';
    if (this.hooks.dispose && this.disposal === null) {
      this.disposal = setTimeout(() => {
        this.disposal = null;
        this.disposed = true;
        this.hooks.dispose?.();
      }, 0);
    }
  }

  private runFirstLoad(): void {
    if (!this.attached) {
      this.firstLoadState = 'waiting';
      return;
    }
    const signal = this.signal;
    this.firstLoadState = 'running';
    const finish = () => {
      if (!signal.aborted && this.firstLoadState === 'running') this.firstLoadState = 'done';
    };
    try {
      void Promise.resolve(this.hooks.firstLoad?.(signal)).then(finish, finish);
    } catch (error) {
      finish();
      throw error;
    }
  }
}

function abortedController(): AbortController {
  const controller = new AbortController();
  controller.abort();
  return controller;
}
