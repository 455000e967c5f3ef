// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «фортуны» */
export const cardFortune = 'tr_297d1ae4b525bd5dd8c56a1050f27db3';

/** «Колесо» */
export const cardWheel = 'tr_498167cc92adc798ddfe6461cd82d0fb';

/** «зачислено на баланс» */
export const creditedToBalance = 'tr_c3e9d9f529129f798e5774da6eb3fafd';

/** «Не удалось удалить. Попробуйте ещё раз» */
export const deleteFailed = 'tr_fb764615533ad1242143ca9a2127a71a';

/** «Заработано» */
export const earned = 'tr_e7148bd596f2016efca36c7bc1380926';

/** «Срок действия истёк» */
export const expired = 'tr_17de549418a3c05ceb11239adee121a8';

/** «Переходов по ссылке» */
export const linkVisits = 'tr_8d35fc1a3726a66254554311f6f30343';

/** «Следующее вращение через» */
export const nextSpinIn = 'tr_bf626d9291ad8f5ee62436e4169ec38b';

/** «Попробуйте снова завтра — колесо будет ждать» */
export const noWinText = 'tr_94a960da13f2c9f06224f36bda67b103';

/** «В этот раз не повезло» */
export const noWinTitle = 'tr_221fa2980056bebec8a84d6506698973';

/** «фортуны» */
export const pageFortune = 'tr_ad41ea5b8b08e1361a97b1bc05fcf10d';

/** «Колесо» */
export const pageWheel = 'tr_c5737c779a708af8987296c4eda718eb';

/** «Приглашённые» */
export const referredUsers = 'tr_7e7e4571128430d719c7fc9b871b1d56';

/** «Начисления» */
export const rewards = 'tr_0e82d2545adc8e93cebc56ef6aab0a76';

/** «Сохранённые поиски» */
export const savedSearches = 'tr_10b80a180d9f5ab5272132c27430a67e';

/** «Крутить колесо» */
export const spinWheel = 'tr_4236b31f7650c11542b3c9aa8492a3e1';

/** «Спасибо, что делитесь ссылкой!» */
export const thanksForSharing = 'tr_f70b4aef6db4db098688e67ca61c4c3c';

/** «Подтвердите личность, чтобы вам доверяли» */
export const verifyToBeTrusted = 'tr_e5cdd9d86350d6f753ca8f42e7930a2c';

/** «Поздравляем!» */
export const winTitle = 'tr_a15b8ff88aa6d9dd1fa5e61069a73d77';

/** «Выигранные аукционы» */
export const wonAuctions = 'tr_05f1225f2c25c68dd07ad8d053f50204';

/** «Ваша ссылка для приглашения» */
export const yourInviteLink = 'tr_a665a306521e0723ed1941c3069ad431';

/** «Ваш тариф» */
export const yourTariff = 'tr_c1019eb5872cd3edd615a45bf988c46a';
