import { encryptForService } from '@/core/api';
import type { MediaItem } from '@/core/media';
import type { FormContact } from '../firstLoads/profileSettingsForm';

/** Everything the settings form sends with one save. */
export interface ProfileSaveValues {
  name: string;
  surname: string;
  alias: string;
  userStatus: string;
  organizationName: string;
  email: FormContact;
  phone: FormContact;
  /** The extra-contact inputs the page holds, by their key. */
  extraContacts: Record<string, string>;
  /** The stored messengers did not decrypt and no input was edited: `contacts` is left out. */
  keepStoredMessengers: boolean;
  /** The uploaded avatar (at most one item). */
  avatar: MediaItem[];
  /** The listed notification kinds and their switches. */
  notifications: Record<string, boolean>;
  notificationsMethod: string;
  /** The picked city's ids, or none when no city is picked. */
  city: { cityId: number; regionId: number } | null;
}

/**
 * A contact as the save sends it: protected, "" when there is none. A contact that came
 * unreadable and was not replaced is left out, so the save does not wipe it.
 */
function contactParam(contact: FormContact): string | undefined {
  if (contact.unreadable && contact.text === null) return undefined;
  return contact.text ? encryptForService(contact.text) : '';
}

/** The parameters of `profile/card/edit`, all texts. */
export function profileSaveParams(values: ProfileSaveValues): Record<string, string> {
  const email = contactParam(values.email);
  const phone = contactParam(values.phone);
  const contacts = Object.fromEntries(
    Object.entries(values.extraContacts).map(([key, text]) => [key, text.trim()]),
  );
  return {
    name: values.name,
    surname: values.surname,
    alias: values.alias,
    user_status: values.userStatus,
    organization_name: values.organizationName,
    ...(email !== undefined ? { email } : {}),
    ...(phone !== undefined ? { phone } : {}),
    ...(values.keepStoredMessengers ? {} : { contacts: encryptForService(JSON.stringify(contacts)) }),
    avatar: JSON.stringify(values.avatar),
    notifications: JSON.stringify(values.notifications),
    notifications_method: values.notificationsMethod,
    geo_city_id: values.city ? String(values.city.cityId) : '',
    geo_region_id: values.city ? String(values.city.regionId) : '',
  };
}
