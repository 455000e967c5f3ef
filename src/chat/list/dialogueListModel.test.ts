/*
 * Tests the list model as pure functions: replies go in, and a new state plus an optional unread
 * count come out. The first group follows a first load and the polls after it, where the hash
 * decides whether a reply is applied. The second covers single rows: what a tap opens, which mark
 * is shown and how an opened row is marked read.
 */
import {
  applyDialogues,
  applyDialoguesPoll,
  dialogueRowArgs,
  dialogueUnreadMark,
  initialDialogueListState,
  markRowRead,
} from './dialogueListModel';

const reply = (hash: string, count: unknown, data: unknown[] = [{ view: 'user', token: 't' }]) => ({
  data,
  hash_changes: hash,
  count_messages: count,
});
/**
 * The shared starting point for the poll tests: one dialogue, hash 'h1', polling on.
 */
const loaded = applyDialogues(initialDialogueListState, reply('h1', '3')).state;

describe('applyDialogues and applyDialoguesPoll', () => {
  it('the first reply stores list, hash and count and starts the poll', () => {
    const outcome = applyDialogues(initialDialogueListState, reply('h1', '3'));
    expect(outcome.state).toMatchObject({ hash: 'h1', polling: true });
    expect(outcome.state.dialogues).toHaveLength(1);
    expect(outcome.unreadCount).toBe(3);
  });

  it.each([
    ['no reply', null],
    ['no data (auth false)', { auth: false }],
  ])('a first load with %s changes nothing and starts no poll', (_, r) => {
    // An unread count of null means the reply gave none to apply, which differs from a count of 0.
    expect(applyDialogues(initialDialogueListState, r)).toEqual({
      state: initialDialogueListState,
      unreadCount: null,
    });
  });

  // A null reply ends the poll, while a reply without a usable list is passed over and polling
  // goes on. With an equal hash even a differing count is ignored, so the 9 is dropped.
  it.each([
    ['no reply ends the poll', null, { polling: false, hash: 'h1' }, null],
    ['a reply without data is skipped', { auth: false }, { polling: true, hash: 'h1' }, null],
    [
      'a reply whose data is no list is skipped',
      { data: {}, hash_changes: 'h5' },
      { polling: true, hash: 'h1' },
      null,
    ],
    [
      'the kept hash with another count changes nothing',
      reply('h1', '9', []),
      { polling: true, hash: 'h1' },
      null,
    ],
    [
      'a new hash replaces list, hash and count',
      reply('h2', 5, []),
      { polling: true, hash: 'h2', dialogues: [] },
      5,
    ],
    ['a count that is no whole number leaves the count', reply('h3', '2.5', []), { hash: 'h3' }, null],
  ])('a poll: %s', (_, r, state, count) => {
    const outcome = applyDialoguesPoll(loaded, r);
    expect(outcome.state).toMatchObject(state);
    expect(outcome.unreadCount).toBe(count);
  });

  it('the first poll is compared with the first load’s hash, not the empty start', () => {
    // toBe asks for the very same object, so an unchanged poll gives React nothing new to draw.
    expect(applyDialoguesPoll(loaded, reply('h1', '0')).state).toBe(loaded);
    expect(applyDialoguesPoll(loaded, reply('', '0')).state.hash).toBe('');
  });
});

describe('rows', () => {
  // A channel opens by its id, which must be numeric as a whole: '12' becomes 12, but '12abc' is
  // refused rather than cut to 12. User and ad rows open by token and ignore an id.
  it.each([
    [{ view: 'channel', id: '12', token: 'x' }, { channel_id: 12 }],
    [{ view: 'channel', id: '12abc' }, null],
    [{ view: 'user', token: 'tok', id: 5 }, { token: 'tok' }],
    [{ view: 'ad', token: 'tok' }, { token: 'tok' }],
    [{ view: 'promo', token: 'tok' }, null],
  ])('%j opens %j', (row, args) => {
    expect(dialogueRowArgs(row)).toEqual(args);
  });

  // A count above zero takes precedence over the status; the ticks appear at zero, and without a
  // status there is no mark.
  it.each([
    [
      { count_messages: 5, status_last_message: 1 },
      { kind: 'badge', count: 5 },
    ],
    [{ count_messages: '5' }, { kind: 'badge', count: 5 }],
    [{ count_messages: 0, status_last_message: 1 }, { kind: 'read' }],
    [{ count_messages: 0, status_last_message: '2' }, { kind: 'sent' }],
    [{ count_messages: 0 }, null],
  ])('%j shows %j', (row, mark) => {
    expect(dialogueUnreadMark(row)).toEqual(mark);
  });

  it('an opened row loses its badge in the page’s copy only', () => {
    const rows = [{ count_messages: 5 }, { count_messages: 2 }];
    expect(markRowRead(rows, 0)).toEqual([{ count_messages: 0 }, { count_messages: 2 }]);
    // The input rows must stay as they were, since the change belongs to the returned copy.
    expect(rows[0]!.count_messages).toBe(5);
  });
});
