/*
 * Builds the bottom-sheet menu of a dialogue and runs the requests behind its entries. The screen
 * hands in a `DialogueMenuHost`; actions read the dialogue through `state()`, post to the service,
 * and write the outcome back with `commit`. Each commit receives the state current at that moment,
 * so changes that landed while a request was out survive it. The complaint has its own observable
 * model on the host, which lets its sheet re-render without touching the dialogue state.
 */
import { Suspense, lazy, useSyncExternalStore } from 'react';
import { postToService } from '@/core/api';
import { readText } from '@/core/api/read';
import { translate } from '@/core/i18n';
import { pushAboveHome } from '@/core/navigation';
import { ChangeNotifier, SessionStore, readStore } from '@/core/stores';
import {
  AppButton,
  MultilineField,
  showAlertDialog,
  showBottomSheet,
  showSignInRequiredSheet,
  showToast,
} from '@/core/ui';
import { CHAT_TEXT_KEYS } from '../chatTexts';
import { SheetEntries, type SheetEntry } from '../sheets/SheetEntries';
import type { ChatDialogueArgs, DialogueState } from './dialogueModel';
import styles from './dialogue.module.css';

/**
 * Loaded when the thanks page first renders; until then the `Suspense` fallback reserves 128 px in
 * the sheet.
 */
const ComplaintSuccess = lazy(() => import('./ComplaintSuccess'));

/** The complaint sheet's field, page and busy flag, kept by the dialogue while it lives. */
export class ComplaintModel extends ChangeNotifier {
  /**
   * Survives closing the sheet, because the model belongs to the dialogue; a successful send
   * empties it.
   */
  text = '';
  page: 0 | 1 = 0;
  busy = false;

  /**
   * Writes just the keys given, and writes them before notifying, so a listener that reads the
   * model sees the new values.
   */
  set(change: Partial<Pick<ComplaintModel, 'text' | 'page' | 'busy'>>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }

  /**
   * The model is mutated in place, so React could not tell a change from the object itself; the
   * version number stands in for it. Both members are arrow fields because `useSyncExternalStore`
   * gets them bare: they keep `this`, and their stable identity avoids a new subscription on each
   * render.
   */
  snapshot = (): number => this.version;
  subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };
}

/** What the menu's actions read and change of the dialogue. */
export interface DialogueMenuHost {
  args: ChatDialogueArgs;
  /**
   * A function and not a value: the state object is replaced on each commit, so a stored one would
   * go stale.
   */
  state: () => DialogueState;
  commit: (change: (current: DialogueState) => DialogueState) => void;
  complaint: ComplaintModel;
}

const post = (path: string, params: Record<string, string>) => postToService({ path, params });
const signedIn = () => readStore(SessionStore).signedIn === true;
const answerOf = (reply: Record<string, unknown>) => readText(reply.answer);

function toastAnswer(reply: Record<string, unknown>): void {
  const answer = answerOf(reply);
  if (answer) showToast(answer);
}

/** Switches the channel's notifications; the entry's text follows the service's `status`. */
export async function toggleDialogueNotifications(host: DialogueMenuHost, close: () => void): Promise<void> {
  // Returns before `close`, so a signed-out tap sends nothing and does not close the menu itself.
  if (!signedIn()) {
    void showSignInRequiredSheet();
    return;
  }
  close();
  // Compared with undefined, not by truthiness: 12 gives "12" and 0 would still give "0", while an
  // absent id gives "".
  const id = host.args.channel_id === undefined ? '' : String(host.args.channel_id);
  const reply = await post('chat/disable-notifications', { id });
  if (!reply) return;
  toastAnswer(reply);
  // The same request serves both directions, so the new state comes from the reply and not from
  // flipping the old flag. Without a reply the flag stays as it was.
  host.commit((current) => ({ ...current, notificationsOff: reply.status === true }));
}

/** Sends the complaint once at a time; a success empties the field and shows the thanks page. */
export async function complainAboutDialogueUser(host: DialogueMenuHost): Promise<void> {
  if (!signedIn()) {
    void showSignInRequiredSheet();
    return;
  }
  const { complaint } = host;
  // No `await` stands between this check and setting the flag, so a quick second tap finds it
  // already set.
  if (complaint.busy) return;
  complaint.set({ busy: true });
  try {
    const whom = readText(host.state().user?.id) ?? '';
    const reply = await post('user/card/add-complaint', { whom_user_id: whom, text: complaint.text });
    if (!reply) return;
    // The order matters: a missing sign-in is handled before `status` is looked at. A refusal
    // shows the service's answer and keeps the typed text for another try.
    if (reply.auth !== true) void showSignInRequiredSheet();
    else if (reply.status === true) complaint.set({ text: '', page: 1 });
    else toastAnswer(reply);
  } finally {
    // Also runs after the early return for no reply and after a throw; otherwise the send button
    // would stay without its `onTap`.
    complaint.set({ busy: false });
  }
}

/** Blocks or unblocks the other user (one request; its `status` tells the new state). */
export async function blockDialogueUser(host: DialogueMenuHost, close: () => void): Promise<void> {
  if (!signedIn()) {
    void showSignInRequiredSheet();
    return;
  }
  const whom = readText(host.state().user?.id) ?? '';
  const reply = await post('user/card/add-blacklist', { whom_user_id: whom });
  if (!reply) return;
  const blocked = reply.status === true;
  host.commit((current) => ({ ...current, blockedUser: blocked }));
  // Closes after the commit, unlike the notifications entry, so without a reply the menu stays
  // open and the flag unchanged.
  close();
  if (blocked) toastAnswer(reply);
}

/** Asks the other party for a review of the ad; the service's answer as a toast. */
export async function requestReviewInDialogue(host: DialogueMenuHost, close: () => void): Promise<void> {
  if (!signedIn()) {
    void showSignInRequiredSheet();
    return;
  }
  close();
  const reply = await post('chat/send-request-review', { id: host.state().dialogueId ?? '' });
  if (reply) toastAnswer(reply);
}

/** Deletes the dialogue; whatever the outcome, the poll ends and a fresh list opens over home. */
export async function deleteDialogue(host: DialogueMenuHost): Promise<void> {
  await post('chat/delete-dialogue', { id: host.state().dialogueId ?? '' });
  // Committed before navigating: the page's `commit` makes the poll follow `polling`, so no
  // further ticks are wanted for a deleted dialogue.
  host.commit((current) => ({ ...current, polling: false }));
  void pushAboveHome('/chat');
}

/** The confirmation of deleting the dialogue. */
export function confirmDeleteDialogue(host: DialogueMenuHost): Promise<void> {
  return showAlertDialog({
    name: 'deleteDialogueDialog',
    title: translate(CHAT_TEXT_KEYS.confirmTitle),
    text: translate(CHAT_TEXT_KEYS.deleteDialogueText),
    actions: [
      { label: translate(CHAT_TEXT_KEYS.confirm), onTap: () => void deleteDialogue(host) },
      { label: translate(CHAT_TEXT_KEYS.cancel) },
    ],
  });
}

function ComplaintSheet({ host }: { host: DialogueMenuHost }) {
  const { complaint } = host;
  // Called for the re-render alone; the values are read from the model itself.
  useSyncExternalStore(complaint.subscribe, complaint.snapshot);
  if (complaint.page === 1)
    return (
      <div className={styles.complaint}>
        <Suspense fallback={<div style={{ height: 128 }} />}>
          <ComplaintSuccess />
        </Suspense>
        <p className={styles.complaintDone}>{translate(CHAT_TEXT_KEYS.complaintDone)}</p>
      </div>
    );
  return (
    <div className={styles.complaint}>
      <h2 className={styles.complaintTitle}>{translate(CHAT_TEXT_KEYS.complaintTitle)}</h2>
      <MultilineField
        value={complaint.text}
        onChanged={(text) => complaint.set({ text })}
        maxLines={15}
        label={translate(CHAT_TEXT_KEYS.complaintTitle)}
      />
      <AppButton
        label={translate(CHAT_TEXT_KEYS.complaintSend)}
        style="black"
        onTap={complaint.busy ? undefined : () => void complainAboutDialogueUser(host)}
      />
    </div>
  );
}

/** The complaint sheet over the menu; it opens on the form (its two pages are not swiped). */
export function showDialogueComplaintSheet(host: DialogueMenuHost): Promise<unknown> {
  // After an earlier success the page is still 1, so it must be reset before the sheet shows. The
  // text is left alone, which brings back an unsent draft.
  host.complaint.set({ page: 0 });
  return showBottomSheet({
    name: 'dialogueComplaintSheet',
    label: 'Жалоба',
    background: 'var(--surface-color)',
    content: () => <ComplaintSheet host={host} />,
  });
}

/** The menu's entries for the dialogue's type and ad, in their order. */
export function dialogueMenuEntries(host: DialogueMenuHost): SheetEntry[] {
  const { type, ad, notificationsOff, blockedUser } = host.state();
  const entries: SheetEntry[] = [];
  // A null type gets the complaint, block and delete entries below; "support" gets an empty list;
  // another type, such as "closed", gets this single entry.
  if (type !== null && type !== 'support') {
    entries.push({
      text: translate(notificationsOff ? CHAT_TEXT_KEYS.notificationsOff : CHAT_TEXT_KEYS.notificationsOn),
      onTap: (close) => void toggleDialogueNotifications(host, close),
    });
  }
  if (type === null) {
    entries.push({
      text: translate(CHAT_TEXT_KEYS.complain),
      // Leaves `close` unused, so the complaint sheet opens over the menu.
      onTap: () => void showDialogueComplaintSheet(host),
    });
    entries.push({
      text: translate(blockedUser ? CHAT_TEXT_KEYS.unblock : CHAT_TEXT_KEYS.block),
      onTap: (close) => void blockDialogueUser(host, close),
    });
    if (ad) {
      entries.push({
        text: translate(CHAT_TEXT_KEYS.requestReview),
        onTap: (close) => void requestReviewInDialogue(host, close),
      });
    }
    entries.push({
      text: translate(CHAT_TEXT_KEYS.deleteDialogue),
      onTap: () => void confirmDeleteDialogue(host),
    });
  }
  return entries;
}

/** The dialogue's menu sheet. */
export function showDialogueMenu(host: DialogueMenuHost): Promise<unknown> {
  return showBottomSheet({
    name: 'dialogueMenu',
    label: 'Меню диалога',
    background: 'var(--surface-color)',
    // The entries are computed inside `content`, so each call reads the host's current state.
    content: () => <SheetEntries entries={dialogueMenuEntries(host)} />,
  });
}
