import type { ReactNode } from 'react';
import { isKnownRoute } from './routeRegistry';
import type {
  AppNavigator,
  PushNamedRest,
  RouteArgsFor,
  RouteArguments,
  RouteEntry,
  RouteKind,
} from './types';
import { debugLog } from '@/platform/log';

/** A back interceptor: true when it handled the gesture (the entry then stays). */
export type BackHandler = () => boolean | Promise<boolean>;

/** What one change of the stack did, for the rendered view's transitions. */
export interface StackChange {
  entries: readonly RouteEntry[];
  /** Entries taken off the stack by this change, top first. */
  removed: readonly RouteEntry[];
  /** Entries put on the stack by this change. */
  added: readonly RouteEntry[];
}

type Listener = (change: StackChange) => void;

interface Slot {
  entry: RouteEntry;
  resolve: (value: unknown) => void;
}

/** The name of the home route; the one-home rule keeps at most one live entry of it. */
export const HOME_ROUTE = '/';

/**
 * The navigator's stack of page, sheet and dialog entries. It never becomes empty: a pop of
 * the last entry does nothing, so the app can never show a blank screen. Every entry that
 * leaves the stack resolves its `pushNamed` promise (with undefined unless popped with a value).
 */
export class StackNavigator implements AppNavigator {
  private slots: Slot[] = [];
  private nextKey = 0;
  private listeners = new Set<Listener>();
  private backHandlers = new Map<string, BackHandler[]>();
  private snapshot: readonly RouteEntry[] = [];

  constructor(initialRoute?: string, initialArgs?: RouteArguments) {
    if (initialRoute !== undefined) {
      this.slots.push({ entry: this.makeEntry(initialRoute, initialArgs, 'page'), resolve: () => {} });
      this.snapshot = this.slots.map((s) => s.entry);
    }
  }

  get entries(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get top(): RouteEntry | undefined {
    return this.slots[this.slots.length - 1]?.entry;
  }

  /** True while the entry is on the stack. */
  contains(key: string): boolean {
    return this.slots.some((s) => s.entry.key === key);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  pushNamed<N extends string, T = unknown>(name: N, ...rest: PushNamedRest<N>): Promise<T | undefined> {
    const [args, kind = 'page'] = rest as [RouteArguments | undefined, RouteKind | undefined];
    if (!isKnownRoute(name)) return this.goHomeInstead<T>(name);
    return this.change<T>([], this.makeEntry(name, args, kind));
  }

  /**
   * An unknown name stands for home, and home obeys the one-home rule: the live "/" comes
   * back to the top (everything above it closes) instead of a second home booting on top;
   * only with no home on the stack is one pushed.
   */
  private goHomeInstead<T>(name: string): Promise<T | undefined> {
    debugLog(`route ${name}: unknown, opening home`);
    if (this.slots.some((s) => s.entry.name === HOME_ROUTE)) {
      this.popUntil((entry) => entry.name === HOME_ROUTE);
      return Promise.resolve(undefined);
    }
    return this.change<T>([], this.makeEntry(HOME_ROUTE, undefined, 'page'));
  }

  /** Pushes an entry that draws itself (a sheet or a dialog that is not in the route table). */
  pushRendered<T>(
    kind: RouteKind,
    name: string,
    render: () => ReactNode,
    args?: RouteArguments,
  ): Promise<T | undefined> {
    const entry = this.makeEntry(name, args, kind);
    entry.render = render;
    return this.change<T>([], entry);
  }

  pushReplacementNamed<N extends string, T = unknown>(
    name: N,
    ...rest: RouteArgsFor<N>
  ): Promise<T | undefined> {
    const [args] = rest as [RouteArguments | undefined];
    if (!isKnownRoute(name)) return this.goHomeInstead<T>(name);
    const removed = this.slots.length > 0 ? [this.slots.length - 1] : [];
    return this.change<T>(removed, this.makeEntry(name, args, 'page'));
  }

  /**
   * Puts a new page in the place of the entry `key` wherever it stands (a screen that replaces
   * itself once its load has finished, even if a sheet was opened over it meanwhile). Nothing
   * happens when that entry has already left the stack.
   */
  replaceEntry<T>(key: string, name: string, args?: RouteArguments): Promise<T | undefined> | null {
    const index = this.slots.findIndex((s) => s.entry.key === key);
    if (index < 0) return null;
    const entry = this.makeEntry(name, args, 'page');
    return new Promise<T | undefined>((resolve) => {
      const [removed] = this.slots.splice(index, 1, { entry, resolve: resolve as (value: unknown) => void });
      this.finish([removed], [entry]);
    });
  }

  pushNamedAndRemoveUntil<N extends string, T = unknown>(
    name: N,
    predicate: (entry: RouteEntry) => boolean,
    ...rest: RouteArgsFor<N>
  ): Promise<T | undefined> {
    const [args] = rest as [RouteArguments | undefined];
    if (!isKnownRoute(name)) return this.goHomeInstead<T>(name);
    let keep = this.slots.length;
    while (keep > 0 && !predicate(this.slots[keep - 1].entry)) keep--;
    // One home only: "/" pushed over a kept "/" takes its place instead of stacking a second one.
    if (name === HOME_ROUTE && keep > 0 && this.slots[keep - 1].entry.name === HOME_ROUTE) keep--;
    const removed: number[] = [];
    for (let i = this.slots.length - 1; i >= keep; i--) removed.push(i);
    return this.change<T>(removed, this.makeEntry(name, args, 'page'));
  }

  pop(result?: unknown): void {
    if (this.slots.length <= 1) return;
    const slot = this.slots.pop()!;
    this.finish([slot], [], result);
  }

  /** Removes one entry wherever it stands (a sheet that closes itself); resolves it with `result`. */
  remove(key: string, result?: unknown): void {
    const index = this.slots.findIndex((s) => s.entry.key === key);
    if (index < 0 || this.slots.length <= 1) return;
    const [slot] = this.slots.splice(index, 1);
    this.finish([slot], [], result);
  }

  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    const handlers = this.backHandlers.get(top.key);
    if (handlers && handlers.length > 0) {
      // The latest registered interceptor of the top entry decides.
      const handled = await handlers[handlers.length - 1]();
      if (handled) return true;
    }
    if (!this.canPop() || this.top !== top) return false;
    this.pop();
    return true;
  }

  popUntil(predicate: (entry: RouteEntry) => boolean): void {
    const removed: Slot[] = [];
    while (this.slots.length > 1 && !predicate(this.slots[this.slots.length - 1].entry)) {
      removed.push(this.slots.pop()!);
    }
    if (removed.length > 0) this.finish(removed, []);
  }

  canPop(): boolean {
    return this.slots.length > 1;
  }

  /** Registers a back interceptor for an entry; returns its release. */
  addBackHandler(key: string, handler: BackHandler): () => void {
    const list = this.backHandlers.get(key) ?? [];
    list.push(handler);
    this.backHandlers.set(key, list);
    this.emit({ entries: this.snapshot, removed: [], added: [] });
    return () => {
      const current = this.backHandlers.get(key);
      if (!current) return;
      const at = current.indexOf(handler);
      if (at >= 0) current.splice(at, 1);
      if (current.length === 0) this.backHandlers.delete(key);
      this.emit({ entries: this.snapshot, removed: [], added: [] });
    };
  }

  /** True when the top entry has a back interceptor (the system back then means something here). */
  topInterceptsBack(): boolean {
    const top = this.top;
    return top !== undefined && (this.backHandlers.get(top.key)?.length ?? 0) > 0;
  }

  private makeEntry(name: string, args: RouteArguments | undefined, kind: RouteKind): RouteEntry {
    return { key: `r${this.nextKey++}`, name, arguments: args, kind };
  }

  private change<T>(removeIndexes: number[], entry: RouteEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const removed: Slot[] = [];
      for (const i of removeIndexes) removed.push(this.slots.splice(i, 1)[0]);
      this.slots.push({ entry, resolve: resolve as (value: unknown) => void });
      this.finish(removed, [entry]);
    });
  }

  private finish(removed: Slot[], added: RouteEntry[], result?: unknown): void {
    this.snapshot = this.slots.map((s) => s.entry);
    for (const slot of removed) this.backHandlers.delete(slot.entry.key);
    this.emit({ entries: this.snapshot, removed: removed.map((s) => s.entry), added });
    removed.forEach((slot, i) => slot.resolve(i === 0 ? result : undefined));
  }

  private emit(change: StackChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}
