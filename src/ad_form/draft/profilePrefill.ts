import { decryptServiceText } from '@/core/api';
import { readInt, readMap, readText } from '@/core/api/read';
import type { LocationStore } from '@/core/stores';
import type { AdDraft } from './adDraft';

/** A protected contact of the profile in clear, or none when it is absent or does not decrypt. */
function decryptedContact(value: unknown): string | null {
  const text = readText(value);
  if (!text) return null;
  const clear = decryptServiceText(text);
  return clear === null || clear === '' ? null : clear;
}

/** The profile's messengers: a JSON map of texts once decrypted; anything else gives an empty map. */
function decryptedMessengers(value: unknown): Record<string, string> {
  const clear = decryptedContact(value);
  if (clear === null) return {};
  try {
    const map = readMap(JSON.parse(clear));
    if (!map) return {};
    const out: Record<string, string> = {};
    for (const [key, v] of Object.entries(map)) {
      const text = readText(v);
      if (text !== null) out[key] = text;
    }
    return out;
  } catch {
    return {};
  }
}

/**
 * The create form's contacts from the signed-in profile: the confirmed e-mail and phone and
 * the messengers (all decrypted), and the contact name.
 */
export function prefillAdContacts(draft: AdDraft, profile: Record<string, unknown> | null): void {
  const contacts = readMap(profile?.['contacts']);
  if (contacts) {
    draft.confirmedEmail = decryptedContact(contacts['email']);
    draft.confirmedPhone = decryptedContact(contacts['phone']);
    draft.profileMessengers = decryptedMessengers(contacts['messengers']);
  }
  draft.contactName = readText(profile?.['name']) ?? '';
}

/** Puts the profile's city into the picked city, when it names one (city id not 0). */
export function preselectProfileCity(location: LocationStore, profile: Record<string, unknown> | null): void {
  const name = readText(profile?.['geo_name']);
  const cityId = readInt(readText(profile?.['geo_city_id']));
  if (!name || cityId === null || cityId === 0) return;
  location.setPickedCity(name, {
    cityId,
    regionId: readInt(readText(profile?.['geo_region_id'])) ?? 0,
    lat: readText(profile?.['geo_lat']),
    lon: readText(profile?.['geo_lon']),
    countryId: 0,
  });
}
