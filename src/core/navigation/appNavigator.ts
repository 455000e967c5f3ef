import type { ScreenContext } from '@/core/api/types';
import { StackNavigator } from './stackNavigator';
import type { AppNavigator } from './types';

let current: AppNavigator = new StackNavigator();
let attached = false;

/**
 * The one app-wide navigator handle (`appNavigatorKey`): code without a screen of its own
 * (push handlers, the service client's redirect) navigates through it. It forwards to the
 * navigator that is currently attached: the rendered one, or a fresh one in tests.
 */
export const appNavigator: AppNavigator = {
  get entries() {
    return current.entries;
  },
  pushNamed: (name, ...rest) => current.pushNamed(name, ...rest),
  pushReplacementNamed: (name, ...rest) => current.pushReplacementNamed(name, ...rest),
  pushNamedAndRemoveUntil: (name, predicate, ...rest) =>
    current.pushNamedAndRemoveUntil(name, predicate, ...rest),
  pop: (result) => current.pop(result),
  maybePop: () => current.maybePop(),
  popUntil: (predicate) => current.popUntil(predicate),
  canPop: () => current.canPop(),
};

/** The same handle under the name the push handlers know it by. */
export const appNavigatorKey = appNavigator;

/** Points the handle at another navigator (the rendered one, or a fresh one in tests). */
export function attachNavigator(navigator: AppNavigator): void {
  current = navigator;
  attached = true;
}

/** Detaches `navigator` if it is the current one (the rendered navigator unmounting). */
export function detachNavigator(navigator: AppNavigator): void {
  if (current !== navigator) return;
  current = new StackNavigator();
  attached = false;
}

/** The navigator the handle currently forwards to. */
export function currentNavigator(): AppNavigator {
  return current;
}

/**
 * The current screen context for code that has no screen of its own: present while a
 * navigator is attached, none otherwise (no UI in this execution context).
 */
export function currentScreenContext(): ScreenContext | undefined {
  if (!attached) return undefined;
  const navigator = current;
  return { isMounted: () => attached && current === navigator };
}

/** A fresh navigator that renders nothing (tests); give it an initial route to start on one. */
export function createMemoryNavigator(initialRoute?: string): StackNavigator {
  return new StackNavigator(initialRoute);
}
