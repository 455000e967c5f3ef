import { OFFLINE_MESSAGE } from '@/core/api';
import { readList, readMap, readText } from '@/core/api/read';
import type { ServiceReply } from '@/core/api/types';
import { profileSettingsTexts, translateOr } from '@/core/i18n';
import { pushAboveHome } from '@/core/navigation';
import { openInSystemBrowser, refusalText } from '@/core/ui';
import type { ProfileSettingsModel } from './profileSettingsModel';

export const PASSWORD_CHANGED_TOAST = profileSettingsTexts.passwordChanged;

/** The app's own words once a payout account is added (the service gives none). */
export const PAYOUT_ADDED = { key: 'app.settings.payout_added', ru: 'Счёт добавлен' } as const;

/** The password sheet's outcomes replace each other: only the latest says what happened. */
const PASSWORD_TOAST = { replacing: 'password' } as const;

const answerOf = (reply: ServiceReply) => refusalText(reply['answer']);

/** The record's payout entries, the list object itself (edited in place), or none. */
export function payoutAccountsOf(user: Record<string, unknown> | null): Record<string, unknown>[] | null {
  const list = readList(user?.['payments_score_list']);
  if (!list) return null;
  return list.filter((entry): entry is Record<string, unknown> => readMap(entry) !== null);
}

/** Starts the card binding: the bank's page in the browser, then the reloads that bring the card. */
export async function bindPaymentCard(page: ProfileSettingsModel): Promise<void> {
  if (page.busy) return;
  page.setBusy(true);
  const reply = await page.post({ context: page.context, path: 'profile/card/add-card' });
  if (reply && reply['status'] === true) {
    const link = readText(reply['link']) ?? '';
    const open = page.deps.openBrowser ?? ((url: string) => openInSystemBrowser(url));
    if (await open(link).catch(() => false)) page.startCardReloads();
  } else if (reply) {
    page.deps.showToast(answerOf(reply));
  }
  page.setBusy(false);
}

/** Adds a typed payout account; the sheet closes and the list reloads once it is accepted. */
export async function addPayoutAccount(
  page: ProfileSettingsModel,
  score: string,
  closeSheet: () => void,
): Promise<void> {
  if (page.adding) return;
  page.adding = true;
  page.notifyListeners();
  const reply = await page.post({ context: page.context, path: 'profile/card/add-score', params: { score } });
  if (reply && reply['status'] === true) {
    closeSheet();
    page.deps.showToast(translateOr(PAYOUT_ADDED.key, PAYOUT_ADDED.ru));
    void page.deps.sessionStore.reloadProfile().catch(() => undefined);
  } else if (reply) {
    page.deps.showToast(answerOf(reply));
  }
  page.adding = false;
  page.notifyListeners();
}

/**
 * Changes the record's payout list at once (so the user sees it), sends the request, and puts
 * the entries back as they were when the service does not confirm, saying why.
 */
async function changePayoutList(
  page: ProfileSettingsModel,
  path: string,
  id: string,
  change: (list: Record<string, unknown>[]) => void,
): Promise<void> {
  const store = page.deps.sessionStore;
  const list = readList(store.userRecord?.['payments_score_list']);
  if (!list) return;
  const before = list.map((entry) => (readMap(entry) ? { ...(entry as Record<string, unknown>) } : entry));
  change(list as Record<string, unknown>[]);
  store.notifyListeners();
  // The connectivity check is the page's own here, so an offline tap says so once.
  const reply = await page.post({ context: page.context, path, params: { id }, checkConnectivity: false });
  if (reply && reply['status'] === true) return;
  // A reload that came meanwhile shows the service's own state: nothing to put back then.
  if (readList(store.userRecord?.['payments_score_list']) === list) {
    list.splice(0, list.length, ...before);
    store.notifyListeners();
  }
  page.deps.showToast(reply ? answerOf(reply) : OFFLINE_MESSAGE);
}

export function setDefaultPayoutAccount(
  page: ProfileSettingsModel,
  id: string,
  index: number,
): Promise<void> {
  return changePayoutList(page, 'profile/card/default-score', id, (list) => {
    list.forEach((entry, i) => {
      if (readMap(entry)) entry['default_status'] = i === index;
    });
  });
}

export function deletePayoutAccount(page: ProfileSettingsModel, id: string, index: number): Promise<void> {
  return changePayoutList(page, 'profile/card/delete-score', id, (list) => {
    if (index >= 0 && index < list.length) list.splice(index, 1);
  });
}

/** Sends the password change; the texts stay until it succeeds. */
export async function changeProfilePassword(
  page: ProfileSettingsModel,
  closeSheet: () => void,
): Promise<void> {
  if (page.busy) return;
  page.setBusy(true);
  const reply = await page.post({
    context: page.context,
    path: 'profile/card/edit-pass',
    params: { old_pass: page.currentPassword, new_pass: page.newPassword },
    redirectToSignIn: true,
  });
  if (reply && reply['status'] === true) {
    page.currentPassword = '';
    page.newPassword = '';
    closeSheet();
    page.deps.showToast(page.deps.translate(PASSWORD_CHANGED_TOAST), PASSWORD_TOAST);
  } else if (reply) {
    page.deps.showToast(answerOf(reply), PASSWORD_TOAST);
  }
  page.setBusy(false);
}

/**
 * Deletes the account. Only a confirmed deletion signs the user out and returns home; a refusal
 * shows the service's answer and the user stays signed in. Yields whether it was deleted.
 */
export async function deleteUserAccount(page: ProfileSettingsModel): Promise<boolean> {
  if (page.deleting) return false;
  page.deleting = true;
  const reply = await page.post({
    context: page.context,
    path: 'profile/card/delete',
    redirectToSignIn: true,
  });
  page.deleting = false;
  if (!reply) return false;
  if (reply['status'] !== true) {
    page.deps.showToast(answerOf(reply));
    return false;
  }
  await page.deps.sessionStore.signOut();
  void pushAboveHome('/', undefined, page.deps.navigator);
  return true;
}
