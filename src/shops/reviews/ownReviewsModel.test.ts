/*
 * Checks how the own reviews model guards its actions and what it does with the different service
 * replies. makeModel builds a model over a scripted service and returns the recorded requests and
 * a spy on the list's refresh, so a test can tell what was sent, what the user was shown and
 * whether the list was reloaded.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServiceReply } from '@/core/api';
import { OwnReviewsModel, type OwnReviewsDeps } from './ownReviewsModel';

/**
 * `replies` are handed out in order, one for each post; null stands for a request that got no
 * reply, and so does a list that has run out.
 */
function makeModel(replies: (ServiceReply | null)[], signedIn = true) {
  const calls: [string, Record<string, string>][] = [];
  const deps: OwnReviewsDeps = {
    post: vi.fn(async (path, params) => {
      calls.push([path, params]);
      return replies.shift() ?? null;
    }),
    isSignedIn: () => signedIn,
    showSignInRequiredSheet: vi.fn(),
    showToast: vi.fn(),
    pushNamed: vi.fn(),
    userId: 5,
    routeName: '/profileReviews',
  };
  const model = new OwnReviewsModel(deps);
  // The stub counts reloads without loading pages, so the one scripted reply is left for the
  // action under test.
  const reload = vi.spyOn(model.list, 'refresh').mockResolvedValue();
  return { model, deps, calls, reload };
}

describe('OwnReviewsModel', () => {
  it('switches the filter only to the other one, reloading each time', () => {
    const { model, reload } = makeModel([]);
    // The filter starts at 0, so choosing 0 is a tap on the current label and must not reload.
    model.chooseFilter(0);
    expect(reload).not.toHaveBeenCalled();
    model.chooseFilter(1);
    model.chooseFilter(1);
    expect(model.filter).toBe(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('deletes once while a deletion runs; any reply reloads and a refusal shows its answer', async () => {
    const { model, deps, calls, reload } = makeModel([{ status: false, answer: 'Нельзя' }]);
    // Not awaited on purpose: deleteOwnReview sets deleteBusy before its first await, so the
    // second call finds it set and returns 'kept' at once.
    const first = model.deleteOwnReview({ id: 5004 });
    expect(await model.deleteOwnReview({ id: 5004 })).toBe('kept');
    // Even a refusal ends 'done', because any reply closes the dialog; only a missing one keeps
    // it.
    expect(await first).toBe('done');
    // A single entry proves the second call posted nothing, and the numeric id 5004 travels as the
    // text '5004'.
    expect(calls).toEqual([['review/delete', { id: '5004' }]]);
    expect(deps.showToast).toHaveBeenCalledWith('Нельзя');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(model.deleteBusy).toBe(false);
  });

  it('keeps the dialog over the server notice when a deletion gets no reply', async () => {
    const { model, deps, reload } = makeModel([null]);
    expect(await model.deleteOwnReview({ id: '7' })).toBe('kept');
    expect(deps.pushNamed).toHaveBeenCalledWith('/alertInfo', { type: 'error_server' });
    expect(reload).not.toHaveBeenCalled();
  });

  // The columns are the case, the reply, the outcome and the text left afterwards: what the user
  // typed survives unless the send succeeds.
  it.each<[string, ServiceReply | null, 'done' | 'kept', string]>([
    ['no reply', null, 'kept', 'Спасибо'],
    ['auth not true', { status: true }, 'kept', 'Спасибо'],
    ['a refusal', { auth: true, status: false, answer: 'Пусто' }, 'kept', 'Спасибо'],
    ['success', { auth: true, status: true }, 'done', ''],
  ])('an answer with %s ends %s and leaves the text %o', async (_name, reply, outcome, text) => {
    const { model, deps, calls, reload } = makeModel([reply]);
    model.setAnswerText('Спасибо');
    expect(await model.sendReviewAnswer({ id: '5002' })).toBe(outcome);
    expect(calls).toEqual([['review/add-answer', { id: '5002', text: 'Спасибо' }]]);
    expect(model.answerText).toBe(text);
    expect(model.answerBusy).toBe(false);
    expect(reload).toHaveBeenCalledTimes(outcome === 'done' ? 1 : 0);
    // `auth` is checked before `status`, so { status: true } without `auth` opens the sign-in
    // sheet instead of counting as a success.
    if (reply && reply.auth !== true) expect(deps.showSignInRequiredSheet).toHaveBeenCalled();
    if (reply && 'answer' in reply) expect(deps.showToast).toHaveBeenCalledWith('Пусто');
  });

  it('signed out, an answer opens the sign-in sheet and sends nothing', async () => {
    const { model, deps, calls } = makeModel([], false);
    // The session is checked before the busy flag is set, so this path returns without touching
    // it.
    expect(await model.sendReviewAnswer({ id: '1' })).toBe('kept');
    expect(deps.showSignInRequiredSheet).toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
