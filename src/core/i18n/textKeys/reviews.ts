// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Обо мне» */
export const aboutMe = 'tr_be785795f5671c67bb5115a4ee2b5069';

/** «Не получилось: сервис не ответил. Попробуйте ещё раз» */
export const actionFailed = 'tr_7c1e4a9b2d6f4e8a9b3c5d7e1f2a4b6c';

/** «Объявление» */
export const ad = 'tr_a8017171f9cfb1e5367ef6d7ae6a8e9d';

/** «Выбрать объявление» */
export const chooseAd = 'tr_a790cd5980b1308c07b902c18fa59584';

/** «Удалить этот отзыв? Вернуть его будет нельзя.» */
export const deleteReviewQuestion = 'tr_0ce6646ba4e8ccbbbba809d4b70f2ec0';

/** «Был в сети» */
export const lastOnline = 'tr_4b671f8f5c9c26cc5869f65ac21461cd';

/** «Мои отзывы» */
export const myReviews = 'tr_8cdd004eb3181c7b872757b8018af33d';

/** «Мои отзывы» */
export const myReviewsPage = 'tr_2408e25de14e90fb7bc8dc3181de9268';

/** «Новый отзыв» */
export const newReview = 'tr_a1808993eb91e69573b41167cac0fee9';

/** «В сети» */
export const online = 'tr_49baa6a68525093720247b1c9012ec2b';

/** «Фотографии» */
export const photos = 'tr_7d71c2010f5c921fc234dccfef7df99f';

/** «Опубликовать отзыв» */
export const publishReview = 'tr_2685ad7c44847a6006d2b2e1d35ac1a2';

/** «Оценка» */
export const rating = 'tr_fed39a00b2ec6b1120c14596e697f270';

/** «Ответить» */
export const reply = 'tr_e5681e2700570729e8d3a3bf4efa2d5c';

/** «Ответ на отзыв» */
export const replyToReview = 'tr_6e031df7c0f55ea671d26b205c889a6f';

/** «О ком отзыв» */
export const reviewAbout = 'tr_f154d6cc8945d799f4b31ccc1e0019f5';

/** «Расскажите, как прошла сделка: что понравилось и что можно улучшить.» */
export const reviewHint = 'tr_41e102c828994c4a550429b9356b6938';

/** «Отзыв отправлен» */
export const reviewSent = 'tr_ed5ffc9fedfd18142942da2b61cb6be7';

/** «Спасибо! Отзыв появится в профиле пользователя.» */
export const reviewThanks = 'tr_c4a60be795212766527e35f145d22622';

/** «Поделиться профилем» */
export const shareProfile = 'tr_87bc9c656c25424d5160ac6db78467f4';

/** «Не удалось загрузить профиль пользователя» */
export const userLoadFailed = 'tr_e9aacbf73724cdc9294d4eed84b700a3';

/** «Проверенный пользователь» */
export const verifiedUser = 'tr_fad6424bffd7616d990b93b1499a5e4d';

/** «Сервис проверил документы этого пользователя: его имя и контакты настоящие.» */
export const verifiedUserText = 'tr_13a1189a4fedb9836bacf3cc8e1595c6';

/** «Ваш отзыв» */
export const yourReview = 'tr_7eacbb46878f3ac8b2572c6ade1bf74f';
