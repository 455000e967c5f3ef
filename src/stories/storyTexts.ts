/** The "tr_" keys of the story viewers' texts. */
export const STORY_TEXT_KEYS = {
  moderation: 'tr_d9d74d385363cf3fdf9c1e62b484acca',
  toAuthorPage: 'tr_b24a9e7015b6293be4333d5520e0da53',
  toShop: 'tr_35cdd14da9661e80ab00d05c44335c2d',
  deleteStory: 'tr_ed2bbfbc53d83d3ad81f7fd6485ac6e8',
  confirmTitle: 'tr_84998325451483386d5501d712f828d4',
  confirmDeleteText: 'tr_ecf9b9cd0b01b268cf5c9481a2fb7a7d',
  confirm: 'tr_e04af96afe53462f72f39331b209a810',
  cancel: 'tr_d0cd2248137f1acac2e79777d856305e',
  /** A delete that got no reply. */
  deleteFailed: 'tr_6cf087a16a7bfde51fab5269a9596b9f',
  /** A viewer whose reply holds no story. */
  noStories: 'tr_4b629ccc581ee3d35d51baf531f3321f',
} as const;

/** Our Russian texts of the viewers' keys that the service does not know. */
export const STORY_OWN_TEXTS: Readonly<Record<string, string>> = {
  tr_6cf087a16a7bfde51fab5269a9596b9f: 'Не удалось удалить историю, попробуйте ещё раз',
  tr_4b629ccc581ee3d35d51baf531f3321f: 'Здесь пока нет историй',
};
