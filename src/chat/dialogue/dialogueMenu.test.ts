/*
 * Tests the dialogue menu: which entries each kind of dialogue offers, and what the block,
 * notification and complaint actions send and change. Requests end in a fake transport that
 * records them in `sent` and replies from `answers`. `host` stands in for the page, holding the
 * state that the actions read and commit.
 */
import { setServiceTransport } from '@/core/api';
import { chatTexts, commonTexts } from '@/core/i18n';
import { attachNavigator, createMemoryNavigator } from '@/core/navigation/appNavigator';
import { createStores, registerStores } from '@/core/stores';
import { createFakeConnectivity, setConnectivityProbe } from '@/platform/connectivity';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { createFakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { initialDialogueState, type DialogueState } from './dialogueModel';
import {
  ComplaintModel,
  blockDialogueUser,
  complainAboutDialogueUser,
  dialogueMenuEntries,
  toggleDialogueNotifications,
  type DialogueMenuHost,
} from './dialogueMenu';

/**
 * Reply bodies keyed by the path after `/api/`. Unlike `sent`, this is not emptied between tests,
 * so a case that needs no reply has to delete its path, as the block test does.
 */
const answers: Record<string, unknown> = {};
const sent: { path: string; form: Record<string, string> }[] = [];
/**
 * Set by the transport when it holds a request; calling it lets that request finish.
 */
let release: (() => void) | null = null;
/**
 * Read once as each request comes in. Setting it back to false affects later requests only and
 * does not free one already held.
 */
let holdNext = false;

beforeEach(() => {
  setConnectivityProbe(createFakeConnectivity(true));
  setPreferencesStore(createFakePreferences());
  setSecureStorage(createFakeSecureStorage());
  attachNavigator(createMemoryNavigator());
  const stores = createStores();
  registerStores(stores);
  stores.sessionStore.signedIn = true;
  sent.length = 0;
  setServiceTransport(async (request) => {
    // Cuts the prefix, so `/api/chat/disable-notifications` is recorded and looked up as
    // `chat/disable-notifications`.
    const path = new URL(request.url).pathname.replace(/^\/api\//, '');
    // Recorded before the hold, so a request that is still pending already counts.
    sent.push({ path, form: Object.fromEntries(new URLSearchParams(await request.text())) });
    if (holdNext) await new Promise<void>((r) => (release = r));
    // A path without an entry gets an empty 500 response, which is how the "no reply" case is
    // produced.
    if (!(path in answers)) return new Response('', { status: 500 });
    return new Response(JSON.stringify(answers[path]), { headers: { 'Content-Type': 'application/json' } });
  });
});
afterEach(() => setServiceTransport());

/**
 * Defaults to a dialogue with user 102 and id 7; `values` override the state, and `args` stand for
 * the page's arguments, such as `channel_id`.
 */
function host(values: Partial<DialogueState> = {}, args = {}): DialogueMenuHost & { current: DialogueState } {
  const h = {
    current: { ...initialDialogueState, user: { id: 102 }, dialogueId: '7', ...values },
    args,
    complaint: new ComplaintModel(),
    // Reads `h.current` at the call, because `commit` replaces the object; a reference taken
    // earlier would miss the change.
    state: () => h.current,
    commit: (change: (c: DialogueState) => DialogueState) => {
      h.current = change(h.current);
    },
  };
  return h;
}

describe('the menu entries', () => {
  it.each([
    ['a person, no ad', { type: null, ad: null }, ['Пожаловаться', 'Заблокировать', 'Удалить диалог']],
    [
      'a person with an ad',
      { type: null, ad: { id: '1' } },
      ['Пожаловаться', 'Заблокировать', 'Попросить отзыв', 'Удалить диалог'],
    ],
    [
      'a blocked person',
      { type: null, blockedUser: true },
      ['Пожаловаться', 'Разблокировать', 'Удалить диалог'],
    ],
    ['closed', { type: 'closed' }, ['Выключить уведомления']],
    ['a channel, muted', { type: 'channel', notificationsOff: true }, ['Включить уведомления']],
    ['support', { type: 'support' }, []],
  ])('%s', (_, values, texts) => {
    // Turns text keys into the wording used in the table. A key not listed here passes through
    // unchanged, so an unexpected entry shows up in the comparison under its own key.
    const translated: Record<string, string> = {
      [commonTexts.complain]: 'Пожаловаться',
      [chatTexts.block]: 'Заблокировать',
      [chatTexts.unblock]: 'Разблокировать',
      [chatTexts.requestReview]: 'Попросить отзыв',
      [chatTexts.deleteDialogue]: 'Удалить диалог',
      [chatTexts.turnOffNotifications]: 'Выключить уведомления',
      [chatTexts.turnOnNotifications]: 'Включить уведомления',
    };
    expect(dialogueMenuEntries(host(values)).map((e) => translated[e.text] ?? e.text)).toEqual(texts);
  });
});

describe('the actions', () => {
  it.each([
    ['no reply: nothing, the menu stays', undefined, false, false],
    ['status true: blocked, closed', { status: true, answer: 'ok' }, true, true],
    ['status false: not blocked, closed', { status: false }, false, true],
  ])('block with %s', async (_, answer, blocked, closed) => {
    if (answer) answers['user/card/add-blacklist'] = answer;
    else delete answers['user/card/add-blacklist'];
    // With a reply, the starting value is the opposite of the expected one, so the check proves a
    // change: `status: true` goes from false to true, `status: false` from true to false.
    const h = host({ blockedUser: !blocked && answer !== undefined ? true : false });
    const close = vi.fn();
    await blockDialogueUser(h, close);
    expect(sent[0]).toMatchObject({ path: 'user/card/add-blacklist', form: { whom_user_id: '102' } });
    // Without a reply only the request and the untouched `close` are checked.
    if (answer) expect(h.current.blockedUser).toBe(blocked);
    expect(close).toHaveBeenCalledTimes(closed ? 1 : 0);
  });

  it.each([
    ['status true: off', { status: true, answer: 'off' }, true],
    ['status false: on', { status: false, answer: 'on' }, false],
  ])('notifications with %s; the id is the channel or empty', async (_, answer, off) => {
    answers['chat/disable-notifications'] = answer;
    const h = host({ type: 'channel' }, { channel_id: 12 });
    await toggleDialogueNotifications(h, () => {});
    expect(h.current.notificationsOff).toBe(off);
    expect(sent[0]!.form.id).toBe('12');
    // No `channel_id` in the arguments this time, so the id must go out as an empty string. This
    // is the second request of the test, hence `sent[1]`.
    await toggleDialogueNotifications(host({ type: 'closed' }), () => {});
    expect(sent[1]!.form.id).toBe('');
  });

  it('a second tap on the complaint while it is pending sends nothing; success empties the field and turns the page', async () => {
    answers['user/card/add-complaint'] = { auth: true, status: true };
    const h = host();
    h.complaint.set({ text: 'Грубит' });
    holdNext = true;
    const first = complainAboutDialogueUser(h);
    // Waits until the transport has really parked the first request; before that there would be
    // nothing to release.
    await vi.waitFor(() => expect(release).not.toBeNull());
    // A second request sent by mistake would now be answered at once and fail the count below,
    // instead of leaving the test hanging.
    holdNext = false;
    expect(h.complaint.busy).toBe(true);
    // Has to run before `release`, while `busy` is still true, or it would not be testing a tap
    // during a pending complaint.
    await complainAboutDialogueUser(h);
    release!();
    await first;
    expect(sent.filter((s) => s.path === 'user/card/add-complaint')).toHaveLength(1);
    expect(h.complaint).toMatchObject({ text: '', page: 1, busy: false });
  });
});
