import { decryptServiceText, postToService, type ServiceReply } from '@/core/api';
import { readList, readMap, readText } from '@/core/api/read';
import { showSignInRequiredSheet, showVerificationRequiredSheet } from '@/core/ui';
import { parseStrictIntText } from './adCardRecord';
import type { AdCardState } from './adCardState';

/** What a contact shows when its value cannot be decrypted (and its tap then does nothing). */
export const UNREADABLE_CONTACT = '—';

export interface ContactValue {
  /** The text shown: the plain value, or "—" when it could not be decrypted. */
  text: string;
  /** Decrypts again for a tap; none when the value cannot be read. */
  reveal: () => string | null;
}

export interface ContactSheetLines {
  name: string;
  phone: ContactValue | null;
  email: ContactValue | null;
  messengers: { image: string | null; name: string; contact: ContactValue }[] | null;
  /** The call button shows for a phone without messengers. */
  callButton: boolean;
}

/** A protected value of the reply; it is decrypted where it is shown and again when tapped. */
function contactValue(value: unknown): ContactValue {
  const cipher = readText(value) ?? '';
  const reveal = () => decryptServiceText(cipher);
  return { text: reveal() ?? UNREADABLE_CONTACT, reveal };
}

/** The contacts sheet's lines for the reply's `data`. */
export function contactSheetLines(data: unknown): ContactSheetLines {
  const map = readMap(data) ?? {};
  const present = (key: string) => map[key] !== undefined && map[key] !== null;
  const list = present('messengers') ? (readList(map.messengers) ?? []) : null;
  const messengers = list
    ? list.map((m) => {
        const entry = readMap(m) ?? {};
        const image = entry.image !== undefined && entry.image !== null ? readText(entry.image) : null;
        return { image, name: readText(entry.name) ?? '', contact: contactValue(entry.contact) };
      })
    : null;
  return {
    name: readText(map.name) ?? '',
    phone: present('phone') ? contactValue(map.phone) : null,
    email: present('email') ? contactValue(map.email) : null,
    messengers,
    callButton: messengers === null && present('phone'),
  };
}

/** The contacts button: signed out (unless anyone may ask), the sign-in sheet; else the request. */
export function requestAdContacts(state: AdCardState, open: (data: unknown) => void): void {
  const { settingsStore, sessionStore } = state.deps.stores;
  if (state.contactsBusy) return;
  if (settingsStore.settings?.ad_card_who_phone_view !== 'all' && !sessionStore.signedIn) {
    showSignInRequiredSheet();
    return;
  }
  void loadAdContacts(state, open);
}

export async function loadAdContacts(state: AdCardState, open: (data: unknown) => void): Promise<void> {
  state.contactsBusy = true;
  state.notifyListeners();
  const reply = await postToService({
    context: state.context,
    path: 'ad/card/contacts',
    params: { id: readText(state.record?.id) ?? '' },
  });
  handleAdContactsReply(state, reply, open);
}

/** Every branch clears the busy flag; a reply opens the sheet, or the sign-in or verification sheet. */
export function handleAdContactsReply(
  state: AdCardState,
  reply: ServiceReply | null,
  open: (data: unknown) => void,
): void {
  state.contactsBusy = false;
  if (!state.isShown) return;
  state.notifyListeners();
  if (!reply) return;
  if (reply.auth !== true) showSignInRequiredSheet();
  else if (reply.verification === true) open(reply.data);
  else showVerificationRequiredSheet();
}

/** The chat about the ad with its seller; signed out, the sign-in sheet; no whole user id, nothing. */
export function openAdChat(state: AdCardState): void {
  if (!state.deps.stores.sessionStore.signedIn) {
    showSignInRequiredSheet();
    return;
  }
  const record = state.record;
  const whom = parseStrictIntText(readMap(record?.user)?.id);
  const adId = parseStrictIntText(record?.id);
  if (whom === null || adId === null) return;
  void state.deps.navigator.pushNamed('/chatDialog', {
    token: record?.chat_token as string | undefined,
    ad_id: adId,
    whom_user_id: whom,
  });
}
