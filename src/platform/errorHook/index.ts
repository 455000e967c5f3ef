/** Receives every error nobody caught. */
export type ErrorReporter = (error: unknown) => void;

/**
 * Sends the page's uncaught errors (`error` events) and unhandled promise rejections to
 * `report`. Returns the function that removes the hook.
 */
export function installGlobalErrorHook(report: ErrorReporter, target: Window = window): () => void {
  const onError = (event: ErrorEvent) => report(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
