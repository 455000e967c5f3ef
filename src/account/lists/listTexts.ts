/** The account lists' own texts ("tr_" keys; their Russian texts come with the translations). */
export const LIST_TEXT_KEYS = {
  favourites: 'tr_2fc413929104c1a09ae0a66c48ce0902',
  savedSearches: 'tr_10b80a180d9f5ab5272132c27430a67e',
  empty: 'tr_d716fec18159de84dae4b5a94795ebac',
  deleteFailed: 'tr_fb764615533ad1242143ca9a2127a71a',
  referrals: 'tr_af290a256ca664b10c4fd61c9534c635',
  earned: 'tr_e7148bd596f2016efca36c7bc1380926',
  transitions: 'tr_8d35fc1a3726a66254554311f6f30343',
  referredUsers: 'tr_7e7e4571128430d719c7fc9b871b1d56',
  rewards: 'tr_0e82d2545adc8e93cebc56ef6aab0a76',
  subscriptions: 'tr_7652ce26cf3aa6488af344047286cd53',
  noSubscriptions: 'tr_9bb5cc3ed8b276dec1a99c63313c2578',
} as const;

/** Our Russian texts of the lists' keys that the service does not know. */
export const LIST_OWN_TEXTS: Readonly<Record<string, string>> = {
  tr_fb764615533ad1242143ca9a2127a71a: 'Не удалось удалить. Попробуйте ещё раз',
};
