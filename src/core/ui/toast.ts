import type { CSSProperties } from 'react';
import { readText } from '@/core/api/read';
import { translateOr } from '@/core/i18n';
import { fixedColors } from '@/core/theme/colors';
import { debugLog } from '@/platform/log';

// The toast library and its host load with the first toast, not with the app's start.
// A toast given before the host has mounted is kept and shown once it subscribes.
let hostWanted = false;
const hostListeners = new Set<() => void>();

/** Whether a toast has been given, so the app root mounts the toast host. */
export function toastHostWanted(): boolean {
  return hostWanted;
}

/** Calls `listener` when the first toast asks for the host; returns the unsubscribe. */
export function onToastHostWanted(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
}

/** Forgets that the host was asked for (a test's fresh start; the app never calls it). */
export function resetToastHostForTest(): void {
  hostWanted = false;
}

function wantToastHost(): void {
  if (hostWanted) return;
  hostWanted = true;
  hostListeners.forEach((listener) => listener());
}

let toastLibrary: Promise<typeof import('sonner')> | undefined;
const loadToastLibrary = () =>
  (toastLibrary ??= import('sonner').catch((error: unknown) => {
    // A chunk that failed to arrive may arrive later: the next toast tries again.
    toastLibrary = undefined;
    throw error;
  }));

/** Said when a request did not work and the service gave no words of its own (Russian). */
export const GENERAL_FAILURE_TEXT = 'Не получилось. Попробуйте ещё раз';

/** The general failure text in the current language. */
export function generalFailureText(): string {
  return translateOr('app.general.not_done', GENERAL_FAILURE_TEXT);
}

/** The words of a refusal: the service's `answer`, or the general failure text when it has none. */
export function refusalText(answer: unknown): string {
  return readText(answer)?.trim() || generalFailureText();
}

export interface ToastOptions {
  /** The offline variant (deep orange). */
  offline?: boolean;
  /** Toasts of one name take each other's place: only the latest of them stays. */
  replacing?: string;
}

/**
 * The app's toast for errors and notices: filled slate (deep orange when offline), corner
 * radius 20, white text of up to 10 lines, a close button, at the top end of the screen.
 * The message is a text node, never markup.
 */
export function showToast(message: string, options: ToastOptions = {}): void {
  const background = options.offline ? fixedColors.offlineToast : fixedColors.toast;
  const text = String(message);
  // A reply without its text would leave an empty slate bar: nothing to read, so nothing shows.
  if (text.trim() === '') return;
  wantToastHost();
  void loadToastLibrary().then(
    ({ toast }) =>
      toast(text, {
        className: options.offline ? 'app-toast app-toast-offline' : 'app-toast',
        closeButton: true,
        ...(options.replacing ? { id: `replacing:${options.replacing}` } : {}),
        style: {
          background,
          color: '#FFFFFF',
          borderColor: background,
          '--toast-bg': background,
        } as CSSProperties,
      }),
    (error: unknown) => debugLog(`toast: ${String(error)}`),
  );
}
