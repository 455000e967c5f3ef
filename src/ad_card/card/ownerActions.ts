import {
  hasInternetConnection,
  OFFLINE_MESSAGE,
  postToService,
  showOfflineToast,
  type ServiceReply,
} from '@/core/api';
import { readText } from '@/core/api/read';
import { translateOr } from '@/core/i18n';
import { showToast, LOAD_FAILURE_OWN_TEXTS, LOAD_FAILURE_TEXT_KEYS } from '@/core/ui';
import { parseStrictIntText } from './adCardRecord';
import type { AdCardState } from './adCardState';

/**
 * Sends an owner's request and tells whether the service accepted it. Offline nothing is sent
 * and the offline toast shows; a refusal shows the service's `answer`, no reply a failure line.
 */
export async function sendOwnerRequest(
  state: AdCardState,
  path: string,
  params: Record<string, unknown>,
): Promise<ServiceReply | null> {
  if (!(await hasInternetConnection())) {
    showOfflineToast(state.context, OFFLINE_MESSAGE);
    return null;
  }
  const reply = await postToService({ context: state.context, path, params, checkConnectivity: false });
  if (reply && reply.status === true) return reply;
  if (!state.isShown) return null;
  const answer = reply ? readText(reply.answer) : null;
  showToast(
    answer ||
      translateOr(LOAD_FAILURE_TEXT_KEYS.noReply, LOAD_FAILURE_OWN_TEXTS[LOAD_FAILURE_TEXT_KEYS.noReply]),
  );
  return null;
}

const STATUS_DONE: Partial<Record<1 | 3 | 7, [string, string]>> = {
  1: ['app.ad_card.activated', 'Объявление снова опубликовано'],
  3: ['app.ad_card.sold', 'Объявление отмечено как проданное'],
};

/**
 * Changes the ad's status: the card shows the new status at once; when the service does not
 * confirm it, the card goes back to the status it had (unless another change came meanwhile).
 * Yields whether the change was confirmed.
 */
export async function changeAdStatus(state: AdCardState, status: 1 | 3 | 7): Promise<boolean> {
  const record = state.record;
  if (!record) return false;
  const previous = record.status;
  record.status = status;
  state.notifyListeners();
  const reply = await sendOwnerRequest(state, 'ad/card/change-status', {
    id: readText(record.id) ?? '',
    status: String(status),
  });
  if (reply) {
    // The celebration says it for a sale here; the other changes get a line of their own.
    const done = STATUS_DONE[status];
    if (done && state.isShown) showToast(translateOr(done[0], done[1]));
    return true;
  }
  if (state.record === record && record.status === status) {
    record.status = previous;
    state.notifyListeners();
  }
  return false;
}

export function editAd(state: AdCardState): void {
  const id = parseStrictIntText(state.record?.id);
  if (id === null) return;
  void state.deps.navigator.pushNamed('/adEdit', { id });
}

export function openAdServicesTariffs(state: AdCardState): void {
  void state.deps.navigator.pushNamed('/adServicesTariffs', { id: state.record?.id });
}
