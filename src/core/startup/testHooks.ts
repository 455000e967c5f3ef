import { WebPushLayer, pushMessaging } from '@/platform/push';
import type { PushTestHook } from './testHookTypes';

/** What test builds add to the page so end-to-end tests can drive push messages and errors. */
export interface TestHooks {
  __push?: PushTestHook;
  /** Throws an uncaught error with the given message on the next task. */
  __raise?: (message: string) => void;
}

/** Installs the hooks on `window`; only called when the build has test hooks switched on. */
export function installTestHooks(target: Window & TestHooks = window): void {
  const push = pushMessaging();
  if (push instanceof WebPushLayer) {
    target.__push = {
      deliver: (m) => push.deliver(m),
      open: (m) => push.open(m),
      background: (m) => push.deliverInBackground(m),
      deletedTokens: () => push.deletedTokens,
    };
  }
  target.__raise = (message) => {
    setTimeout(() => {
      throw new Error(message);
    });
  };
}
