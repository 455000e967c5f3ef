import { config } from '@/config';
import type { StackNavigator } from './stackNavigator';
import { TEST_BUILD } from './testBuild';
import type { NavigatorTestHook } from './testHookTypes';

declare global {
  interface Window {
    /** Test builds only: the navigator's stack as route names and plain arguments. */
    __nav?: NavigatorTestHook;
  }
}

function plain(value: unknown): unknown {
  if (value === undefined) return null;
  try {
    return JSON.parse(JSON.stringify(value)) as unknown;
  } catch {
    return '[not plain]';
  }
}

/** Lets end-to-end tests read the stack (test builds only); returns its removal. */
export function installNavigatorTestHook(navigator: StackNavigator): () => void {
  if (!TEST_BUILD || !config.testHooks || typeof window === 'undefined') return () => {};
  const hook: NavigatorTestHook = {
    entries: () =>
      navigator.entries.map((e) => ({
        name: e.name,
        kind: e.kind,
        // Channels and functions do not cross into the test; plain values do.
        arguments: plain(e.arguments),
      })),
    push: (name: string, args?: Record<string, unknown>) => {
      void navigator.pushNamed(name, args);
    },
  };
  window.__nav = hook;
  return () => {
    if (window.__nav === hook) delete window.__nav;
  };
}
