import { onAppEvent, type AppEvent } from '@/core/api/appEvents';
import { failedUploadText } from '@/core/media/uploadFiles';
import { appNavigator } from '@/core/navigation/appNavigator';
import { showToast } from '@/core/ui/toast';

/** The root's answer to one app event: the sign-in screen on top, or a toast. */
export function answerAppEvent(event: AppEvent): void {
  switch (event.kind) {
    case 'unauthorised':
      void appNavigator.pushNamed('/auth');
      return;
    case 'offline':
      showToast(event.message, { offline: true });
      return;
    case 'upload failed':
      showToast(failedUploadText(event));
      return;
  }
}

let answering = 0;
let stopListening: (() => void) | null = null;

/**
 * Starts answering the app events; returns the stop. Starts that overlap (a root mounted
 * twice, a test's own start) answer each event once, until the last of them stops.
 */
export function answerAppEvents(): () => void {
  if (answering++ === 0) stopListening = onAppEvent(answerAppEvent);
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    if (--answering === 0) {
      stopListening?.();
      stopListening = null;
    }
  };
}
