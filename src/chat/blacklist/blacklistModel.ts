import { readInt, readList, readMap } from '@/core/api/read';
import type { ServiceReply } from '@/core/api';

/** One entry of `profile/users-blacklist`, kept as it arrives. */
export type BlacklistEntry = Record<string, unknown>;

/** The entries of a reply; null when it has no `data` list. */
export function blacklistEntries(reply: ServiceReply | null): BlacklistEntry[] | null {
  const data = reply ? readList(reply.data) : null;
  return data === null ? null : data.map((entry) => readMap(entry) ?? {});
}

/** The arguments of "/user" for an entry ({`id`: `user_id` as an integer}); null without one. */
export function blacklistUserArgs(entry: BlacklistEntry): { id: number } | null {
  const id = readInt(entry.user_id);
  return id !== null && id > 0 ? { id } : null;
}
