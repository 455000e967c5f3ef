import type { AppNavigator, RouteArguments, RouteEntry, RouteKind } from './types';

/**
 * A plain in-memory stack behind the app-wide navigator handle. The rendered navigator
 * replaces it; code outside React reaches the current navigator through `appNavigator`.
 */
class MemoryNavigator implements AppNavigator {
  private stack: { entry: RouteEntry; resolve: (v: unknown) => void }[] = [];
  private nextKey = 0;

  get entries(): readonly RouteEntry[] {
    return this.stack.map((s) => s.entry);
  }

  pushNamed<T>(name: string, args?: RouteArguments, kind: RouteKind = 'page'): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.stack.push({
        entry: { key: String(this.nextKey++), name, arguments: args, kind },
        resolve: resolve as (v: unknown) => void,
      });
    });
  }

  pushReplacementNamed<T>(name: string, args?: RouteArguments): Promise<T | undefined> {
    this.stack.pop()?.resolve(undefined);
    return this.pushNamed<T>(name, args);
  }

  pushNamedAndRemoveUntil<T>(
    name: string,
    predicate: (entry: RouteEntry) => boolean,
    args?: RouteArguments,
  ): Promise<T | undefined> {
    this.popUntil(predicate);
    return this.pushNamed<T>(name, args);
  }

  pop(result?: unknown): void {
    this.stack.pop()?.resolve(result);
  }

  async maybePop(): Promise<boolean> {
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  popUntil(predicate: (entry: RouteEntry) => boolean): void {
    while (this.stack.length > 0 && !predicate(this.stack[this.stack.length - 1].entry)) this.pop();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }
}

let current: AppNavigator = new MemoryNavigator();

/** The one app-wide navigator handle. */
export const appNavigator: AppNavigator = {
  get entries() {
    return current.entries;
  },
  pushNamed: (name, args, kind) => current.pushNamed(name, args, kind),
  pushReplacementNamed: (name, args) => current.pushReplacementNamed(name, args),
  pushNamedAndRemoveUntil: (name, predicate, args) => current.pushNamedAndRemoveUntil(name, predicate, args),
  pop: (result) => current.pop(result),
  maybePop: () => current.maybePop(),
  popUntil: (predicate) => current.popUntil(predicate),
  canPop: () => current.canPop(),
};

/** Points the handle at another navigator (the rendered one, or a fresh one in tests). */
export function attachNavigator(navigator: AppNavigator): void {
  current = navigator;
}

/** A fresh in-memory navigator (tests). */
export function createMemoryNavigator(): AppNavigator {
  return new MemoryNavigator();
}
