/** The "tr_" keys of the story maker's texts. */
export const STORY_MAKER_TEXT_KEYS = {
  /** The screen's name. */
  title: 'tr_5b0f3c2e8d7a4e61a9c4f0d2b6e8a713',
  publish: 'tr_fd47eb2e78af443b8fac35a0ca0a5e0a',
  cropArea: 'tr_8e2d6b1f4a9c47e3b5d0c2a7f6e19d34',
  video: 'tr_a3f9d27c6e0b4158b2c7e4d91f6a03c5',
  rangeStart: 'tr_4d1b8e7a2c6f49d3a0e5b9c71f2d6e84',
  rangeEnd: 'tr_e6c2a9f41b7d4e38a5c0d3b82f9e17a6',
  /** A picture or a video that the device cannot open. */
  unreadable: 'tr_7b3e1d9a4f2c46e8b0a5d7c3e91f2b64',
  cropFailed: 'tr_2f8a6c1e9d3b47a5b4e0c7d2a61f9e83',
  saveFailed: 'tr_c91e4b7d2a6f48e3a0b5d9c3e7f12a46',
} as const;

/** Our Russian texts of the maker's keys that the service does not know. */
export const STORY_MAKER_OWN_TEXTS: Readonly<Record<string, string>> = {
  tr_5b0f3c2e8d7a4e61a9c4f0d2b6e8a713: 'Новая история',
  tr_8e2d6b1f4a9c47e3b5d0c2a7f6e19d34: 'Кадрирование фото',
  tr_a3f9d27c6e0b4158b2c7e4d91f6a03c5: 'Видео: нажмите, чтобы поставить на паузу или продолжить',
  tr_4d1b8e7a2c6f49d3a0e5b9c71f2d6e84: 'Начало отрывка',
  tr_e6c2a9f41b7d4e38a5c0d3b82f9e17a6: 'Конец отрывка',
  tr_7b3e1d9a4f2c46e8b0a5d7c3e91f2b64: 'Не удалось открыть файл. Выберите другое фото или видео',
  tr_2f8a6c1e9d3b47a5b4e0c7d2a61f9e83: 'Не удалось обрезать фото, попробуйте ещё раз',
  tr_c91e4b7d2a6f48e3a0b5d9c3e7f12a46: 'Не удалось сохранить видео, попробуйте ещё раз',
};
