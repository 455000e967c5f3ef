import { readList, readMap, readText } from '@/core/api/read';
import { parseStrictInt } from '@/core/navigation';
import type { JsonMap } from '@/core/stores';

/** A key of the record is present when its value is anything but none. */
export const hasKey = (record: JsonMap | null | undefined, key: string): boolean =>
  record !== null && record !== undefined && record[key] !== undefined && record[key] !== null;

/** Which of the profile's middle blocks show, read afresh from the record and the settings. */
export interface ProfileBlocks {
  fortuneCard: boolean;
  /** The tariff and verification strip (present, possibly empty, when either condition holds). */
  tariffStrip: boolean;
  tariffCard: boolean;
  verificationCard: boolean;
  ordersStrip: boolean;
  wonAuctions: boolean;
}

export function profileBlocks(
  user: JsonMap,
  settings: JsonMap | null,
  isFeatureAllowed: (feature: string) => boolean,
): ProfileBlocks {
  const offersVerification =
    settings?.['user_verification_availability'] === true && user['verification_status'] === false;
  return {
    fortuneCard: settings?.['fortune_bonus_status'] === true && isFeatureAllowed('wallet'),
    tariffStrip: hasKey(user, 'tariff') || offersVerification,
    tariffCard: hasKey(user, 'tariff'),
    verificationCard: offersVerification && isFeatureAllowed('verification'),
    ordersStrip: hasKey(user, 'orders'),
    wonAuctions: hasKey(user, 'auctions_winner'),
  };
}

/** The fortune card: a spin (with the settings' text, when any), a wait (with its seconds), or the title only. */
export type FortuneCardState =
  { kind: 'spin'; text: string | null } | { kind: 'wait'; seconds: number | null } | { kind: 'title' };

export function fortuneCardState(user: JsonMap, settings: JsonMap | null): FortuneCardState {
  const status = user['fortune_bonus_status'];
  if (status === true) {
    return { kind: 'spin', text: readText(readMap(settings?.['fortune_bonus_data'])?.['text']) };
  }
  if (status === false) {
    const seconds = parseStrictInt(readText(user['fortune_bonus_remained_time']) ?? '');
    // Only a time still to run starts the countdown, so a record saying 0 cannot reload in a loop.
    return { kind: 'wait', seconds: seconds !== undefined && seconds > 0 ? seconds : null };
  }
  return { kind: 'title' };
}

/** The entries of one of the record's lists (`orders`, `auctions_winner`) that are maps. */
export function recordList(user: JsonMap, key: string): JsonMap[] {
  return (readList(user[key]) ?? []).flatMap((entry) => {
    const map = readMap(entry);
    return map ? [map] : [];
  });
}
