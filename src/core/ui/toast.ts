import type { CSSProperties } from 'react';
import { toast } from 'sonner';
import { fixedColors } from '@/core/theme/colors';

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
  toast(String(message), {
    className: options.offline ? 'app-toast app-toast-offline' : 'app-toast',
    closeButton: true,
    style: {
      background,
      color: '#FFFFFF',
      borderColor: background,
      '--toast-bg': background,
    } as CSSProperties,
  });
}
