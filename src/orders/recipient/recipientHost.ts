import {
  decryptServiceText,
  encryptForService,
  postToService,
  readMap,
  readText,
  type ScreenContext,
} from '@/core/api';
import { ChangeNotifier, type SessionStore, type UserProfile } from '@/core/stores';
import { showToast } from '@/core/ui';

/** The recipient form's five inputs, in the order the form shows them. */
export interface RecipientInputs {
  name: string;
  surname: string;
  middlename: string;
  phone: string;
  email: string;
}

export const emptyRecipientInputs = (): RecipientInputs => ({
  name: '',
  surname: '',
  middlename: '',
  phone: '',
  email: '',
});

/** "name surname, phone, e-mail": the one-line summary; the middle name never shows. */
export function recipientLine(parts: {
  name: string;
  surname: string;
  phone: string;
  email: string;
}): string {
  return `${parts.name} ${parts.surname}, ${parts.phone}, ${parts.email}`;
}

/**
 * The summary of the profile's saved recipient, or null when the profile holds none. A value
 * that is absent or cannot be decrypted shows as an empty part.
 */
export function recipientLineFromProfile(profile: UserProfile | null): string | null {
  const saved = readMap(profile?.['delivery_data']);
  if (!saved) return null;
  const text = (key: string) => readText(saved[key]) ?? '';
  const opened = (key: string) => {
    const value = readText(saved[key]);
    return value ? (decryptServiceText(value) ?? '') : '';
  };
  return recipientLine({
    name: text('name'),
    surname: text('surname'),
    phone: opened('phone'),
    email: opened('email'),
  });
}

/** The fields of `deal/add-recipient`: phone and e-mail protected, an empty one sent as "". */
export function recipientParams(
  inputs: RecipientInputs,
  encrypt: (text: string) => string = encryptForService,
): Record<string, string> {
  return {
    name: inputs.name,
    surname: inputs.surname,
    middlename: inputs.middlename,
    phone: inputs.phone === '' ? '' : encrypt(inputs.phone),
    email: inputs.email === '' ? '' : encrypt(inputs.email),
  };
}

/**
 * The recipient as a checkout screen holds it while it lives: what was typed in the form,
 * whether a save is under way, and the summary it shows. The form sheet and the screen both
 * listen, so either rebuilds when it changes.
 */
export class RecipientHost extends ChangeNotifier {
  inputs: RecipientInputs = emptyRecipientInputs();
  recipientBusy = false;
  recipientLine: string | null = null;

  setInput(key: keyof RecipientInputs, text: string): void {
    this.inputs = { ...this.inputs, [key]: text };
    this.notifyListeners();
  }

  /** Takes the summary from the signed-in user's saved recipient, when there is one. */
  readProfile(session: SessionStore): void {
    const line = recipientLineFromProfile(session.userRecord);
    if (line === null) return;
    this.recipientLine = line;
    this.notifyListeners();
  }
}

export interface SaveRecipientDeps {
  context: ScreenContext | undefined;
  session: SessionStore;
  /** Closes the form sheet (its own entry). */
  closeForm: () => void;
}

/**
 * Saves the typed recipient with `deal/add-recipient`. Accepted: the summary from the typed
 * values, the form closes and the profile reloads. Refused: the answer as a toast, the form
 * stays. No reply (offline included): the form stays and can be saved again.
 */
export async function saveRecipient(host: RecipientHost, deps: SaveRecipientDeps): Promise<void> {
  if (host.recipientBusy) return;
  host.recipientBusy = true;
  host.notifyListeners();
  const typed = host.inputs;
  const reply = await postToService({
    context: deps.context,
    path: 'deal/add-recipient',
    params: recipientParams(typed),
  });
  host.recipientBusy = false;
  if (reply?.status === true) {
    host.recipientLine = recipientLine(typed);
    host.notifyListeners();
    deps.closeForm();
    void deps.session.reloadProfile();
    return;
  }
  host.notifyListeners();
  if (reply) showToast(readText(reply.answer) ?? '');
}
