import { hasInternetConnection } from '@/core/api';
import { readText } from '@/core/api/read';
import type { ServiceReply } from '@/core/api/types';
import { translateOr } from '@/core/i18n';
import { LIST_OWN_TEXTS, LIST_TEXT_KEYS } from './listTexts';

export interface ListEntryDelete<T> {
  /** The list as it stands now (none before the first load). */
  read: () => T[] | null;
  write: (list: T[]) => void;
  entry: T;
  /** The delete request; its reply, or none. */
  send: () => Promise<ServiceReply | null>;
  /** Whether the page is still shown. */
  isShown: () => boolean;
  showToast: (text: string) => void;
}

/**
 * Takes an entry out of its list at once and asks the service to delete it. When the service
 * does not confirm (`status` not true, or no reply) the entry comes back at its place with the
 * reply's `answer`, or a general line; offline the client has already shown its offline toast.
 * Resolves with the reply, once the entry is back where needed.
 */
export async function deleteListEntry<T>(d: ListEntryDelete<T>): Promise<ServiceReply | null> {
  const list = d.read();
  const at = list ? list.indexOf(d.entry) : -1;
  if (!list || at < 0) return null;
  d.write(list.filter((e) => e !== d.entry));
  const reply = await d.send();
  if (reply?.['status'] === true || !d.isShown()) return reply;
  const now = [...(d.read() ?? [])];
  now.splice(Math.min(at, now.length), 0, d.entry);
  d.write(now);
  const answer = reply ? readText(reply['answer']) : null;
  if (answer) d.showToast(answer);
  else if (reply || (await hasInternetConnection())) {
    if (d.isShown())
      d.showToast(translateOr(LIST_TEXT_KEYS.deleteFailed, LIST_OWN_TEXTS[LIST_TEXT_KEYS.deleteFailed]));
  }
  return reply;
}
