import { readList, readMap, readText } from '@/core/api/read';
import type { ServiceReply } from '@/core/api/types';
import type { JsonMap } from '@/core/stores';
import { AccountListLoad, type AccountListDeps } from './accountListLoad';

/** A list of maps as the service sends it, or none when the reply lacks the key. */
function listOrNone(value: unknown): JsonMap[] | null {
  const list = readList(value);
  if (list === null) return null;
  return list.flatMap((entry) => {
    const map = readMap(entry);
    return map ? [map] : [];
  });
}

export interface FavouritesData {
  favourites: JsonMap[] | null;
  searches: JsonMap[] | null;
}

export interface ReferralData {
  referrals: JsonMap[] | null;
  rewards: JsonMap[] | null;
  /** The text the reply holds, "" when it has none. */
  earned: string;
  transitions: string;
  loaded: true;
}

export interface SubscriptionsData {
  subscriptions: JsonMap[] | null;
}

export const readFavourites = (reply: ServiceReply): FavouritesData => ({
  favourites: listOrNone(reply['favorites']),
  searches: listOrNone(reply['searches']),
});

export const readReferralData = (reply: ServiceReply): ReferralData => ({
  referrals: listOrNone(reply['referrals']),
  rewards: listOrNone(reply['rewards']),
  earned: readText(reply['earned']) ?? '',
  transitions: readText(reply['transitions']) ?? '',
  loaded: true,
});

export const readSubscriptions = (reply: ServiceReply): SubscriptionsData => ({
  subscriptions: listOrNone(reply['data']),
});

/** The favourites page's first load: "profile/favorites". */
export const loadFavourites = (deps: AccountListDeps) =>
  new AccountListLoad('profile/favorites', readFavourites, deps);

/** The referral programme page's first load: "referral/data". */
export const loadReferralData = (deps: AccountListDeps) =>
  new AccountListLoad('referral/data', readReferralData, deps);

/** The subscriptions page's first load: "profile/subscriptions" (the session's user; no `userId` is sent). */
export const loadSubscriptions = (deps: AccountListDeps) =>
  new AccountListLoad('profile/subscriptions', readSubscriptions, deps);
