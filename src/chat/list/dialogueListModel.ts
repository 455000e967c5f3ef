import { readInt, readList, readMap, readText } from '@/core/api/read';
import type { ServiceReply } from '@/core/api';
import type { ChatDialogueArgs } from '../dialogue/dialogueModel';

/** One row of `chat/dialogues`, kept as it arrives. */
export type DialogueSummary = Record<string, unknown>;

export interface DialogueListState {
  /** Null while loading. */
  dialogues: DialogueSummary[] | null;
  /** The `hash_changes` of the last applied reply. */
  hash: string;
  /** The 5 s poll runs (from the first reply until a tick gets no reply). */
  polling: boolean;
}

export const initialDialogueListState: DialogueListState = { dialogues: null, hash: '', polling: false };

export interface ListOutcome {
  state: DialogueListState;
  /** The total unread count to store, when the reply gives a whole number. */
  unreadCount: number | null;
}

function rowsOf(reply: ServiceReply): DialogueSummary[] | null {
  const data = readList(reply.data);
  return data === null ? null : data.map((row) => readMap(row) ?? {});
}

function countOf(reply: ServiceReply): number | null {
  const count = readInt(reply.count_messages);
  return count !== null && count >= 0 ? count : null;
}

/**
 * The first reply: the list, its hash and the unread count, and the poll starts. A missing
 * reply, or one without a `data` list (as `auth` false), changes nothing and starts no poll.
 */
export function applyDialogues(state: DialogueListState, reply: ServiceReply | null): ListOutcome {
  const rows = reply ? rowsOf(reply) : null;
  if (!reply || rows === null) return { state, unreadCount: null };
  return {
    state: { dialogues: rows, hash: readText(reply.hash_changes) ?? '', polling: true },
    unreadCount: countOf(reply),
  };
}

/**
 * A poll reply: none ends the poll; one without a `data` list is skipped (the next tick asks
 * again); the kept hash changes nothing (not even the count); a new hash replaces list, hash
 * and count.
 */
export function applyDialoguesPoll(state: DialogueListState, reply: ServiceReply | null): ListOutcome {
  if (!reply) return { state: { ...state, polling: false }, unreadCount: null };
  const rows = rowsOf(reply);
  if (rows === null) return { state, unreadCount: null };
  const hash = readText(reply.hash_changes) ?? '';
  if (hash === state.hash) return { state, unreadCount: null };
  return { state: { ...state, dialogues: rows, hash }, unreadCount: countOf(reply) };
}

/** The arguments of "/chatDialog" for a row; null for a row that opens nothing. */
export function dialogueRowArgs(row: DialogueSummary): ChatDialogueArgs | null {
  switch (row.view) {
    case 'channel': {
      const id = readInt(row.id);
      return id === null ? null : { channel_id: id };
    }
    case 'user':
    case 'ad': {
      const token = readText(row.token);
      return token ? { token } : null;
    }
    default:
      return null;
  }
}

/** What a row shows at the end of its preview line. */
export type UnreadMark = { kind: 'badge'; count: number } | { kind: 'read' } | { kind: 'sent' } | null;

/** The unread badge, else the ticks of the last own message (1: read, other: sent), else nothing. */
export function dialogueUnreadMark(row: DialogueSummary): UnreadMark {
  const count = readInt(row.count_messages) ?? 0;
  if (count !== 0) return { kind: 'badge', count };
  if (row.status_last_message === undefined || row.status_last_message === null) return null;
  return readInt(row.status_last_message) === 1 ? { kind: 'read' } : { kind: 'sent' };
}

/** The list with the row at `index` marked read (its count 0). */
export function markRowRead(rows: DialogueSummary[], index: number): DialogueSummary[] {
  return rows.map((row, i) => (i === index ? { ...row, count_messages: 0 } : row));
}
