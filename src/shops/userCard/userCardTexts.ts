import { accountTexts, chatTexts, commonTexts, filtersTexts, reviewsTexts, shopsTexts } from '@/core/i18n';

/** The "tr_" keys of the public user page. */
export const USER_CARD_TEXT_KEYS = {
  loadFailed: reviewsTexts.userLoadFailed,
  online: reviewsTexts.online,
  wasOnline: reviewsTexts.lastOnline,
  rating: accountTexts.rating,
  reviews: accountTexts.reviews,
  ads: accountTexts.ads,
  subscribers: accountTexts.followers,
  subscribe: commonTexts.follow,
  subscribed: commonTexts.following,
  shops: filtersTexts.shops,
  activeTab: accountTexts.statusActive,
  soldTab: accountTexts.statusSold,
  noAds: shopsTexts.nothingHereYet,
  verifiedTitle: reviewsTexts.verifiedUser,
  verifiedText: reviewsTexts.verifiedUserText,
  share: reviewsTexts.shareProfile,
  complain: commonTexts.complain,
  block: chatTexts.block,
  unblock: chatTexts.unblock,
  /** Said when a follow or block request got no reply. */
  actionFailed: reviewsTexts.actionFailed,
} as const;

/** Our Russian texts of the user card's keys that the service does not know. */
export const USER_CARD_OWN_TEXTS: Readonly<Record<string, string>> = {
  [reviewsTexts.actionFailed]: 'Не получилось: сервис не ответил. Попробуйте ещё раз',
};
