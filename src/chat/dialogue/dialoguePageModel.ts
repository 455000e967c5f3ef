import {
  encryptForService,
  getFromService,
  hasInternetConnection,
  latestRequest,
  postToService,
  replyTellsDone,
} from '@/core/api';
import type { ServiceReply } from '@/core/api';
import { readText } from '@/core/api/read';
import { translateOr } from '@/core/i18n';
import { appNavigator } from '@/core/navigation';
import type { MediaList } from '@/core/media';
import { ScreenModel } from '@/core/screen';
import { MediaUploadStore, SessionStore, readStore } from '@/core/stores';
import { showToast, type LoadFailureReason } from '@/core/ui';
import { CHAT_OWN_TEXTS, CHAT_TEXT_KEYS } from '../chatTexts';
import { StackPoll } from '../stackPoll';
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

export interface DialoguePageDeps {
  args: ChatDialogueArgs;
  routeName: string;
  /** The page's route entry: the poll runs while it is on the stack. */
  entryKey: string | undefined;
  /** The dialogue's own upload list, so it never shows or sends another page's uploads. */
  mediaList: MediaList;
}

/**
 * "/chatDialog": the first load, the 5 s poll (while the screen is on the stack, also under a
 * sheet or a pushed page; never with a request still unanswered, skipping offline ticks),
 * sending with a local copy that shows whether it went, retrying, and deleting.
 */
export class DialoguePageModel extends ScreenModel {
  state: DialogueState = initialDialogueState;
  failed: LoadFailureReason | null = null;
  /** The composer's text. */
  draft = '';
  readonly complaint = new ComplaintModel();
  /** What the dialogue's menu reads and changes. */
  readonly menuHost: DialogueMenuHost;
  private readonly loads = latestRequest();
  private readonly poll: StackPoll;

  constructor(readonly deps: DialoguePageDeps) {
    super();
    this.poll = new StackPoll(
      DIALOGUE_POLL_MS,
      deps.entryKey,
      () => this.pollUpdates(),
      () => this.state.polling,
    );
    this.menuHost = {
      args: deps.args,
      state: () => this.state,
      commit: this.commit,
      complaint: this.complaint,
    };
  }

  get args(): ChatDialogueArgs {
    return this.deps.args;
  }

  get routeName(): string {
    return this.deps.routeName;
  }

  get mediaList(): MediaList {
    return this.deps.mediaList;
  }

  get media() {
    return readStore(MediaUploadStore);
  }

  get sessionUserId(): string | null {
    return readStore(SessionStore).userId;
  }

  get uploadsDone(): boolean {
    return this.media.mediaUploadsDone(this.mediaList);
  }

  override attach(): void {
    super.attach();
    this.poll.attach();
  }

  override detach(): void {
    this.poll.detach();
    this.loads.cancel();
    super.detach();
  }

  /** Each change builds on the one before, also when several land in one tick. */
  commit = (change: (current: DialogueState) => DialogueState): void => {
    this.state = change(this.state);
    this.poll.follow();
    this.notifyListeners();
  };

  setDraft = (text: string): void => {
    this.draft = text;
    this.notifyListeners();
  };

  // The first load (and its retry) as one series: only the newest load's reply counts, and
  // the screen's leaving aborts it.
  protected firstLoad(signal: AbortSignal): Promise<void> {
    return this.runFirstLoad(signal);
  }

  private runFirstLoad(signal?: AbortSignal): Promise<void> {
    return this.loads.run(
      // The load goes out even when the person has gone back during the connection check:
      // it is what tells the service the dialogue was read, so the unread count drops.
      async (own) => {
        const both = signal ? AbortSignal.any([own, signal]) : own;
        if (!(await hasInternetConnection())) return 'offline' as const;
        return { reply: await loadDialogue(this.args, both) };
      },
      (outcome) => {
        if (!this.isShown) return;
        if (outcome === 'offline') void appNavigator.pushNamed('/noConnectivity', { route: this.routeName });
        this.takeFirstReply(outcome);
      },
    );
  }

  // A load that brought no dialogue ends in the failure line with its retry (also under the
  // notice screens it opens), never in a loader left standing.
  private takeFirstReply(outcome: { reply: ServiceReply | null } | 'offline'): void {
    if (outcome === 'offline') {
      this.failed = 'offline';
      this.notifyListeners();
      return;
    }
    const { reply } = outcome;
    const applied = applyDialogue(this.state, reply);
    if (reply === null || applied.noData) this.failed = 'no_reply';
    this.commit(() => applied.state);
    if (applied.unreadCount !== null) void readStore(SessionStore).setUnreadCount(applied.unreadCount);
    if (applied.noData) void appNavigator.pushNamed('/alertInfo', { type: 'no_data' });
  }

  /** The failure line's retry: the first load once more. */
  retryDialogue = (): void => {
    this.failed = null;
    this.notifyListeners();
    void this.runFirstLoad();
  };

  private async pollUpdates(): Promise<void> {
    const reply = await pollDialogueUpdates(this.args);
    if (!this.isShown) return;
    this.commit((current) => (current.polling ? applyDialogueUpdate(current, reply) : current));
  }

  private async deliver(key: string, payload: OutgoingPayload): Promise<void> {
    const reply = await postChatMessage(this.args, payload);
    if (!this.isShown) return;
    this.commit((current) =>
      current.messages ? { ...current, messages: settleSend(current.messages, key, reply) } : current,
    );
    const answer = reply && (reply.id === undefined || reply.id === null) ? readText(reply.answer) : null;
    if (answer) showToast(answer);
  }

  /** The send button: a local copy at once, the field and strip emptied in the same tap. */
  sendChatMessage = (): void => {
    const store = this.media;
    const mediaList = this.mediaList;
    if (!store.mediaUploadsDone(mediaList)) return;
    const text = this.draft;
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
    this.draft = '';
    this.commit((current) => ({ ...current, messages: [copy, ...(current.messages ?? [])] }));
    store.clearUploadedMedia(mediaList);
    void this.deliver(copy.key, payload);
  };

  /** The not-sent mark: the same protected text and attachments again, in the same bubble. */
  resendChatMessage = (key: string): void => {
    const entry = this.state.messages?.find((e) => e.key === key);
    if (!entry?.send || entry.send.state !== 'failed') return;
    const payload = entry.send.payload;
    this.commit((current) =>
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
    void this.deliver(key, payload);
  };

  /**
   * Deletes the message of `key` at once; it comes back in its place, with a toast, when the
   * service does not confirm.
   */
  deleteChatMessage = async (key: string): Promise<void> => {
    const messages = this.state.messages;
    const entry = messages?.find((e) => e.key === key);
    const id = entry ? readText(entry.message.id) : null;
    if (!messages || id === null) return;
    const { messages: rest, removed } = removeEntry(messages, key);
    this.commit((current) => ({ ...current, messages: rest }));
    const reply = await postToService({ path: 'chat/delete-message', params: { id } });
    if (replyTellsDone(reply)) return;
    if (!this.isShown) return;
    this.commit((current) =>
      current.messages ? { ...current, messages: restoreEntries(current.messages, removed) } : current,
    );
    showToast(
      readText(reply?.answer) ||
        translateOr(CHAT_TEXT_KEYS.deleteFailed, CHAT_OWN_TEXTS[CHAT_TEXT_KEYS.deleteFailed]),
    );
  };
}
