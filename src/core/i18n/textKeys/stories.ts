// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Истории автора» */
export const authorStories = 'tr_2f29cd4165d0a5cf4e9e1900e7f7fb2c';

/** «Не удалось обрезать фото, попробуйте ещё раз» */
export const cropFailed = 'tr_2f8a6c1e9d3b47a5b4e0c7d2a61f9e83';

/** «Не удалось удалить историю, попробуйте ещё раз» */
export const deleteFailed = 'tr_6cf087a16a7bfde51fab5269a9596b9f';

/** «Удалить эту историю? Вернуть её будет нельзя.» */
export const deleteStoryQuestion = 'tr_ecf9b9cd0b01b268cf5c9481a2fb7a7d';

/** «Новая история» */
export const newStory = 'tr_5b0f3c2e8d7a4e61a9c4f0d2b6e8a713';

/** «Здесь пока нет историй» */
export const noStories = 'tr_4b629ccc581ee3d35d51baf531f3321f';

/** «Кадрирование фото» */
export const photoCrop = 'tr_8e2d6b1f4a9c47e3b5d0c2a7f6e19d34';

/** «Опубликовать» */
export const publish = 'tr_fd47eb2e78af443b8fac35a0ca0a5e0a';

/** «Конец отрывка» */
export const rangeEnd = 'tr_e6c2a9f41b7d4e38a5c0d3b82f9e17a6';

/** «Начало отрывка» */
export const rangeStart = 'tr_4d1b8e7a2c6f49d3a0e5b9c71f2d6e84';

/** «Не удалось сохранить видео, попробуйте ещё раз» */
export const saveFailed = 'tr_c91e4b7d2a6f48e3a0b5d9c3e7f12a46';

/** «Истории» */
export const stories = 'tr_7c80f0980a57cd11e176f6f70d3e02cd';

/** «Перейти в профиль» */
export const toProfile = 'tr_b24a9e7015b6293be4333d5520e0da53';

/** «Перейти в магазин» */
export const toShop = 'tr_35cdd14da9661e80ab00d05c44335c2d';

/** «Не удалось открыть файл. Выберите другое фото или видео» */
export const unreadableFile = 'tr_7b3e1d9a4f2c46e8b0a5d7c3e91f2b64';

/** «Видео: нажмите, чтобы поставить на паузу или продолжить» */
export const videoHint = 'tr_a3f9d27c6e0b4158b2c7e4d91f6a03c5';
