// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Знакомство с приложением» */
export const appIntroduction = 'tr_b0cdf7df13a3f44183ba5f4faeb09f3e';

/** «Аукцион» */
export const auction = 'tr_33228ce0007f353cee157dc1b48edfc7';

/** «Торги идут прямо сейчас: успейте сделать ставку» */
export const auctionsPromoText = 'tr_b8ca2966f42f5aca24a648f204b613ab';

/** «Блог» */
export const blog = 'tr_103a554114af7c598a4f835ac463722e';

/** «Подробнее» */
export const details = 'tr_e946df6c55054b21acc3a34853fef684';

/** «Далее» */
export const next = 'tr_1db1065a30cff216b2b3201a289096a6';

/** «Магазинов пока нет» */
export const noShopsYet = 'tr_7f2f538f62ba66202fb4bf6bc41ab77b';

/** «Здесь пока ничего нет» */
export const nothingHereYet = 'tr_99d5156fd1fe9976ae2c0fefda4c790f';

/** «Читать отзыв» */
export const readReview = 'tr_4a8e3b3f388237a1431ab213400dc138';

/** «Отзыв» */
export const review = 'tr_4a3f5e52678242b15f4e65f85ff3345c';

/** «Начать» */
export const start = 'tr_b0e3a5e05849e5bc6f5807daf1d6f51a';

/** «Истории» */
export const stories = 'tr_63fb7e1ff002d54e99ebf2f1a3df5172';

/** «Смотреть» */
export const watch = 'tr_d7c16cec0a559220916286d356f995f6';

/** «Смотреть аукционы» */
export const watchAuctions = 'tr_eb557c3195702637b89955607c188486';
