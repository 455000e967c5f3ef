import { readMap, readText } from '@/core/api/read';
import { accountListsTexts, translate } from '@/core/i18n';
import { readStore, SessionStore } from '@/core/stores';
import { showToast } from '@/core/ui';
import { shareSheet } from '@/platform/share';

const SHARED_TOAST_KEY = accountListsTexts.thanksForSharing;

/**
 * Hands the user's referral link to the system share sheet as plain text (the app never opens
 * it), then shows the sharing toast, whatever the share sheet did.
 */
export async function shareReferralLink(session: SessionStore = readStore(SessionStore)): Promise<void> {
  const link = readText(readMap(session.userRecord?.['ref_programm'])?.['link']) ?? '';
  try {
    await shareSheet().share({ text: link });
  } catch {
    // A share sheet that failed still ends in the toast.
  }
  showToast(translate(SHARED_TOAST_KEY));
}
