import { toast } from 'sonner';

export interface ToastOptions {
  /** The offline variant (deep orange). */
  offline?: boolean;
}

/** The app's toast for errors and notices. */
export function showToast(message: string, options: ToastOptions = {}): void {
  toast(message, { className: options.offline ? 'app-toast app-toast-offline' : 'app-toast' });
}
