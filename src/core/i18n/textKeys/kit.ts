// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Добавить» */
export const add = 'tr_5eba283b81890978e67f4aa96dde1724';

/** «и» */
export const and = 'tr_4bfb6432d7bb214319efc6d48e31988d';

/** «Назад» */
export const back = 'tr_2b0b0225a86bb67048840d3da9b899bc';

/** «Размещать объявления могут бизнес-аккаунты. Переключите профиль — это бесплатно и займёт секунду.» */
export const businessAccountsOnly = 'tr_f4b293b2a4fba84c210d7237d6ee7719';

/** «Бизнес-профиль» */
export const businessProfile = 'tr_314aecd686c9929b44da718c677a40cf';

/** «Бизнес-профиль доступен после верификации. Подтвердите личность, и вы сможете переключиться.» */
export const businessProfileNeedsVerification = 'tr_2c54886c40148dc20d005be73f8f196e';

/** «Продолжая, вы принимаете» */
export const byContinuingYouAccept = 'tr_2936b4ad38e2d5a4f9bd0481dba7d9af';

/** «Каталог» */
export const catalogue = 'tr_ad51225e2ef05117a709b83a87d45440';

/** «Выбрать» */
export const choose = 'tr_591cca300870eb571563ef4b8c8756ff';

/** «Галерея элементов» */
export const elementGallery = 'tr_3f049f10741c14c10d5220ef2383fcc6';

/** «Пройти верификацию» */
export const getVerified = 'tr_b0944269a44bce0201252e3bedca0439';

/** «Главная» */
export const home = 'tr_047f5653b183292396e67f14c8750b73';

/** «политику конфиденциальности» */
export const privacyPolicy = 'tr_5a4c0e3886e9b5d271ba68fb5699b048';

/** «Поиск объявлений» */
export const searchAds = 'tr_bfc95980634bf529e8a406db2c842b31';

/** «Зарегистрироваться» */
export const signUp = 'tr_19ed2ef2f7c4d74a5fd4f7e731bc646d';

/** «Перейти на бизнес-профиль» */
export const switchToBusinessProfile = 'tr_9dade5132d7de5c2d5585d33199b10a8';

/** «пользовательское соглашение» */
export const userAgreement = 'tr_f225b05b805348d6686c027ffffb3717';

/** «Нужна верификация» */
export const verificationRequired = 'tr_e66725964f0f6b33da8141360baff9f9';

/** «Подтвердите свою личность, чтобы продолжить. Это займёт пару минут.» */
export const verifyToContinue = 'tr_a9dd95c52d75bd081204466bf8263e4a';
