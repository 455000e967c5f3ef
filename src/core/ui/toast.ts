import type { CSSProperties } from 'react';
import { fixedColors } from '@/core/theme/colors';
import { debugLog } from '@/platform/log';

// The toast library loads with the first toast (or the toast host), not with the app's entry.
// A toast given before the host has mounted is kept and shown once it subscribes.
let toastLibrary: Promise<typeof import('sonner')> | undefined;
const loadToastLibrary = () =>
  (toastLibrary ??= import('sonner').catch((error: unknown) => {
    // A chunk that failed to arrive may arrive later: the next toast tries again.
    toastLibrary = undefined;
    throw error;
  }));

export interface ToastOptions {
  /** The offline variant (deep orange). */
  offline?: boolean;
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
  void loadToastLibrary().then(
    ({ toast }) =>
      toast(text, {
        className: options.offline ? 'app-toast app-toast-offline' : 'app-toast',
        closeButton: true,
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
