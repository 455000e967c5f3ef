import { readBool, readInt, readList, readMap, readText } from '@/core/api/read';
import type { ServiceReply } from '@/core/api';

/** The arguments with which other screens open a dialogue ("/chatDialog"); every key optional. */
export interface ChatDialogueArgs {
  /** The dialogue's token (a dialogue-list row's `token`, an ad's or shop's `chat_token`). */
  token?: string;
  /** A service channel's id. */
  channel_id?: number;
  /** The ad the conversation is about. */
  ad_id?: number;
  /** The other user's id. */
  whom_user_id?: number;
}

/** One entry of a dialogue as the service sends it: a day separator, a bubble or a card. */
export type ChatMessage = Record<string, unknown>;

/** Where a message sent from this screen stands. */
export type SendState = 'sending' | 'sent' | 'failed';

/** What a send carried, kept so that a retry sends exactly the same. */
export interface OutgoingPayload {
  /** The protected text ("" for none). */
  text: string;
  /** The JSON text of the media list. */
  attach: string;
}

/**
 * A message as the screen keeps it: a key of its own (stable while the list grows, shrinks
 * and is polled) and, for a message sent from here, its send state and payload.
 */
export interface ChatEntry {
  key: string;
  message: ChatMessage;
  send?: { state: SendState; payload: OutgoingPayload };
}

export interface DialogueState {
  /** Newest first; null until the first reply. */
  messages: ChatEntry[] | null;
  user: Record<string, unknown> | null;
  ad: Record<string, unknown> | null;
  type: string | null;
  dialogueId: string | null;
  blockedUser: boolean;
  blockedSend: boolean;
  notificationsOff: boolean;
  /** The 5 s poll runs (from the first reply until a tick gets no reply). */
  polling: boolean;
}

export const initialDialogueState: DialogueState = {
  messages: null,
  user: null,
  ad: null,
  type: null,
  dialogueId: null,
  blockedUser: false,
  blockedSend: false,
  notificationsOff: false,
  polling: false,
};

let nextKey = 1;
/** A key no other entry of this app run has. */
export function newEntryKey(): string {
  return `m${nextKey++}`;
}

function entriesOf(list: unknown[]): ChatEntry[] {
  const out: ChatEntry[] = [];
  for (const item of list) {
    const message = readMap(item);
    if (message) out.push({ key: newEntryKey(), message });
  }
  return out;
}

const textOr = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The parameters of `chat/dialogue`, in the service's order ("" values are left out). */
export function dialogueParams(args: ChatDialogueArgs): Record<string, string> {
  return {
    channel_id: textOr(args.channel_id),
    dialogue_token: args.token ?? '',
    ad_id: textOr(args.ad_id),
    whom_user_id: textOr(args.whom_user_id),
  };
}

/** The parameters of `chat/update-dialogue`. */
export function pollParams(args: ChatDialogueArgs): Record<string, string> {
  return { channel_id: textOr(args.channel_id), dialogue_token: args.token ?? '' };
}

export interface FirstReplyOutcome {
  state: DialogueState;
  /** The unread count to store, when the reply gives a whole number. */
  unreadCount: number | null;
  /** The reply has no message list: the screen shows the no-data notice. */
  noData: boolean;
}

/** Takes the first reply of `chat/dialogue` into the state (messages newest first) and starts the poll. */
export function applyDialogue(state: DialogueState, reply: ServiceReply | null): FirstReplyOutcome {
  if (reply === null) return { state, unreadCount: null, noData: false };
  const data = readList(reply.data);
  if (data === null) return { state, unreadCount: null, noData: true };
  const ad = readMap(reply.ad);
  const count = readInt(reply.count_messages);
  return {
    state: {
      messages: entriesOf(data).reverse(),
      user: readMap(reply.user),
      ad: ad ?? state.ad,
      type: readText(reply.type),
      dialogueId: readText(reply.dialogue_id),
      blockedUser: readBool(reply.blocked_user) === true,
      blockedSend: readBool(reply.blocked_send) === true,
      notificationsOff: readBool(reply.disable_notify) === true,
      polling: true,
    },
    unreadCount: count !== null && count >= 0 ? count : null,
    noData: false,
  };
}

/**
 * Takes one poll reply: none ends the poll; one without a `data` list changes nothing;
 * otherwise the new messages (oldest first) go below the newest, and the other party's
 * activity label becomes the reply's (absent clears it).
 */
export function applyDialogueUpdate(state: DialogueState, reply: ServiceReply | null): DialogueState {
  if (reply === null) return { ...state, polling: false };
  const data = readList(reply.data);
  if (data === null || state.messages === null) return state;
  const fresh = entriesOf(data).reverse();
  let user = state.user;
  if (user) {
    const label = readText(reply.label_activity);
    const { label_activity: _old, ...rest } = user;
    void _old;
    user = label !== null ? { ...rest, label_activity: label } : rest;
  }
  return { ...state, messages: [...fresh, ...state.messages], user };
}

/** "09:05": the local time of a copy, zero-padded so that it cannot read as another time. */
export function clockLabel(at: Date): string {
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
}

/** The local copy of a message being sent. */
export function makeLocalCopy(options: {
  text: string;
  links: string[];
  sessionUser: Record<string, unknown> | null;
  at: Date;
  payload: OutgoingPayload;
}): ChatEntry {
  const user = options.sessionUser ?? {};
  const message: ChatMessage = {
    action: 'message',
    align: 'right',
    user: { id: user.id, avatar: user.avatar, name: user.name },
    decrypt: false,
    date: clockLabel(options.at),
    menu: true,
  };
  if (options.links.length > 0) message.attach = [...options.links];
  if (options.text !== '') message.text = options.text;
  return { key: newEntryKey(), message, send: { state: 'sending', payload: options.payload } };
}

/** The list with the entry of `key` changed by `change` (the same list when it is not there). */
export function updateEntry(
  messages: ChatEntry[],
  key: string,
  change: (entry: ChatEntry) => ChatEntry,
): ChatEntry[] {
  const at = messages.findIndex((e) => e.key === key);
  if (at < 0) return messages;
  const next = [...messages];
  next[at] = change(messages[at]!);
  return next;
}

/** The send's outcome on its own copy: an `id` marks it sent, anything else not sent. */
export function settleSend(messages: ChatEntry[], key: string, reply: ServiceReply | null): ChatEntry[] {
  const id = reply ? reply.id : undefined;
  const sentId = id === undefined || id === null || id === '' ? null : String(id);
  return updateEntry(messages, key, (entry) => ({
    ...entry,
    message: sentId === null ? entry.message : { ...entry.message, id: sentId },
    send: entry.send && { ...entry.send, state: sentId === null ? 'failed' : 'sent' },
  }));
}

/** Entries taken out of the list, each with its place counted from the oldest end. */
export interface RemovedEntries {
  removed: { fromOldest: number; entry: ChatEntry }[];
}

/**
 * Removes the entry of `key`. When only a day separator would be left, it goes too (the
 * dialogue is then empty). The removed entries can be put back with `restoreEntries`.
 */
export function removeEntry(messages: ChatEntry[], key: string): { messages: ChatEntry[] } & RemovedEntries {
  const at = messages.findIndex((e) => e.key === key);
  if (at < 0) return { messages, removed: [] };
  const removed = [{ fromOldest: messages.length - 1 - at, entry: messages[at]! }];
  let next = messages.filter((_, i) => i !== at);
  if (next.length === 1 && next[0]!.message.action === 'date') {
    removed.unshift({ fromOldest: 0, entry: next[0]! });
    next = [];
  }
  return { messages: next, removed };
}

/** Puts removed entries back in their places (counted from the oldest end, which a poll does not move). */
export function restoreEntries(messages: ChatEntry[], removed: RemovedEntries['removed']): ChatEntry[] {
  const oldestFirst = [...messages].reverse();
  for (const { fromOldest, entry } of [...removed].sort((a, b) => a.fromOldest - b.fromOldest)) {
    oldestFirst.splice(Math.min(fromOldest, oldestFirst.length), 0, entry);
  }
  return oldestFirst.reverse();
}

/** Whether the signed-in user wrote `message` (ids compared as texts: 101 and "101" match). */
export function isOwnMessage(message: ChatMessage, sessionUserId: string | null): boolean {
  if (sessionUserId === null) return false;
  const author = readMap(message.user);
  const id = author ? author.id : undefined;
  if (id === undefined || id === null || id === '') return false;
  return String(id) === sessionUserId;
}

/** An id as a positive whole number (or its text), or null: "12abc", "1.5" and "" are none. */
export function wholeId(value: unknown): number | null {
  const n = readInt(value);
  return n !== null && n > 0 ? n : null;
}

/** Where an interaction button leads: a route and its arguments, or null for nothing. */
export function interactionTarget(
  entry: Record<string, unknown>,
  sessionUserId: string | null,
): { name: string; args: Record<string, unknown> } | null {
  switch (entry.action) {
    case 'new_review':
    case 'user_asks_review': {
      const itemId = wholeId(entry.item_id);
      const userId = wholeId(entry.from_user_id);
      if (itemId === null || userId === null) return null;
      return { name: '/reviewAdd', args: { item_id: itemId, user_id: userId } };
    }
    case 'profile_reviews': {
      const userId = wholeId(sessionUserId);
      return userId === null ? null : { name: '/profileReviews', args: { user_id: userId } };
    }
    default:
      return null;
  }
}
