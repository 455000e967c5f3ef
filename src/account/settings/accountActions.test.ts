/*
 * Runs the payout, card, password and deletion actions against a page from settingsPageFor, which
 * is given a user record and one prepared reply per request path. Most groups walk through the
 * same outcomes, confirmed, refused and unanswered, and compare toasts, sent parameters and the
 * flags left behind. The payout list cases also look at the record before the reply arrives, since
 * that list is changed first and put back on failure. The card cases use fake timers to step
 * through the delayed reload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { profileSettingsTexts } from '@/core/i18n';
import { GENERAL_FAILURE_TEXT } from '@/core/ui';
import {
  bindPaymentCard,
  addPayoutAccount,
  changeProfilePassword,
  deletePayoutAccount,
  deleteUserAccount,
  setDefaultPayoutAccount,
} from './accountActions';
import { settingsPageFor } from './settingsTestKit';

/**
 * A function, so that each test gets new objects: the actions edit the list and its entries in
 * place, and a shared array would carry changes from one case to the next. Entry 2 holds the
 * default mark at the start.
 */
const accounts = () => [
  { id: '1', score: '1111', default_status: false },
  { id: '2', score: '2222', default_status: true },
  { id: '3', score: '3333', default_status: false },
];

// The card tests switch to fake timers; going back after each test keeps a case from inheriting a
// stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('the default mark and the deletion of a payout entry', () => {
  // Columns: case name, reply, toasts for one request, and whether the change stays. A blank
  // answer counts as no words and gives the general text. A null reply gives the offline message
  // because changePayoutList turns off the connectivity check in post and reports the failure
  // itself.
  it.each([
    ['confirmed', { status: true }, [], true],
    ['refused', { status: false, answer: 'Нельзя' }, ['Нельзя'], false],
    ['refused without words', { status: false, answer: ' ' }, [GENERAL_FAILURE_TEXT], false],
    ['unanswered', null, ['Нет подключения к интернету'], false],
  ])('%s', async (_name, reply, toast, kept) => {
    // Both paths get the same reply, so each row covers the default mark and the deletion, and its
    // toast is expected twice further down.
    const { page, stores, toasts, sent } = settingsPageFor(
      { payments_score_list: accounts() },
      { 'profile/card/default-score': reply, 'profile/card/delete-score': reply },
    );
    const list = () => stores.sessionStore.userRecord?.['payments_score_list'] as Record<string, unknown>[];
    const shown: unknown[] = [];
    // Records the default marks at each store notification, which is how listeners learn of edits
    // made inside the same list object.
    stores.sessionStore.addListener(() => shown.push(list().map((e) => e['default_status'])));

    // Deliberately not awaited: the action runs synchronously up to its request, so the next check
    // sees the edited list while the reply is pending. Index 2 is the position of id '3'.
    const making = setDefaultPayoutAccount(page, '3', 2);
    // Shown at once, before the reply.
    expect(list().map((e) => e['default_status'])).toEqual([false, false, true]);
    await making;
    // Only the id is sent; the index serves the local edit.
    expect(sent.at(-1)?.params).toEqual({ id: '3' });
    expect(list().map((e) => e['default_status'])).toEqual(
      kept ? [false, false, true] : [false, true, false],
    );

    // Index 0 holds id '1', so a confirmed deletion leaves '2' and '3'. Otherwise the copy made
    // before the edit is put back, with the entry in its old place.
    await deletePayoutAccount(page, '1', 0);
    expect(list().map((e) => e['id'])).toEqual(kept ? ['2', '3'] : ['1', '2', '3']);
    expect(toasts).toEqual([...toast, ...toast]);
    // A confirmed request notifies once, for the edit, so two requests give 2. A failed one
    // notifies again for the roll-back, which makes 4; hence a lower bound and not an exact count.
    expect(shown.length).toBeGreaterThanOrEqual(2);
  });

  it('deleting the only entry leaves an empty list', async () => {
    const { page, stores } = settingsPageFor(
      { payments_score_list: [{ id: '9', score: '9999', default_status: true }] },
      { 'profile/card/delete-score': { status: true } },
    );
    await deletePayoutAccount(page, '9', 0);
    expect(stores.sessionStore.userRecord?.['payments_score_list']).toEqual([]);
  });

  it('a reload that arrived meanwhile is not overwritten by the roll-back', async () => {
    // Will hold the resolver of the pending request, so the test decides when the reply arrives.
    let answer: (value: unknown) => void = () => {};
    const { page, stores } = settingsPageFor({ payments_score_list: accounts() }, {});
    page.deps.post = () => new Promise((resolve) => (answer = resolve as (value: unknown) => void));
    const making = setDefaultPayoutAccount(page, '1', 0);
    const fresh = { payments_score_list: [{ id: '1', score: '1111', default_status: true }] };
    // Stands for a profile reload during the request. The record now has another list object, so
    // the identity check in changePayoutList finds a difference and skips the roll-back.
    stores.sessionStore.userRecord = fresh;
    answer({ status: false, answer: 'Нельзя' });
    await making;
    // toBe compares identity: the reloaded record itself must still be in place, not an equal
    // copy.
    expect(stores.sessionStore.userRecord).toBe(fresh);
    expect(fresh.payments_score_list[0].default_status).toBe(true);
  });
});

describe('bindPaymentCard', () => {
  const link = 'https://pay.example/bind';

  // Builds a page whose browser and return-to-app hooks are replaced by recorders, so a test can
  // see which links were opened and trigger a return by calling a listener.
  function cardPage(reply: unknown) {
    const returns: (() => void)[] = [];
    const opened: string[] = [];
    const kit = settingsPageFor(
      {},
      { 'profile/card/add-card': reply as null },
      {
        deps: {
          openBrowser: async (url) => {
            opened.push(url);
            // Resolves to false for anything but https, and bindPaymentCard starts its reloads
            // only after a true result.
            return url.startsWith('https:');
          },
          onReturnToApp: (listener) => {
            returns.push(listener);
            // Unsubscribing removes the listener from the array, so the length of `returns` shows
            // whether the page is still listening.
            return () => returns.splice(returns.indexOf(listener), 1);
          },
        },
      },
    );
    return { ...kit, returns, opened };
  }

  it('opens the bank page, turns busy off at the reply, reloads once at 3 s and once on return', async () => {
    // Must come before the action, because the reload timer is started inside it and would
    // otherwise run on the real clock.
    vi.useFakeTimers();
    const { page, reloadProfile, returns, opened } = cardPage({ status: true, link });
    await bindPaymentCard(page);
    expect(opened).toEqual([link]);
    // Busy ends with the action itself; the reloads are still to come and do not hold up the page.
    expect(page.busy).toBe(false);
    expect(reloadProfile).not.toHaveBeenCalled();
    vi.advanceTimersByTime(3000);
    expect(reloadProfile).toHaveBeenCalledTimes(1);
    // Another 30 seconds add no reload, which shows that the timer does not repeat.
    vi.advanceTimersByTime(30_000);
    expect(reloadProfile).toHaveBeenCalledTimes(1);
    // Plays the user's return from the browser. The second reload comes from this, and the
    // listener is gone afterwards.
    returns[0]();
    expect(reloadProfile).toHaveBeenCalledTimes(2);
    expect(returns).toHaveLength(0);
  });

  it('reloads nothing once the page has closed', async () => {
    vi.useFakeTimers();
    const { page, reloadProfile, returns } = cardPage({ status: true, link });
    await bindPaymentCard(page);
    // Detaching has to end both the timer and the listener: the clock then passes the 3 second
    // mark without a reload.
    page.detach();
    vi.advanceTimersByTime(10_000);
    expect(returns).toHaveLength(0);
    expect(reloadProfile).not.toHaveBeenCalled();
  });

  // A missing reply and a link that could not be opened both end without a toast from the action;
  // just a refusal has an answer to show.
  it.each([
    ['a refusal', { status: false, answer: 'Банк недоступен' }, ['Банк недоступен']],
    ['a refusal without words', { status: false }, [GENERAL_FAILURE_TEXT]],
    ['no reply', null, []],
    ['a link that is not https', { status: true, link: 'javascript:alert(1)' }, []],
  ])('%s: no reloads, busy off', async (_name, reply, toast) => {
    vi.useFakeTimers();
    const { page, reloadProfile, toasts } = cardPage(reply);
    await bindPaymentCard(page);
    vi.advanceTimersByTime(10_000);
    expect(page.busy).toBe(false);
    expect(toasts).toEqual(toast);
    expect(reloadProfile).not.toHaveBeenCalled();
  });
});

describe('addPayoutAccount', () => {
  it.each([
    ['added: the sheet closes, it says so and the list reloads', { status: true }, ['Счёт добавлен'], true],
    [
      'refused',
      { status: false, answer: 'Номер счёта — от 16 до 20 цифр' },
      ['Номер счёта — от 16 до 20 цифр'],
      false,
    ],
    ['refused without words', { status: false }, [GENERAL_FAILURE_TEXT], false],
    ['unanswered', null, [], false],
  ])('%s', async (_name, reply, toast, done) => {
    const { page, toasts, sent, reloadProfile } = settingsPageFor({}, { 'profile/card/add-score': reply });
    // Counted instead of flagged, so that closing the sheet twice would fail the test as well.
    let closed = 0;
    await addPayoutAccount(page, '40817810000000004321', () => (closed += 1));
    expect(sent[0].params).toEqual({ score: '40817810000000004321' });
    expect(toasts).toEqual(toast);
    expect(closed).toBe(done ? 1 : 0);
    expect(reloadProfile).toHaveBeenCalledTimes(done ? 1 : 0);
    // Checked for every outcome, because addPayoutAccount returns at once while `adding` is set; a
    // flag left on would block later attempts.
    expect(page.adding).toBe(false);
  });
});

describe('changeProfilePassword', () => {
  it.each([
    ['changed', { status: true }, [profileSettingsTexts.passwordChanged], true],
    [
      'refused: the texts stay',
      { status: false, answer: 'Текущий пароль указан неверно' },
      ['Текущий пароль указан неверно'],
      false,
    ],
    ['refused without words', { status: false }, [GENERAL_FAILURE_TEXT], false],
    ['unanswered: the texts stay', null, [], false],
  ])('%s', async (_name, reply, toast, done) => {
    const { page, toasts, toastPlaces, sent } = settingsPageFor(
      { password: true },
      { 'profile/card/edit-pass': reply },
    );
    page.setText('currentPassword', 'old-1');
    page.setText('newPassword', 'new-123');
    let closed = 0;
    await changeProfilePassword(page, () => (closed += 1));
    // toMatchObject checks the listed fields and ignores the rest of the request, such as its path
    // and context.
    expect(sent[0]).toMatchObject({
      params: { old_pass: 'old-1', new_pass: 'new-123' },
      redirectToSignIn: true,
    });
    expect(toasts).toEqual(toast);
    // Each outcome takes the place of the one before (a wrong try, then the right one).
    expect(toastPlaces).toEqual(toast.map(() => 'password'));
    expect(closed).toBe(done ? 1 : 0);
    // Success empties both texts. After a refusal or no reply they stay, and the sheet stays open,
    // so the user can correct them and try again.
    expect([page.currentPassword, page.newPassword]).toEqual(done ? ['', ''] : ['old-1', 'new-123']);
    expect(page.busy).toBe(false);
  });

  it('an account without a password sends an empty current one', async () => {
    // The record has no `password` key, the case in which the sheet leaves out the current
    // password field. The model's text is then still empty, and the action sends it as it is.
    const { page, sent } = settingsPageFor({}, { 'profile/card/edit-pass': { status: true } });
    page.setText('newPassword', 'new-123');
    await changeProfilePassword(page, () => {});
    expect(sent[0].params).toEqual({ old_pass: '', new_pass: 'new-123' });
  });
});

describe('deleteUserAccount', () => {
  it.each([
    ['deleted', { status: true }, true, []],
    ['refused', { status: false, answer: 'Есть незавершённые заказы' }, false, ['Есть незавершённые заказы']],
    ['unanswered', null, false, []],
  ])('%s', async (_name, reply, deleted, toast) => {
    const { page, signOut, toasts, navigator } = settingsPageFor({}, { 'profile/card/delete': reply });
    expect(await deleteUserAccount(page)).toBe(deleted);
    expect(signOut).toHaveBeenCalledTimes(deleted ? 1 : 0);
    expect(toasts).toEqual(toast);
    // A confirmed deletion leaves just the home entry, so there is no way back to the settings;
    // otherwise the settings page stays on top.
    expect(navigator.entries.map((e) => e.name)).toEqual(deleted ? ['/'] : ['/', '/profileSettings']);
  });
});
