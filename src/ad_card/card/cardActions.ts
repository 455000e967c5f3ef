import { readInt, readText } from '@/core/api/read';
import { adCardTexts, commonTexts, verificationTexts } from '@/core/i18n';
import type { AdCardRecord } from './adCardRecord';

/** What an action button does. */
export type CardAction =
  'contacts' | 'chat' | 'edit' | 'delete' | 'paidServices' | 'statusChoice' | 'backToActive' | 'payCategory';

export interface CardButton {
  action: CardAction;
  /** The "tr_" key of the label. */
  label: string;
  style: string;
  /** Text put after the label with a blank (the paid category's price). */
  suffix?: string;
  /** A button without a tap handler (a contacts request under way). */
  busy?: boolean;
}

const EDIT = adCardTexts.edit;
const DELETE = commonTexts.remove;
export const CONTACTS_LABEL = verificationTexts.contacts;
export const CHAT_LABEL = adCardTexts.writeMessage;

const edit = (style: string): CardButton => ({ action: 'edit', label: EDIT, style });
const del: CardButton = { action: 'delete', label: DELETE, style: 'red' };

/**
 * The owner's buttons by status, top to bottom. Only an `owner` that is exactly true is the
 * owner (an absent flag gives neither the owner's nor a visitor's buttons).
 */
export function ownerButtons(record: AdCardRecord): CardButton[] {
  switch (readInt(record.status)) {
    case 0:
    case 3:
    case 4:
      return [edit('black'), del];
    case 1:
      return [
        { action: 'paidServices', label: adCardTexts.promoteAd, style: 'gradient' },
        edit('black'),
        { action: 'statusChoice', label: adCardTexts.unpublish, style: 'gray' },
      ];
    case 2:
      return [edit('gray'), { action: 'backToActive', label: commonTexts.activate, style: 'gray' }, del];
    case 5: {
      const price = record.category_paid_price;
      const suffix = price === undefined || price === null ? undefined : (readText(price) ?? undefined);
      return [{ action: 'payCategory', label: adCardTexts.payForPosting, style: 'green', suffix }, del];
    }
    case 7:
    case 8:
      return [del];
    default:
      return [];
  }
}

/** A visitor's buttons of an active ad (status 1) by the seller's `contact_method`. */
export function visitorButtons(record: AdCardRecord, contactsBusy: boolean): CardButton[] {
  if (readInt(record.status) !== 1) return [];
  const contacts: CardButton = {
    action: 'contacts',
    label: CONTACTS_LABEL,
    style: 'blue_light',
    busy: contactsBusy,
  };
  const chat: CardButton = { action: 'chat', label: CHAT_LABEL, style: 'blue' };
  switch (record.contact_method) {
    case 'all':
      return [contacts, chat];
    case 'message':
      return [chat];
    case 'call':
      return [contacts];
    default:
      return [];
  }
}

/** The buttons of the card: the owner's, a visitor's, or none when `owner` is neither. */
export function cardButtons(
  record: AdCardRecord,
  contactsBusy: boolean,
): { owner: boolean; buttons: CardButton[] } {
  if (record.owner === true) return { owner: true, buttons: ownerButtons(record) };
  if (record.owner === false) return { owner: false, buttons: visitorButtons(record, contactsBusy) };
  return { owner: false, buttons: [] };
}
