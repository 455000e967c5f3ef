import { area, type DemoState } from '../state.js';

/** The one code every demo confirmation accepts (named in the README). */
export const DEMO_CONFIRMATION_CODE = '1234';

/** The number a user calls to confirm a phone in the demo. */
export const DEMO_CALL_NUMBER = '78005550101';

/** Wrong codes a confirmation survives; the next wrong one drops it. */
const WRONG_CODES_ALLOWED = 4;

/** What a confirmation is for: a login of a recovery, or a new contact (registration, forms). */
export type ConfirmationPurpose = 'recovery' | 'contact';

/** A confirmation asked for one contact and purpose: by code, or by a call from that phone. */
export interface Confirmation {
  /** The contact in its compared form (see `loginKey`). */
  key: string;
  purpose: ConfirmationPurpose;
  kind: 'code' | 'call';
  /** The id sent back as `user_id` (the account's, or an id of the pending contact). */
  userId: string;
  wrongCodes: number;
  /** Call checks answered so far. */
  checks: number;
  confirmed: boolean;
}

interface ConfirmationsArea {
  pending: Confirmation[];
  nextContactId: number;
}

function confirmationsArea(state: DemoState): ConfirmationsArea {
  return area<ConfirmationsArea>(state, 'confirmations', () => ({ pending: [], nextContactId: 900001 }));
}

/**
 * The form in which logins are compared: a phone by its digits ("+7 (999) 000-00-01" is
 * "79990000001"), an e-mail case-blind. Null for a text that is neither.
 */
export function loginKey(login: string): string | null {
  const text = login.trim();
  if (text.includes('@')) {
    return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text) ? text.toLowerCase() : null;
  }
  if (!/^[\d\s()+-]+$/.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  return digits.length >= 10 && digits.length <= 15 ? digits : null;
}

/** Starts a confirmation (replacing an earlier one of the same contact and purpose). */
export function askConfirmation(
  state: DemoState,
  key: string,
  purpose: ConfirmationPurpose,
  userId?: string,
): Confirmation {
  const area = confirmationsArea(state);
  area.pending = area.pending.filter((c) => !(c.key === key && c.purpose === purpose));
  const confirmation: Confirmation = {
    key,
    purpose,
    kind: key.includes('@') ? 'code' : 'call',
    userId: userId ?? String(area.nextContactId++),
    wrongCodes: 0,
    checks: 0,
    confirmed: false,
  };
  area.pending.push(confirmation);
  return confirmation;
}

/** The newest open confirmation of a contact, of any purpose. */
function openConfirmationOf(state: DemoState, key: string): Confirmation | undefined {
  return [...confirmationsArea(state).pending].reverse().find((c) => c.key === key && !c.confirmed);
}

function drop(state: DemoState, confirmation: Confirmation): void {
  const area = confirmationsArea(state);
  area.pending = area.pending.filter((c) => c !== confirmation);
}

/** A typed code for a contact: 'ok', 'wrong' (tries left), or 'none' (nothing pending, or dropped now). */
export function checkCode(state: DemoState, key: string, code: string): 'ok' | 'wrong' | 'none' {
  const confirmation = openConfirmationOf(state, key);
  if (!confirmation || confirmation.kind !== 'code') return 'none';
  if (code === DEMO_CONFIRMATION_CODE) {
    confirmation.confirmed = true;
    return 'ok';
  }
  confirmation.wrongCodes += 1;
  if (confirmation.wrongCodes > WRONG_CODES_ALLOWED) {
    drop(state, confirmation);
    return 'none';
  }
  return 'wrong';
}

/**
 * One call check: true from the second check on, for the phone the call was asked for and the
 * id it was issued with ("" from a signed-out device, whose requests carry no user id).
 */
export function checkCall(state: DemoState, key: string, userId: string): boolean {
  const confirmation = confirmationsArea(state).pending.find(
    (c) => c.key === key && c.kind === 'call' && (userId === '' || c.userId === userId),
  );
  if (!confirmation) return false;
  confirmation.checks += 1;
  if (confirmation.checks >= 2) confirmation.confirmed = true;
  return confirmation.confirmed;
}

/**
 * Uses up a confirmed confirmation of the contact and purpose: true once. A code confirmation
 * also needs its code sent again; a call one needs none.
 */
export function takeConfirmed(
  state: DemoState,
  key: string,
  purpose: ConfirmationPurpose,
  code: string,
): boolean {
  const confirmation = confirmationsArea(state).pending.find(
    (c) => c.key === key && c.purpose === purpose && c.confirmed,
  );
  if (!confirmation) return false;
  if (confirmation.kind === 'code' && code !== DEMO_CONFIRMATION_CODE) return false;
  drop(state, confirmation);
  return true;
}

/** A phone as the service writes it: "+7 999 111-22-33". */
export function serviceWriting(key: string): string {
  return `+${key.slice(0, -10)} ${key.slice(-10, -7)} ${key.slice(-7, -4)}-${key.slice(-4, -2)}-${key.slice(-2)}`;
}

/**
 * A stored phone as the profile shows it, in the form the phone fields type it
 * ("79990000001" is "+7 (999) 000-00-01"). A number of another length keeps its digits.
 */
export function profileWriting(key: string): string {
  if (!/^7\d{10}$/.test(key)) return key;
  return `+7 (${key.slice(1, 4)}) ${key.slice(4, 7)}-${key.slice(7, 9)}-${key.slice(9)}`;
}

/** Demo phones that the service accepts without a confirmation (a trusted range). */
export function acceptedAtOnce(key: string): boolean {
  return key.startsWith('7999111');
}

/**
 * Records a contact accepted without a confirmation, so that a registration (or, with the
 * signed-in user's id, a profile save) may use it once.
 */
export function acceptContact(state: DemoState, key: string, userId?: string): void {
  const confirmation = askConfirmation(state, key, 'contact', userId);
  confirmation.kind = 'call';
  confirmation.confirmed = true;
}

/**
 * Whether the signed-in user `userId` confirmed the contact (for a profile save), using it up
 * unless `take` is false. The service's own record decides; nothing the app says counts.
 */
export function takeConfirmedFor(state: DemoState, key: string, userId: string, take = true): boolean {
  const confirmation = confirmationsArea(state).pending.find(
    (c) => c.key === key && c.purpose === 'contact' && c.confirmed && c.userId === userId,
  );
  if (!confirmation) return false;
  if (take) drop(state, confirmation);
  return true;
}
