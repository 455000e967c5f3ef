import { useCallback, useMemo, useRef, useState } from 'react';
import {
  encryptForService,
  getFromService,
  hasInternetConnection,
  postToService,
  replyTellsDone,
  useLatestRequest,
} from '@/core/api';
import type { ServiceReply } from '@/core/api';
import { readText } from '@/core/api/read';
import { translateOr } from '@/core/i18n';
import { appNavigator, useRouteEntry, useRouteSettings } from '@/core/navigation';
import { useOwnMediaList } from '@/core/media';
import { useFirstLoad, useInterval } from '@/core/screen';
import { useScreenContext } from '@/core/screen/useScreenContext';
import { MediaUploadStore, SessionStore, readStore, useStore } from '@/core/stores';
import { showToast, type LoadFailureReason } from '@/core/ui';
import { CHAT_OWN_TEXTS, CHAT_TEXT_KEYS } from '../chatTexts';
import {
  applyDialogue,
  applyDialogueUpdate,
  dialogueParams,
  initialDialogueState,
  makeLocalCopy,
  pollParams,
  removeEntry,
  restoreEntries,
  settleSend,
  updateEntry,
  type ChatDialogueArgs,
  type DialogueState,
  type OutgoingPayload,
} from './dialogueModel';
import { mediaLinks } from './chatMedia';
import { ComplaintModel, type DialogueMenuHost } from './dialogueMenu';

/** The poll's period. */
export const DIALOGUE_POLL_MS = 5000;

/** The first load of `chat/dialogue` (the route table's `ChatDialogueArgs`). */
export function loadDialogue(args: ChatDialogueArgs, signal?: AbortSignal): Promise<ServiceReply | null> {
  return getFromService({ path: 'chat/dialogue', params: dialogueParams(args), signal });
}

/** The connectivity check, then the first load; "offline" when the device is offline. */
async function startDialogueLoad(
  args: ChatDialogueArgs,
  signal: AbortSignal,
): Promise<ServiceReply | null | 'offline'> {
  return (await hasInternetConnection()) ? loadDialogue(args, signal) : 'offline';
}

/** Aborts when either signal does. */
function anySignal(a: AbortSignal, b: AbortSignal | undefined): AbortSignal {
  return b ? AbortSignal.any([a, b]) : a;
}

/** One tick's request of `chat/update-dialogue` (no screen context, so no sign-in redirect). */
export function pollDialogueUpdates(args: ChatDialogueArgs): Promise<ServiceReply | null> {
  return getFromService({ path: 'chat/update-dialogue', params: pollParams(args) });
}

/** Sends one message: `chat/send` with the protected text and the media list's JSON. */
export function postChatMessage(
  args: ChatDialogueArgs,
  payload: OutgoingPayload,
): Promise<ServiceReply | null> {
  return postToService({
    path: 'chat/send',
    params: {
      channel_id: args.channel_id === undefined ? '' : String(args.channel_id),
      dialogue_token: args.token ?? '',
      attach: payload.attach,
      text: payload.text,
    },
  });
}

/** Whether the route entry `key` is still on the app's stack (none: outside a route, as in tests). */
function onStackNow(key: string | undefined): boolean {
  return key === undefined || appNavigator.entries.some((e) => e.key === key);
}

/**
 * The dialogue screen's state and actions: the first load, the 5 s poll (while the screen is
 * on the stack, also under a sheet or a pushed page; never with a request still unanswered,
 * skipping offline ticks),
 * sending with a local copy that shows whether it went, retrying, and deleting.
 */
export function useDialoguePageState(args: ChatDialogueArgs) {
  const context = useScreenContext();
  const route = useRouteSettings();
  const entry = useRouteEntry();
  // Polls while the screen is on the stack (under a sheet or a pushed page too), not once it
  // was popped and only plays its exit.
  const entryKey = entry?.key;
  const session = useStore(SessionStore);
  const media = useStore(MediaUploadStore);
  // The dialogue's own upload list, so it never shows or sends another page's uploads.
  const mediaList = useOwnMediaList();
  const [state, setState] = useState<DialogueState>(initialDialogueState);
  // The latest state, for callbacks that change it step by step (each change builds on the
  // one before, also when several land in one tick); the render reads `state`.
  const latest = useRef<DialogueState>(initialDialogueState);
  const commit = useCallback((change: (current: DialogueState) => DialogueState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);
  const [draft, setDraft] = useState('');
  const argsRef = useRef(args);
  const routeName = route.name || '/chatDialog';

  const [failed, setFailed] = useState<LoadFailureReason | null>(null);

  // Takes the first load's outcome. A load that brought no dialogue ends in the failure line
  // with its retry (also under the notice screens it opens), never in a loader left standing.
  const takeFirstReply = useCallback(
    (reply: ServiceReply | null | 'offline') => {
      if (reply === 'offline') {
        setFailed('offline');
        void appNavigator.pushNamed('/noConnectivity', { route: routeName });
        return;
      }
      const outcome = applyDialogue(latest.current, reply);
      commit(() => outcome.state);
      if (reply === null || outcome.noData) setFailed('no_reply');
      if (outcome.unreadCount !== null) void readStore(SessionStore).setUnreadCount(outcome.unreadCount);
      if (outcome.noData) void appNavigator.pushNamed('/alertInfo', { type: 'no_data' });
    },
    [routeName, commit],
  );

  // The first load (and its retry) as one series: only the newest load's reply counts, and
  // the screen's leaving aborts it.
  const loads = useLatestRequest();
  const runFirstLoad = useCallback(
    (signal?: AbortSignal) =>
      loads.run(
        (own) => startDialogueLoad(argsRef.current, anySignal(own, signal)),
        (reply) => {
          if (context.isMounted()) takeFirstReply(reply);
        },
      ),
    [loads, context, takeFirstReply],
  );
  useFirstLoad((signal) => runFirstLoad(signal));

  /** The failure line's retry: the first load once more. */
  const retryDialogue = useCallback(() => {
    setFailed(null);
    void runFirstLoad();
  }, [runFirstLoad]);

  // One poll request at a time: a tick while the last one is unanswered sends nothing, so an
  // older reply can never land after a newer one.
  const pollPending = useRef(false);
  const tick = useCallback(async () => {
    // A tick that fires after the poll ended (before the timer is cleared) sends nothing.
    if (pollPending.current || !latest.current.polling || !onStackNow(entryKey)) return;
    pollPending.current = true;
    try {
      if (!(await hasInternetConnection())) return;
      const reply = await pollDialogueUpdates(argsRef.current);
      if (!context.isMounted()) return;
      commit((current) => (current.polling ? applyDialogueUpdate(current, reply) : current));
    } finally {
      pollPending.current = false;
    }
  }, [context, commit, entryKey]);
  useInterval(() => void tick(), state.polling ? DIALOGUE_POLL_MS : null);

  const deliver = useCallback(
    async (key: string, payload: OutgoingPayload) => {
      const reply = await postChatMessage(argsRef.current, payload);
      if (!context.isMounted()) return;
      commit((current) =>
        current.messages ? { ...current, messages: settleSend(current.messages, key, reply) } : current,
      );
      const answer = reply && (reply.id === undefined || reply.id === null) ? readText(reply.answer) : null;
      if (answer) showToast(answer);
    },
    [context, commit],
  );

  /** The send button: a local copy at once, the field and strip emptied in the same tap. */
  const sendChatMessage = useCallback(() => {
    const store = readStore(MediaUploadStore);
    if (!store.mediaUploadsDone(mediaList)) return;
    const text = draft;
    const links = mediaLinks(store, mediaList);
    if (text === '' && mediaList.length === 0) return;
    const payload: OutgoingPayload = {
      text: text === '' ? '' : encryptForService(text),
      attach: JSON.stringify(store.uploadedMediaItems(mediaList)),
    };
    const copy = makeLocalCopy({
      text,
      links,
      sessionUser: readStore(SessionStore).userRecord,
      at: new Date(),
      payload,
    });
    commit((current) => ({ ...current, messages: [copy, ...(current.messages ?? [])] }));
    setDraft('');
    store.clearUploadedMedia(mediaList);
    void deliver(copy.key, payload);
  }, [draft, deliver, commit, mediaList]);

  /** The not-sent mark: the same protected text and attachments again, in the same bubble. */
  const resendChatMessage = useCallback(
    (key: string) => {
      const entry = latest.current.messages?.find((e) => e.key === key);
      if (!entry?.send || entry.send.state !== 'failed') return;
      const payload = entry.send.payload;
      commit((current) =>
        current.messages
          ? {
              ...current,
              messages: updateEntry(current.messages, key, (e) => ({
                ...e,
                send: { state: 'sending', payload },
              })),
            }
          : current,
      );
      void deliver(key, payload);
    },
    [deliver, commit],
  );

  /**
   * Deletes the message of `key` at once; it comes back in its place, with a toast, when the
   * service does not confirm.
   */
  const deleteChatMessage = useCallback(
    async (key: string) => {
      const messages = latest.current.messages;
      const entry = messages?.find((e) => e.key === key);
      const id = entry ? readText(entry.message.id) : null;
      if (!messages || id === null) return;
      const { messages: rest, removed } = removeEntry(messages, key);
      commit((current) => ({ ...current, messages: rest }));
      const reply = await postToService({ path: 'chat/delete-message', params: { id } });
      if (replyTellsDone(reply)) return;
      if (!context.isMounted()) return;
      commit((current) =>
        current.messages ? { ...current, messages: restoreEntries(current.messages, removed) } : current,
      );
      showToast(
        readText(reply?.answer) ||
          translateOr(CHAT_TEXT_KEYS.deleteFailed, CHAT_OWN_TEXTS[CHAT_TEXT_KEYS.deleteFailed]),
      );
    },
    [context, commit],
  );

  const [complaint] = useState(() => new ComplaintModel());
  const menuHost: DialogueMenuHost = useMemo(
    () => ({ args, state: () => latest.current, commit, complaint }),
    [args, commit, complaint],
  );

  return {
    args,
    routeName,
    menuHost,
    state,
    commit,
    failed,
    retryDialogue,
    draft,
    setDraft,
    media,
    mediaList,
    sessionUserId: session.userId,
    uploadsDone: media.mediaUploadsDone(mediaList),
    sendChatMessage,
    resendChatMessage,
    deleteChatMessage,
  };
}

export type DialoguePageState = ReturnType<typeof useDialoguePageState>;
