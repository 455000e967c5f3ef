import { accountListsTexts, accountTexts, filtersTexts, shopsTexts } from '@/core/i18n';

/** The account lists' own texts ("tr_" keys; their Russian texts come with the translations). */
export const LIST_TEXT_KEYS = {
  favourites: filtersTexts.favourites,
  savedSearches: accountListsTexts.savedSearches,
  empty: shopsTexts.nothingHereYet,
  deleteFailed: accountListsTexts.deleteFailed,
  referrals: accountTexts.referralProgramme,
  earned: accountListsTexts.earned,
  transitions: accountListsTexts.linkVisits,
  referredUsers: accountListsTexts.referredUsers,
  rewards: accountListsTexts.rewards,
  subscriptions: accountTexts.subscriptions,
  noSubscriptions: accountTexts.noSubscriptions,
} as const;

/** Our Russian texts of the lists' keys that the service does not know. */
export const LIST_OWN_TEXTS: Readonly<Record<string, string>> = {
  [accountListsTexts.deleteFailed]: 'Не удалось удалить. Попробуйте ещё раз',
};
