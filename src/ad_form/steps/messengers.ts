import { readMap, readText } from '@/core/api/read';
import type { AdDraft } from '../draft/adDraft';

/** One extra messenger of the settings (`profile_extra_contacts`): its key, label and hint. */
export interface ExtraContactField {
  key: string;
  name: string;
  example: string;
}

/** The settings' messengers in their order; anything that is not an object gives none. */
export function messengerFields(value: Record<string, unknown> | null): ExtraContactField[] {
  if (!value) return [];
  return Object.entries(value).map(([key, entry]) => {
    const map = readMap(entry) ?? {};
    return { key, name: readText(map['name']) ?? key, example: readText(map['example']) ?? '' };
  });
}

/**
 * The text of a messenger input, made the first time it shows: the profile's value on the
 * create form, the ad's own on the edit form (when its messengers are a map holding the key).
 */
export function messengerValue(form: { draft: AdDraft; editing: boolean }, key: string): string {
  const draft = form.draft;
  if (!(key in draft.messengerInputs)) {
    const source = form.editing
      ? readMap(readMap(draft.loadedAd?.['contacts'])?.['messengers'])
      : draft.profileMessengers;
    draft.messengerInputs[key] = readText(source?.[key]) ?? '';
  }
  return draft.messengerInputs[key]!;
}
