import { readList, readMap, readText } from '@/core/api/read';
import type { JsonMap } from '@/core/stores';

/** A way the service can notify the user (a chip): `method` becomes the profile's channel. */
export interface NotificationChannel {
  name: string;
  method: string;
}

/** A kind of notification the user may turn on or off. */
export interface NotificationKind {
  key: string;
  name: string;
  /** The grey explanation under the name; "" when there is none. */
  text: string;
}

const ON_VALUES = new Set<unknown>([true, 1, '1', 'true']);

/**
 * The stored on/off value of every notification kind of the profile: on for true, 1, "1" and
 * "true", off for anything else. A profile without a `notifications_list` map gives none.
 */
export function readNotificationFlags(profile: JsonMap | null): Record<string, boolean> {
  const stored = readMap(profile?.['notifications_list']);
  if (!stored) return {};
  return Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, ON_VALUES.has(value)]));
}

/** The channel chips the settings offer, in their order; entries without a `method` are left out. */
export function readNotificationChannels(settings: JsonMap | null): NotificationChannel[] | null {
  const list = readList(settings?.['profile_notifications_method_list']);
  if (!list) return null;
  return list.flatMap((entry) => {
    const map = readMap(entry);
    const method = readText(map?.['method']);
    return map && method ? [{ name: readText(map['name']) ?? method, method }] : [];
  });
}

/** The notification kinds the settings list, in order; an entry without a `key` gives no row. */
export function readNotificationKinds(settings: JsonMap | null): NotificationKind[] {
  const list = readList(settings?.['profile_notifications_list']) ?? [];
  const seen = new Set<string>();
  return list.flatMap((entry) => {
    const map = readMap(entry);
    const key = readText(map?.['key']) ?? '';
    if (!map || key === '' || seen.has(key)) return [];
    seen.add(key);
    return [{ key, name: readText(map['name']) ?? '', text: readText(map['text']) ?? '' }];
  });
}

/**
 * The messenger-connection button of a channel: shown for a channel other than "email" when the
 * profile links more than one messenger; `link` is the chosen channel's own, or none.
 */
export function messengerLinkButton(
  profile: JsonMap | null,
  channel: string,
): { shown: boolean; link: string | null } {
  const links = readMap(profile?.['messenger_notification_link']);
  const shown = channel !== 'email' && links !== null && Object.keys(links).length > 1;
  if (!shown) return { shown: false, link: null };
  return { shown, link: readText(readMap(links[channel])?.['link']) };
}
