import { decryptServiceText } from '@/core/api';
import { readMap, readText } from '@/core/api/read';
import { parseStrictInt } from '@/core/navigation';
import type { JsonMap, LocationStore } from '@/core/stores';

/** A contact of the form: its decrypted text, or marked unreadable when it does not decrypt. */
export interface FormContact {
  text: string | null;
  /** The service sent a value that does not decrypt: left empty, and never sent back unless edited. */
  unreadable: boolean;
}

export interface ProfileSettingsForm {
  email: FormContact;
  phone: FormContact;
  messengers: Record<string, string>;
  name: string;
  surname: string;
  organizationName: string;
  alias: string;
  userStatus: string;
  notificationsMethod: string;
  delivery: boolean;
  busy: false;
}

function contactOf(value: unknown): FormContact {
  const text = readText(value);
  if (text === null) return { text: null, unreadable: false };
  const plain = decryptServiceText(text);
  return plain === null ? { text: null, unreadable: true } : { text: plain, unreadable: false };
}

function messengersOf(value: unknown): Record<string, string> {
  const text = readText(value);
  const plain = text === null ? null : decryptServiceText(text);
  if (plain === null) return {};
  try {
    const map = readMap(JSON.parse(plain));
    if (!map) return {};
    return Object.fromEntries(
      Object.entries(map).flatMap(([k, v]) => (readText(v) !== null ? [[k, readText(v)!]] : [])),
    );
  } catch {
    return {};
  }
}

/**
 * The profile settings form filled from the user record, without a request. Decrypted contacts
 * live only in the form; nothing here logs or stores them.
 */
export function fillProfileSettingsForm(user: JsonMap | null): ProfileSettingsForm {
  const contacts = readMap(user?.['contacts']) ?? {};
  return {
    email: contactOf(contacts['email']),
    phone: contactOf(contacts['phone']),
    messengers: messengersOf(contacts['messengers']),
    name: readText(user?.['name']) ?? '',
    surname: readText(user?.['surname']) ?? '',
    organizationName: readText(user?.['organization_name']) ?? '',
    alias: readText(user?.['alias']) ?? '',
    userStatus: readText(user?.['user_status']) ?? '',
    notificationsMethod: readText(user?.['notifications_method']) ?? 'email',
    delivery: user?.['delivery_status'] === true,
    busy: false,
  };
}

/**
 * Copies the user's city into the picked city, so the settings form keeps it unless the user
 * picks another; a record without `geo_name`, or with ids that are not whole numbers, copies nothing.
 */
export function copyUserCityToLocation(user: JsonMap | null, locationStore: LocationStore): boolean {
  const name = readText(user?.['geo_name']);
  if (!name) return false;
  const cityId = parseStrictInt(readText(user?.['geo_city_id']) ?? '');
  const regionId = parseStrictInt(readText(user?.['geo_region_id']) ?? '');
  if (cityId === undefined || regionId === undefined) return false;
  locationStore.setPickedCity(name, { cityId, regionId });
  return true;
}
