import { adCardTexts, commonTexts, storiesTexts } from '@/core/i18n';

/** The "tr_" keys of the story viewers' texts. */
export const STORY_TEXT_KEYS = {
  moderation: adCardTexts.onModeration,
  toAuthorPage: storiesTexts.toProfile,
  toShop: storiesTexts.toShop,
  deleteStory: commonTexts.remove,
  confirmTitle: commonTexts.confirmation,
  confirmDeleteText: storiesTexts.deleteStoryQuestion,
  confirm: commonTexts.yes,
  cancel: commonTexts.cancel,
  /** A delete that got no reply. */
  deleteFailed: storiesTexts.deleteFailed,
  /** A viewer whose reply holds no story. */
  noStories: storiesTexts.noStories,
} as const;

/** Our Russian texts of the viewers' keys that the service does not know. */
export const STORY_OWN_TEXTS: Readonly<Record<string, string>> = {
  [storiesTexts.deleteFailed]: 'Не удалось удалить историю, попробуйте ещё раз',
  [storiesTexts.noStories]: 'Здесь пока нет историй',
};
