// @vitest-environment node
import { setUpAccountTest, tearDownAccountTest, type StubAnswer } from '../shared/accountTestKit';
import { accountTexts } from '@/core/i18n';
import { GENERAL_FAILURE_TEXT } from '@/core/ui';
import { ProfilePageModel } from './profilePageModel';
import { settle } from '@/test/settle';

// Each test sets up its own kit, so it is torn down after each one.
afterEach(() => tearDownAccountTest());

/**
 * Opens an attached page model over stubbed service answers, with a record already in the session
 * store. The result also gives a live count of the store's notifications.
 */
function openProfile(answers: Record<string, StubAnswer>) {
  const kit = setUpAccountTest(answers);
  // The old text gives the refused cases something to prove unchanged.
  kit.sessionStore.userRecord = { id: 101, status_text: 'старый' };
  let notified = 0;
  kit.sessionStore.addListener(() => notified++);
  const page = new ProfilePageModel({
    navigator: kit.navigator,
    sessionStore: kit.sessionStore,
    settingsStore: kit.settingsStore,
    routeName: '/profile',
    showBonus: false,
    showRegistrationBonus: () => {},
    showToast: (m) => kit.toasts.push(m),
  });
  // Attaching starts the page's work, including the first request for ads, so the answers must be
  // in place by now.
  page.attach();
  // The count is returned as a function because a plain number would be frozen at its value here.
  return { kit, page, notified: () => notified };
}

describe('saveStatusText', () => {
  it.each<
    [string, string, StubAnswer, { saved: boolean; status: unknown; toasts: string[]; notified: number }]
  >([
    ['kept', 'новый', { status: true }, { saved: true, status: 'новый', toasts: [], notified: 1 }],
    ['kept empty: none', '  ', { status: true }, { saved: true, status: undefined, toasts: [], notified: 1 }],
    [
      'refused',
      'новый',
      { status: false, answer: 'Слишком длинно' },
      { saved: false, status: 'старый', toasts: ['Слишком длинно'], notified: 0 },
    ],
    [
      'refused without words',
      'новый',
      { status: false, answer: null },
      { saved: false, status: 'старый', toasts: [GENERAL_FAILURE_TEXT], notified: 0 },
    ],
    ['no reply', 'новый', null, { saved: false, status: 'старый', toasts: [], notified: 0 }],
  ])('%s', async (_name, text, answer, want) => {
    const { kit, page, notified } = openProfile({ 'profile/edit/status_text': answer });
    // Waits until the page has got as far as asking for ads, so that start-up notifications do not
    // blur the count taken next.
    await vi.waitFor(() => expect(kit.sent.some((r) => r.path === 'profile/ads')).toBe(true));
    const before = notified();
    page.setStatusText(text);
    const saved = await page.saveStatusText();
    // A blank text is also saved: for `'  '` the result is true and the record's `status_text`
    // becomes undefined, not two spaces.
    expect(saved).toBe(want.saved);
    expect(page.savingStatusText).toBe(false);
    expect(kit.sessionStore.userRecord?.['status_text']).toBe(want.status);
    expect(kit.toasts).toEqual(want.toasts);
    // One notification for a kept text and none otherwise, so watchers of the session are told
    // only of a real change.
    expect(notified() - before).toBe(want.notified);
    // The draft stays as typed in every case, even when the save is refused or gets no reply.
    expect(page.statusText).toBe(text);
  });
});

describe('own ads paging', () => {
  it('asks page 1 of "all", a filter choice drops the list and a stale reply, the end asks nothing', async () => {
    // Starts as an empty function and is replaced at once, because a promise runs its executor
    // synchronously.
    let release: () => void = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    const { kit, page } = openProfile({
      'auth/token': { status: false },
      'profile/ads': async (p: Record<string, string>) => {
        // Only the `all` reply is held back, so the `sold` reply overtakes it.
        if (p.sorting === 'all') await slow;
        return { pages: 1, data: [{ id: `${p.sorting}-${p.page}` }] };
      },
    });
    // The page starts by itself once attached.
    await vi.waitFor(() => expect(kit.sent.some((r) => r.path === 'profile/ads')).toBe(true));
    // Chosen while the `all` request is still waiting, which is what makes its reply stale.
    page.chooseAdsStatus('sold', accountTexts.statusSold);
    await vi.waitFor(() => expect(page.ads.state.items).toEqual([{ id: 'sold-1' }]));
    release();
    // Gives the released reply time to arrive; without this the next check could pass before the
    // stale data had a chance to do harm.
    await settle();
    // The older "all" reply was superseded by the choice.
    expect(page.ads.state.items).toEqual([{ id: 'sold-1' }]);
    // The stub reports one page in total, so page 1 is also the last.
    expect(page.ads.state.endReached).toBe(true);
    // A position equal to the maximum extent is the very bottom, where a list with more pages
    // would ask for the next one.
    page.ads.onListScroll({ pixels: 1000, maxScrollExtent: 1000 });
    const asked = kit.sent.filter((r) => r.path === 'profile/ads').map((r) => Object.fromEntries(r.params));
    // Exactly two requests: the scroll added none, and the filter choice started again from page
    // 1.
    expect(asked).toEqual([
      { page: '1', sorting: 'all' },
      { page: '1', sorting: 'sold' },
    ]);
  });
});

describe('the session check', () => {
  it('with no usable reply and no record to show says so; the retry checks again', async () => {
    const { kit, page } = openProfile({ 'profile/ads': { pages: 0 } });
    // The helper has already attached the page, so it is detached to change the record and the
    // session check before a fresh start.
    page.detach();
    kit.sessionStore.userRecord = null;
    // The null answer serves one call only; the retry gets its own answer below.
    const check = vi.spyOn(kit.sessionStore, 'confirmSession').mockResolvedValueOnce(null);
    page.attach();
    await vi.waitFor(() => expect(page.sessionFailed).toBe(true));
    // Puts a record in the store before answering true, so the retry ends with something to show.
    check.mockImplementationOnce(async () => {
      kit.sessionStore.userRecord = { id: 101 };
      return true;
    });
    page.retrySession();
    // Checked before anything is awaited: the retry clears the failure at once, not when the reply
    // comes.
    expect(page.sessionFailed).toBe(false);
    await vi.waitFor(() => expect(check).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(kit.sessionStore.userRecord).toEqual({ id: 101 }));
    expect(page.sessionFailed).toBe(false);
    expect(kit.names()).toEqual(['/']);
  });

  it('with no usable reply keeps showing the record it holds', async () => {
    const { kit, page } = openProfile({ 'profile/ads': { pages: 0 } });
    page.detach();
    // Answers null to every call, unlike the one-time answer in the test above.
    const check = vi.spyOn(kit.sessionStore, 'confirmSession').mockResolvedValue(null);
    page.attach();
    await vi.waitFor(() => expect(check).toHaveBeenCalled());
    // The ads request shows that the page went on with its work despite the unanswered check.
    await vi.waitFor(() => expect(kit.sent.some((r) => r.path === 'profile/ads')).toBe(true));
    expect(page.sessionFailed).toBe(false);
    expect(kit.sessionStore.userRecord).toEqual({ id: 101, status_text: 'старый' });
  });
});
