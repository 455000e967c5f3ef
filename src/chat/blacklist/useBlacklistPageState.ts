/*
 * Loads the blocked users and takes one off the list ahead of the service's answer. The list is
 * held twice: as state for rendering and in the ref `latest` for code that resumes after an await.
 * `setEntries` writes both, and loading and removal go through it. A load ends in either a list or
 * a reason in `failed`, and a retry clears that reason before loading again.
 */
import { useCallback, useRef, useState } from 'react';
import {
  getFromService,
  hasInternetConnection,
  postToService,
  replyTellsDone,
  useLatestRequest,
} from '@/core/api';
import { readText } from '@/core/api/read';
import { translateOr } from '@/core/i18n';
import { appNavigator } from '@/core/navigation';
import { useFirstLoad, useLoadOnline } from '@/core/screen';
import { showToast, type LoadFailureReason } from '@/core/ui';
import { CHAT_OWN_TEXTS, CHAT_TEXT_KEYS } from '../chatTexts';
import { blacklistEntries, blacklistUserArgs, type BlacklistEntry } from './blacklistModel';

/**
 * The blacklist page's state: `loadBlacklist` (the first load), opening a user, and
 * `removeFromBlacklist`, whose row leaves at once and comes back in its place when the
 * service does not confirm.
 */
export function useBlacklistPageState() {
  const { context, checkOnline } = useLoadOnline('/blackList');
  const [entries, setEntriesState] = useState<BlacklistEntry[] | null>(null);
  // A removal that waited for its reply needs the list as it is by then, not the one of the render
  // it started in.
  const latest = useRef<BlacklistEntry[] | null>(null);
  // Calling `setEntriesState` directly would leave `latest` behind, and a failed removal would
  // then bring back an outdated list.
  const setEntries = useCallback((next: BlacklistEntry[] | null) => {
    latest.current = next;
    setEntriesState(next);
  }, []);
  const [failed, setFailed] = useState<LoadFailureReason | null>(null);

  const loads = useLatestRequest();
  const loadBlacklist = useCallback(
    (signal?: AbortSignal) =>
      loads.run(
        async (own) => {
          // The first load passes its own signal and a retry passes none; when there are two,
          // either one aborts the request.
          const both = signal ? AbortSignal.any([own, signal]) : own;
          // Offline the notice is open already; the page shows its retry under it.
          if (!(await checkOnline(both))) return 'offline' as const;
          return getFromService({
            context,
            path: 'profile/users-blacklist',
            redirectToSignIn: true,
            signal: both,
          });
        },
        (reply) => {
          if (!context.isMounted()) return;
          if (reply === 'offline') {
            setFailed('offline');
            return;
          }
          const list = blacklistEntries(reply);
          if (list === null) {
            // A reply with `auth` false sets no failure, because the request was sent with
            // `redirectToSignIn`.
            if (!(reply && reply.auth === false)) setFailed('no_reply');
            return;
          }
          setEntries(list);
        },
      ),
    [loads, context, checkOnline, setEntries],
  );
  useFirstLoad((signal) => loadBlacklist(signal));

  // With `entries` still null, clearing `failed` first brings the loading indicator back during
  // the new attempt.
  const retryBlacklist = useCallback(() => {
    setFailed(null);
    void loadBlacklist();
  }, [loadBlacklist]);

  // An entry whose `user_id` is not a positive integer opens nothing.
  const openBlacklistUser = useCallback((entry: BlacklistEntry) => {
    const args = blacklistUserArgs(entry);
    if (args) void appNavigator.pushNamed('/user', args);
  }, []);

  const removeFromBlacklist = useCallback(
    async (entry: BlacklistEntry) => {
      // The entry is found by identity, so a second call for one already taken out gets -1 and
      // sends no request.
      const list = latest.current;
      const at = list ? list.indexOf(entry) : -1;
      if (!list || at < 0) return;
      setEntries(list.filter((e) => e !== entry));
      const reply = await postToService({
        context,
        path: 'profile/delete-user-blacklist',
        params: { id: readText(entry.id) ?? '' },
      });
      if (replyTellsDone(reply)) return;
      if (!context.isMounted()) return;
      const now = latest.current ?? [];
      // The index is capped because other rows may have left meanwhile. With A, B, C, swiping C
      // keeps index 2; if A goes too, the list is just B, so C returns at min(2, 1) = 1, after B.
      const next = [...now];
      next.splice(Math.min(at, next.length), 0, entry);
      setEntries(next);
      // The service's own answer is preferred. The general text is for a reply without one, or for
      // no reply while the network is up; offline, no toast is shown here.
      const answer = reply ? readText(reply.answer) : null;
      if (answer) showToast(answer);
      else if (reply || (await hasInternetConnection()))
        showToast(translateOr(CHAT_TEXT_KEYS.unblockFailed, CHAT_OWN_TEXTS[CHAT_TEXT_KEYS.unblockFailed]));
    },
    [context, setEntries],
  );

  return { entries, failed, retryBlacklist, openBlacklistUser, removeFromBlacklist };
}
