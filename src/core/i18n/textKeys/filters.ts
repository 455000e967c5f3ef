// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Даты бронирования» */
export const bookingDates = 'tr_89b65da8672ff112be27a7b0513da1fe';

/** «Выбрать» */
export const choose = 'tr_34e1413d659cf910494586bf9fbc727e';

/** «Город» */
export const city = 'tr_1e20eafa41bc601a569d65c59e138657';

/** «С» */
export const dateFrom = 'tr_91b2417d13d076fabf08a2684f817476';

/** «Введите значение» */
export const enterValue = 'tr_7b46d8ccf6fb68656cbf386352bc495e';

/** «Избранное» */
export const favourites = 'tr_2fc413929104c1a09ae0a66c48ce0902';

/** «Фильтры» */
export const filters = 'tr_f7ac6fc5c5a477063add9c6d0701985d';

/** «От» */
export const from = 'tr_996b125bc9bba860718d999df2ecc61d';

/** «Цена» */
export const price = 'tr_682fa8dbadd54fda355b27f124938c93';

/** «Сбросить» */
export const reset = 'tr_7074366a7567f200d45f7f99e7da037d';

/** «Избранное, сохранённые поиски и магазины будут собраны здесь для вас» */
export const savedItemsInvitation = 'tr_ec6c3df45d61c0ed11dad4a6d0ddb19d';

/** «Выбрано:» */
export const selected = 'tr_c8775dcb5146e06356e352b69bb89764';

/** «Подборки для вас» */
export const selectionsForYou = 'tr_03d9e3856a635fdef94970f2bbd1c3b8';

/** «Магазины» */
export const shops = 'tr_cfb8af01cc910b08e8796e03cf662f5f';

/** «Показать объявления» */
export const showAds = 'tr_2cd844110d28e3bcfa13e55927643a88';

/** «Войдите, чтобы видеть больше» */
export const signInToSeeMore = 'tr_f156857b178a31e32ec54a6719f267df';

/** «До» */
export const to = 'tr_c2aa9c0cecea49717bb2439da36a7387';

/** «Введите хотя бы два символа» */
export const typeTwoCharacters = 'tr_c20423976d58ec8e14304d036e6cef03';

/** «Вы смотрели» */
export const youViewed = 'tr_10fdfa8761518de05801652efef753a7';
