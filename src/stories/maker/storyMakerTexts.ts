import { storiesTexts } from '@/core/i18n';

/** The "tr_" keys of the story maker's texts. */
export const STORY_MAKER_TEXT_KEYS = {
  /** The screen's name. */
  title: storiesTexts.newStory,
  publish: storiesTexts.publish,
  cropArea: storiesTexts.photoCrop,
  video: storiesTexts.videoHint,
  rangeStart: storiesTexts.rangeStart,
  rangeEnd: storiesTexts.rangeEnd,
  /** A picture or a video that the device cannot open. */
  unreadable: storiesTexts.unreadableFile,
  cropFailed: storiesTexts.cropFailed,
  saveFailed: storiesTexts.saveFailed,
} as const;

/** Our Russian texts of the maker's keys that the service does not know. */
export const STORY_MAKER_OWN_TEXTS: Readonly<Record<string, string>> = {
  [storiesTexts.newStory]: 'Новая история',
  [storiesTexts.photoCrop]: 'Кадрирование фото',
  [storiesTexts.videoHint]: 'Видео: нажмите, чтобы поставить на паузу или продолжить',
  [storiesTexts.rangeStart]: 'Начало отрывка',
  [storiesTexts.rangeEnd]: 'Конец отрывка',
  [storiesTexts.unreadableFile]: 'Не удалось открыть файл. Выберите другое фото или видео',
  [storiesTexts.cropFailed]: 'Не удалось обрезать фото, попробуйте ещё раз',
  [storiesTexts.saveFailed]: 'Не удалось сохранить видео, попробуйте ещё раз',
};
