/**
 * What the lower layers of the app (the service client, the stores, the uploads) have to tell
 * the person but may not show themselves: they raise an event, and the app root answers it
 * (a toast, the sign-in screen). Nothing is shown while no one listens.
 */
export type AppEvent =
  /** The service refused a request that needs a session, from a screen still shown. */
  | { kind: 'unauthorised' }
  /** A request found no connection, from a screen still shown. */
  | { kind: 'offline'; message: string }
  /** A file did not upload: the service's own `answer`, else the file's `fileName`. */
  | { kind: 'upload failed'; answer?: string; fileName?: string };

type AppEventListener = (event: AppEvent) => void;
const listeners = new Set<AppEventListener>();

/** Tells every listener of `event`. */
export function raiseAppEvent(event: AppEvent): void {
  for (const listener of [...listeners]) listener(event);
}

/** Listens to the app events; returns the unsubscribe. */
export function onAppEvent(listener: AppEventListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
