import { getFromService, latestRequest } from '@/core/api';
import type { ServiceReply } from '@/core/api';
import { appNavigator, type AppNavigator } from '@/core/navigation';
import { ScreenModel } from '@/core/screen';
import { SessionStore, readStore } from '@/core/stores';
import { StackPoll } from '../stackPoll';
import type { LoadFailureReason } from '@/core/ui';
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

function setCount(outcome: ListOutcome): void {
  if (outcome.unreadCount !== null) void readStore(SessionStore).setUnreadCount(outcome.unreadCount);
}

export interface DialogueListDeps {
  navigator: Pick<AppNavigator, 'pushNamed'>;
  routeName: string;
  /** The page's route entry: the poll runs while it is on the stack. */
  entryKey: string | undefined;
  /** Asks the platform for the notification permission. */
  askPermission: () => Promise<boolean>;
}

/**
 * "/chat": the first load, the 5 s poll (while the page is on the stack, also under a sheet or
 * a pushed page, so the unread count keeps following; one request at a time, offline ticks
 * skipped), the pull to refresh, the permission hint and opening a row. Replies that land after
 * the page closed set only the unread count.
 */
export class DialogueListPageModel extends ScreenModel {
  state: DialogueListState = initialDialogueListState;
  failed: LoadFailureReason | null = null;
  notificationsAllowed: boolean | null = null;
  private readonly loads = latestRequest();
  private readonly refreshes = latestRequest();
  private readonly poll: StackPoll;
  private permissionTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly deps: DialogueListDeps) {
    super();
    this.poll = new StackPoll(
      DIALOGUES_POLL_MS,
      deps.entryKey,
      () => this.pollDialogues(),
      () => this.state.polling,
    );
  }

  get routeName(): string {
    return this.deps.routeName;
  }

  override attach(): void {
    super.attach();
    this.permissionTimer = setTimeout(() => {
      this.permissionTimer = null;
      void this.deps.askPermission().then((allowed) => {
        if (!this.isShown) return;
        this.notificationsAllowed = allowed;
        this.notifyListeners();
      });
    }, PERMISSION_DELAY_MS);
    this.poll.attach();
  }

  override detach(): void {
    if (this.permissionTimer !== null) clearTimeout(this.permissionTimer);
    this.permissionTimer = null;
    this.poll.detach();
    this.loads.cancel();
    this.refreshes.cancel();
    super.detach();
  }

  protected firstLoad(signal: AbortSignal): Promise<void> {
    return this.loadDialogues(signal);
  }

  private commit(change: (current: DialogueListState) => DialogueListState): void {
    this.state = change(this.state);
    this.poll.follow();
    this.notifyListeners();
  }

  private loadDialogues(signal?: AbortSignal): Promise<void> {
    return this.loads.run(
      async (own) => {
        const both = signal ? AbortSignal.any([own, signal]) : own;
        // Offline the notice is open already; the page shows its retry under it.
        if (!(await this.checkOnline(this.deps, both))) return 'offline' as const;
        return getFromService({
          context: this.context,
          path: 'chat/dialogues',
          redirectToSignIn: true,
          signal: both,
        });
      },
      (reply) => {
        if (reply === 'offline') {
          if (!this.isShown) return;
          this.failed = 'offline';
          this.notifyListeners();
          return;
        }
        const outcome = applyDialogues(this.state, reply);
        setCount(outcome);
        if (!this.isShown) return;
        if (outcome.state === this.state) {
          // A sign-in redirect already left for "/auth"; anything else offers a retry.
          if (!(reply && reply.auth === false)) {
            this.failed = 'no_reply';
            this.notifyListeners();
          }
          return;
        }
        this.commit(() => outcome.state);
      },
    );
  }

  /** The failure line's retry. */
  retryDialogues = (): void => {
    this.failed = null;
    this.notifyListeners();
    void this.loadDialogues();
  };

  private async pollDialogues(): Promise<void> {
    const reply: ServiceReply | null = await getFromService({ path: 'chat/dialogues' });
    const outcome = applyDialoguesPoll(this.state, reply);
    setCount(outcome);
    if (this.isShown) this.commit(() => outcome.state);
  }

  /** The pull: the loader at once, then the reply's list; without a reply the list comes back. */
  refreshDialogues = (): void => {
    const before = this.state.dialogues;
    if (before === null) return;
    this.commit((current) => ({ ...current, dialogues: null }));
    void this.refreshes.run(
      () => getFromService({ context: this.context, path: 'chat/dialogues' }),
      (reply) => {
        if (!this.isShown) return;
        const outcome = applyDialogues(this.state, reply);
        this.commit((current) => ({
          ...current,
          dialogues: outcome.state !== current ? outcome.state.dialogues : (current.dialogues ?? before),
        }));
      },
    );
  };

  /** Marks the row read here and opens its dialogue. */
  openDialogueRow = (index: number): void => {
    const row = this.state.dialogues?.[index];
    const args = row ? dialogueRowArgs(row) : null;
    if (!row || !args) return;
    this.commit((current) =>
      current.dialogues ? { ...current, dialogues: markRowRead(current.dialogues, index) } : current,
    );
    void appNavigator.pushNamed('/chatDialog', args as Record<string, unknown>);
  };
}
