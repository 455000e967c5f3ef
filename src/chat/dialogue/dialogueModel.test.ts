/*
 * Checks the pure state functions of a dialogue: request parameters, first reply, polling,
 * sending, deleting, authorship and button targets. Service data goes in oldest first and the
 * state keeps it newest first, so many expectations are reversed either in the model or in the
 * test. Entry keys come from a counter shared by the whole module; the tests therefore look keys
 * up from the entries and never expect a literal one. States are built by the model's own
 * functions, so a scenario runs through the same steps as the screen.
 */
import {
  applyDialogue,
  applyDialogueUpdate,
  clockLabel,
  dialogueParams,
  initialDialogueState,
  interactionTarget,
  isOwnMessage,
  makeLocalCopy,
  pollParams,
  removeEntry,
  restoreEntries,
  settleSend,
  type ChatEntry,
  type DialogueState,
} from './dialogueModel';

const msg = (id: string, extra: Record<string, unknown> = {}) => ({ action: 'message', id, ...extra });
const day = (date: string) => ({ action: 'date', date });
/**
 * A day separator has no id and shows up as its date, so one list of texts can check messages and
 * separators together; a null list reads as empty.
 */
const ids = (entries: ChatEntry[] | null) =>
  (entries ?? []).map((e) => String(e.message.id ?? e.message.date));

/**
 * Goes through `applyDialogue`, so the result is newest first and already has `polling` set, which
 * the poll tests rely on.
 */
function loaded(data: unknown[], extra: Record<string, unknown> = {}): DialogueState {
  return applyDialogue(initialDialogueState, { data, ...extra }).state;
}

describe('the requests of a dialogue', () => {
  it.each([
    [
      'only a channel (a push, a channel row)',
      { channel_id: 12 },
      { channel_id: '12', dialogue_token: '', ad_id: '', whom_user_id: '' },
      { channel_id: '12', dialogue_token: '' },
    ],
    [
      'a token with an ad and a user (the ad card)',
      { token: 'tok', ad_id: 7, whom_user_id: 102 },
      { channel_id: '', dialogue_token: 'tok', ad_id: '7', whom_user_id: '102' },
      { channel_id: '', dialogue_token: 'tok' },
    ],
  ])('%s', (_, args, load, poll) => {
    expect(dialogueParams(args)).toEqual(load);
    // `toEqual` ignores key order, so the order of the parameters needs this check of its own.
    expect(Object.keys(dialogueParams(args))).toEqual([
      'channel_id',
      'dialogue_token',
      'ad_id',
      'whom_user_id',
    ]);
    expect(pollParams(args)).toEqual(poll);
  });
});

describe('applyDialogue', () => {
  it('stores the messages newest first, the flags, the ad, and starts the poll', () => {
    // Mixes value types on purpose: "1" must read as true, 55 must become "55" and the count "4"
    // must become 4.
    const outcome = applyDialogue(initialDialogueState, {
      data: [msg('1'), msg('2'), msg('3')],
      user: { id: '102', name: 'Борис' },
      blocked_user: true,
      blocked_send: '1',
      type: 'closed',
      dialogue_id: 55,
      ad: { id: '7' },
      disable_notify: true,
      count_messages: '4',
    });
    expect(ids(outcome.state.messages)).toEqual(['3', '2', '1']);
    expect(outcome.state).toMatchObject({
      user: { id: '102' },
      blockedUser: true,
      blockedSend: true,
      type: 'closed',
      dialogueId: '55',
      ad: { id: '7' },
      notificationsOff: true,
      polling: true,
    });
    expect(outcome).toMatchObject({ unreadCount: 4, noData: false });
  });

  // Both replies leave the messages null and the poll off; `noData` is what tells them apart.
  it.each([
    ['no reply: still loading, no poll', null, { messages: null, polling: false }, false],
    [
      'no data list (auth false): the no-data notice',
      { auth: false },
      { messages: null, polling: false },
      true,
    ],
  ])('%s', (_, reply, state, noData) => {
    const outcome = applyDialogue(initialDialogueState, reply);
    expect(outcome.state).toMatchObject(state);
    expect(outcome.noData).toBe(noData);
    expect(outcome.unreadCount).toBeNull();
  });

  // Zero must stay 0 and not turn into null, since null means there is no count to store.
  it.each([
    ['a text', '3', 3],
    ['a number', 0, 0],
    ['not a whole number', '2.5', null],
    ['absent', undefined, null],
  ])('count_messages as %s', (_, count, unread) => {
    // The empty list is needed: without `data` the function returns early with a null count, and
    // the null rows would pass without testing the number.
    expect(applyDialogue(initialDialogueState, { data: [], count_messages: count }).unreadCount).toBe(unread);
  });
});

describe('applyDialogueUpdate', () => {
  // One base serves all rows, which works because the update builds new objects and leaves its
  // input unchanged.
  const base = loaded([msg('1'), msg('2')], { user: { id: '102', label_activity: 'в сети' } });

  // An absent list and an empty one differ: without `data` the state comes back as it was, while
  // `[]` adds no message but still takes over the label, here an absent one. For new messages, 3
  // and 4 are reversed to 4, 3 and put before 2, 1.
  it.each([
    ['no reply ends the poll and keeps the list', null, ['2', '1'], 'в сети', false],
    ['a reply without data changes nothing', { status: false }, ['2', '1'], 'в сети', true],
    ['an empty list clears an absent label', { data: [] }, ['2', '1'], undefined, true],
    [
      'new messages go below the newest in their order',
      { data: [msg('3'), msg('4')], label_activity: 'печатает' },
      ['4', '3', '2', '1'],
      'печатает',
      true,
    ],
  ])('%s', (_, reply, order, label, polling) => {
    const next = applyDialogueUpdate(base, reply);
    expect(ids(next.messages)).toEqual(order);
    expect(next.user?.label_activity).toBe(label);
    expect(next.polling).toBe(polling);
  });
});

describe('sending', () => {
  // Differs from the typed text, so a copy that showed the payload in its bubble would fail.
  const payload = { text: 'protected', attach: '[]' };
  const copy = (text: string, links: string[] = []) =>
    makeLocalCopy({
      text,
      links,
      sessionUser: { id: 101, name: 'Анна', avatar: 'a.png' },
      at: new Date(2026, 0, 1, 9, 5),
      payload,
    });

  // The last two columns are the fields the copy must have and the key it must lack. Three spaces
  // count as text because the model compares with "" and does not trim.
  it.each([
    ['only a text', 'Привет', [], { text: 'Привет' }, ['attach']],
    ['only pictures', '', ['p1', 'p2'], { attach: ['p1', 'p2'] }, ['text']],
    ['spaces only, kept as typed', '   ', [], { text: '   ' }, ['attach']],
  ])('the local copy of %s', (_, text, links, has, lacks) => {
    const { message, send } = copy(text, links);
    expect(message).toMatchObject({
      action: 'message',
      align: 'right',
      decrypt: false,
      menu: true,
      date: '09:05',
      ...has,
    });
    expect(message.user).toEqual({ id: 101, name: 'Анна', avatar: 'a.png' });
    // `toMatchObject` passes over extra keys, so absence is checked separately; `id` must be
    // missing until a reply supplies it.
    for (const key of [...lacks, 'id']) expect(message).not.toHaveProperty(key);
    expect(send).toEqual({ state: 'sending', payload });
  });

  // Dates are built from local parts, so the labels hold in any time zone; 14:30 and 00:00 pin the
  // 24-hour form.
  it.each([
    [new Date(2026, 0, 1, 9, 5), '09:05'],
    [new Date(2026, 0, 1, 14, 30), '14:30'],
    [new Date(2026, 0, 1, 0, 0), '00:00'],
  ])('the copy of %s reads %s', (at, label) => {
    expect(clockLabel(at)).toBe(label);
  });

  it('gives each reply id to its own copy, also after a poll moved the list', () => {
    const first = copy('один');
    const second = copy('два');
    let state: DialogueState = { ...loaded([msg('1')]) };
    state = { ...state, messages: [first, ...state.messages!] };
    state = { ...state, messages: [second, ...state.messages!] };
    // The list is now 9, second, first, 1: the first copy has moved from index 0 to 2, so settling
    // by position would mark the wrong bubble.
    state = applyDialogueUpdate(state, { data: [msg('9')] });
    let messages = settleSend(state.messages!, first.key, { id: 77 });
    // A null reply fails this copy alone; the first keeps the id and "sent" state it has just
    // received.
    messages = settleSend(messages, second.key, null);
    const byKey = new Map(messages.map((e) => [e.key, e]));
    expect(byKey.get(first.key)).toMatchObject({ message: { id: '77' }, send: { state: 'sent' } });
    expect(byKey.get(second.key)?.send?.state).toBe('failed');
    expect(byKey.get(second.key)?.message).not.toHaveProperty('id');
    expect(messages.map((e) => e.message.id ?? e.key)).toEqual(['9', second.key, '77', '1']);
  });

  // Both rows have a reply, yet neither has a usable id, and the id alone decides between sent and
  // failed.
  it.each([
    ['a reply without an id', { status: false, answer: 'Диалог закрыт' }],
    ['an empty id', { id: '' }],
  ])('%s marks the copy not sent', (_, reply) => {
    const c = copy('x');
    expect(settleSend([c], c.key, reply)[0]!.send?.state).toBe('failed');
  });
});

describe('deleting', () => {
  // Data and expected result are both written oldest first. A separator goes only when it is the
  // single entry left; in the second row "1 июня" stays although its message is gone.
  it.each([
    ['the only message after a date empties the dialogue', [day('1 июня'), msg('1')], '1', []],
    [
      'a message between two dates leaves both',
      [day('1 июня'), msg('1'), day('2 июня'), msg('2')],
      '1',
      ['1 июня', '2 июня', '2'],
    ],
    [
      'one of two messages after a date keeps the date',
      [day('1 июня'), msg('1'), msg('2')],
      '2',
      ['1 июня', '1'],
    ],
  ])('%s', (_, data, remove, left) => {
    const state = loaded(data);
    const key = state.messages!.find((e) => e.message.id === remove)!.key;
    expect(ids(removeEntry(state.messages!, key).messages).reverse()).toEqual(left);
  });

  it('removes the message its menu was opened for even after a poll, and restores it in place', () => {
    let state = loaded([day('1 июня'), msg('1'), msg('2'), msg('3')]);
    const key = state.messages!.find((e) => e.message.id === '2')!.key;
    state = applyDialogueUpdate(state, { data: [msg('4'), msg('5')] });
    // The list holds 6 entries and message 2 sits at index 3, so its place from the oldest end is
    // 6 - 1 - 3 = 2.
    const { messages, removed } = removeEntry(state.messages!, key);
    expect(ids(messages).reverse()).toEqual(['1 июня', '1', '3', '4', '5']);
    // A poll while the deletion is pending adds at the newest end, so place 2 from the oldest end
    // still lies between messages 1 and 3.
    const later = applyDialogueUpdate({ ...state, messages }, { data: [msg('6')] });
    expect(ids(restoreEntries(later.messages!, removed)).reverse()).toEqual([
      '1 июня',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
  });

  it('restores the date that went with the last message', () => {
    const state = loaded([day('1 июня'), msg('1')]);
    // Two entries are removed: the date at place 0 and the message at place 1. Restoring inserts
    // them in ascending place, which puts the date first again.
    const { messages, removed } = removeEntry(state.messages!, state.messages![0]!.key);
    expect(messages).toEqual([]);
    expect(ids(restoreEntries(messages, removed)).reverse()).toEqual(['1 июня', '1']);
  });
});

describe('whose message', () => {
  // Ids match as text, so 101 and "101" are the same author; a missing author id or a null session
  // user never counts as own.
  it.each([
    [{ user: { id: 101 } }, '101', true],
    [{ user: { id: '101' } }, '101', true],
    [{ user: { id: '102' } }, '101', false],
    [{ user: {} }, '101', false],
    [{}, '101', false],
    [{ user: { id: 101 } }, null, false],
  ])('%j with the session user %s: own %s', (message, session, own) => {
    expect(isOwnMessage(message, session)).toBe(own);
  });
});

describe('interaction buttons', () => {
  // Ids arrive as texts or numbers and leave as numbers. "12abc" is refused whole, not cut to 12,
  // and a missing user id or an unknown action also gives null. The profile row takes its 101 from
  // the session user, as the entry carries no id.
  it.each([
    [
      { action: 'new_review', item_id: '10001', from_user_id: '102' },
      { name: '/reviewAdd', args: { item_id: 10001, user_id: 102 } },
    ],
    [
      { action: 'user_asks_review', item_id: 7, from_user_id: 8 },
      { name: '/reviewAdd', args: { item_id: 7, user_id: 8 } },
    ],
    [{ action: 'profile_reviews' }, { name: '/profileReviews', args: { user_id: 101 } }],
    [{ action: 'new_review', item_id: '12abc', from_user_id: '102' }, null],
    [{ action: 'new_review', item_id: '7' }, null],
    [{ action: 'something_new', item_id: '7', from_user_id: '8' }, null],
  ])('%j', (entry, target) => {
    expect(interactionTarget(entry, '101')).toEqual(target);
  });
});
