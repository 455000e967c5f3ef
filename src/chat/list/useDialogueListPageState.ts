import { useCallback, useRef, useState } from 'react';
import { getFromService, hasInternetConnection, postToService, useLatestRequest } from '@/core/api';
import type { ServiceReply } from '@/core/api';
import { appNavigator, pushAboveHome, useRouteEntry, useRouteSettings } from '@/core/navigation';
import { useFirstLoad, useInterval, useLoadOnline, useTimeout } from '@/core/screen';
import { SessionStore, readStore } from '@/core/stores';
import type { LoadFailureReason } from '@/core/ui';
import { requestPermission } from '@/home';
import {
  applyDialogues,
  applyDialoguesPoll,
  dialogueRowArgs,
  initialDialogueListState,
  markRowRead,
  type DialogueListState,
  type ListOutcome,
} from './dialogueListModel';

/** The poll's period. */
export const DIALOGUES_POLL_MS = 5000;
/** When the notification question is asked, after the page starts. */
export const PERMISSION_DELAY_MS = 1000;

/** Asks the platform for the notification permission; the answer shows or hides the hint. */
export function askChatNotificationPermission(): Promise<boolean> {
  return requestPermission('notification');
}

/** POST `chat/clear-dialogues`; whatever its outcome, a fresh list over the home screen. */
export async function clearAllDialogues(): Promise<void> {
  await postToService({ path: 'chat/clear-dialogues', params: {} });
  void pushAboveHome('/chat');
}

function setCount(outcome: ListOutcome): void {
  if (outcome.unreadCount !== null) void readStore(SessionStore).setUnreadCount(outcome.unreadCount);
}

/** Whether the route entry `key` is still on the app's stack (none: outside a route, as in tests). */
function onStackNow(key: string | undefined): boolean {
  return key === undefined || appNavigator.entries.some((e) => e.key === key);
}

/**
 * The dialogue list's state: the first load, the 5 s poll (while the page is on the stack, also
 * under a sheet or a pushed page, so the unread count keeps following; one
 * request at a time, offline ticks skipped), the pull to refresh, the permission hint and
 * opening a row. Replies that land after the page closed set only the unread count.
 */
export function useDialogueListPageState() {
  const { context, checkOnline } = useLoadOnline('/chat');
  const route = useRouteSettings();
  const entry = useRouteEntry();
  // Polls while the page is on the stack (under a sheet or a pushed page too), not once it was
  // popped and only plays its exit.
  const entryKey = entry?.key;
  const routeName = route.name || '/chat';
  const [state, setState] = useState<DialogueListState>(initialDialogueListState);
  const latest = useRef<DialogueListState>(initialDialogueListState);
  const commit = useCallback((change: (current: DialogueListState) => DialogueListState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);
  const [failed, setFailed] = useState<LoadFailureReason | null>(null);
  const [notificationsAllowed, setNotificationsAllowed] = useState<boolean | null>(null);

  const loads = useLatestRequest();
  const loadDialogues = useCallback(
    (signal?: AbortSignal) =>
      loads.run(
        async (own) => {
          const both = signal ? AbortSignal.any([own, signal]) : own;
          // Offline the notice is open already; the page shows its retry under it.
          if (!(await checkOnline(both))) return 'offline' as const;
          return getFromService({
            context,
            path: 'chat/dialogues',
            redirectToSignIn: true,
            signal: both,
          });
        },
        (reply) => {
          if (reply === 'offline') {
            if (!context.isMounted()) return;
            setFailed('offline');
            return;
          }
          const outcome = applyDialogues(latest.current, reply);
          setCount(outcome);
          if (!context.isMounted()) return;
          if (outcome.state === latest.current) {
            // A sign-in redirect already left for "/auth"; anything else offers a retry.
            if (!(reply && reply.auth === false)) setFailed('no_reply');
            return;
          }
          commit(() => outcome.state);
        },
      ),
    [loads, context, checkOnline, commit],
  );
  useFirstLoad((signal) => loadDialogues(signal));

  const retryDialogues = useCallback(() => {
    setFailed(null);
    void loadDialogues();
  }, [loadDialogues]);

  useTimeout(() => {
    void askChatNotificationPermission().then((allowed) => {
      if (context.isMounted()) setNotificationsAllowed(allowed);
    });
  }, PERMISSION_DELAY_MS);

  // One poll request at a time, so an older reply never lands after a newer one.
  const pollPending = useRef(false);
  const pollDialogues = useCallback(async () => {
    if (pollPending.current || !latest.current.polling || !onStackNow(entryKey)) return;
    pollPending.current = true;
    try {
      if (!(await hasInternetConnection())) return;
      const reply: ServiceReply | null = await getFromService({ path: 'chat/dialogues' });
      const outcome = applyDialoguesPoll(latest.current, reply);
      setCount(outcome);
      if (context.isMounted()) commit(() => outcome.state);
    } finally {
      pollPending.current = false;
    }
  }, [context, commit, entryKey]);
  useInterval(() => void pollDialogues(), state.polling ? DIALOGUES_POLL_MS : null);

  /** The pull: the loader at once, then the reply's list; without a reply the list comes back. */
  const refreshes = useLatestRequest();
  const refreshDialogues = useCallback(() => {
    const before = latest.current.dialogues;
    if (before === null) return;
    commit((current) => ({ ...current, dialogues: null }));
    void refreshes.run(
      () => getFromService({ context, path: 'chat/dialogues' }),
      (reply) => {
        if (!context.isMounted()) return;
        const outcome = applyDialogues(latest.current, reply);
        commit((current) => ({
          ...current,
          dialogues: outcome.state !== current ? outcome.state.dialogues : (current.dialogues ?? before),
        }));
      },
    );
  }, [context, commit, refreshes]);

  /** Marks the row read here and opens its dialogue. */
  const openDialogueRow = useCallback(
    (index: number) => {
      const row = latest.current.dialogues?.[index];
      const args = row ? dialogueRowArgs(row) : null;
      if (!row || !args) return;
      commit((current) =>
        current.dialogues ? { ...current, dialogues: markRowRead(current.dialogues, index) } : current,
      );
      void appNavigator.pushNamed('/chatDialog', args as Record<string, unknown>);
    },
    [commit],
  );

  return {
    routeName,
    state,
    failed,
    notificationsAllowed,
    retryDialogues,
    refreshDialogues,
    openDialogueRow,
  };
}

export type DialogueListPageState = ReturnType<typeof useDialogueListPageState>;
