import { hasInternetConnection } from '@/core/api';
import type { ServiceReply } from '@/core/api/types';
import { GENERAL_FAILURE_TEXT, generalFailureText, refusalText } from '@/core/ui';

/** Said when a request got no usable reply, or a refusal came without the service's own words. */
export const NOT_DONE_TEXT = GENERAL_FAILURE_TEXT;

/**
 * Tells the person a request did not work: a refusal by the service's answer (or the general
 * text when it came without words); no reply by the general text when online (offline, the
 * request itself has shown the offline toast). Never a blank toast.
 */
export function sayNotDone(
  reply: ServiceReply | null,
  page: { readonly isShown: boolean },
  showToast: (text: string) => void,
): void {
  if (reply !== null) {
    showToast(refusalText(reply['answer']));
    return;
  }
  void hasInternetConnection().then(
    (online) => {
      // The page may have gone while the check ran.
      if (online && page.isShown) showToast(generalFailureText());
    },
    () => undefined,
  );
}
