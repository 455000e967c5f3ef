import { postToService, type ServiceReply } from '@/core/api';
import { readText } from '@/core/api/read';
import type { ScreenContext } from '@/core/api/types';
import type { AppNavigator, ResultChannel } from '@/core/navigation';
import { showToast } from '@/core/ui';
import { openCodeConfirmation, type ConfirmationEvent } from '@/account';
import type { AdDraft } from '../draft/adDraft';

export type ContactKind = 'email' | 'phone';

/** The one confirmation the form waits for: the contact sent and its kind. */
export interface ContactWait {
  kind: string;
  contact: string;
  stop: () => void;
}

/** What the contact operations need of the form page. */
export interface ContactForm {
  readonly draft: AdDraft;
  readonly context: ScreenContext;
  readonly navigator: AppNavigator;
  /** The form's result channel, which "/verifyCode" reports into. */
  readonly confirmations: ResultChannel<ConfirmationEvent | null>;
  contactWait: ContactWait | null;
  /** Closes the open e-mail or phone sheet (set while one is shown). */
  readonly closeContactSheet: (() => void) | null;
  /** The open contact sheet hands over how it closes; the result forgets it again. */
  registerContactSheet(close: () => void): () => void;
}

/** Asks the service to accept an e-mail or a phone; the sheet is busy until it answers. */
export async function sendAdContactCode(
  form: ContactForm,
  contact: string,
  sheet: ContactKind,
): Promise<void> {
  if (form.draft.contactCheckBusy) return;
  form.draft.update({ contactCheckBusy: true });
  const reply = await postToService({ context: form.context, path: 'verify/send', params: { contact } });
  applyAdContactCodeReply(form, reply, contact, sheet);
}

/** Ends the running wait for a confirmation, if any. */
export function endContactWait(form: ContactForm): void {
  form.contactWait?.stop();
  form.contactWait = null;
}

/**
 * The service's answer to a contact: accepted at once (its own writing is kept), refused (its
 * answer shown), or to be confirmed on "/verifyCode" over the open sheet.
 */
export function applyAdContactCodeReply(
  form: ContactForm,
  reply: ServiceReply | null,
  contact: string,
  sheet: ContactKind,
): void {
  const draft = form.draft;
  draft.contactCheckBusy = false;
  if (!reply) {
    draft.notifyListeners();
    return;
  }
  if (reply['status'] !== true) {
    const answer = readText(reply['answer']);
    if (answer) showToast(answer);
    draft.notifyListeners();
    return;
  }
  if (reply['verify'] !== true) {
    const phone = readText(reply['phone']);
    const email = readText(reply['email']);
    draft.update({
      emailEntry: '',
      phoneEntry: '',
      ...(phone !== null ? { confirmedPhone: phone } : {}),
      ...(email !== null ? { confirmedEmail: email } : {}),
    });
    form.closeContactSheet?.();
    return;
  }
  // A reply that names neither kind confirms what the sheet sent.
  const kind = reply['email'] != null ? 'email' : reply['phone'] != null ? 'phone' : sheet;
  endContactWait(form);
  const stop = form.confirmations.listen((event) => applyConfirmedAdContact(form, event));
  form.contactWait = { kind, contact, stop };
  draft.notifyListeners();
  openCodeConfirmation(form.navigator, reply, contact, form.confirmations, kind);
}

/**
 * A confirmation from "/verifyCode": taken only for the contact sent and the kind awaited. Its
 * value becomes the accepted one, and the contact sheet closes once the code page has gone.
 */
export function applyConfirmedAdContact(form: ContactForm, event: ConfirmationEvent | null): void {
  const wait = form.contactWait;
  if (!event || !wait || event.contact !== wait.contact || event.type !== wait.kind) return;
  endContactWait(form);
  form.draft.update({
    emailEntry: '',
    phoneEntry: '',
    ...(wait.kind === 'phone' ? { confirmedPhone: wait.contact } : {}),
    ...(wait.kind === 'email' ? { confirmedEmail: wait.contact } : {}),
  });
  const close = form.closeContactSheet;
  setTimeout(() => close?.(), 0);
}
