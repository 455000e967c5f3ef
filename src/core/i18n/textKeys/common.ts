// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Активировать» */
export const activate = 'tr_18284259d971525f8d0bf9ae23871fcd';

/** «Добавить фото» */
export const addPhoto = 'tr_346e125feb343c46c0b833c320bea4cf';

/** «Объявления» */
export const ads = 'tr_083ab3d9a9221cf6a1641c2c7c5f0d3c';

/** «Все категории» */
export const allCategories = 'tr_53660e081bed47bc53e7d4d247f7b15d';

/** «Аукционы» */
export const auctions = 'tr_16e18d426355f6b2580e3a9c2b360df7';

/** «Позвонить» */
export const call = 'tr_ccfa0757c1a29aed834a01d8216468ba';

/** «Отмена» */
export const cancel = 'tr_d0cd2248137f1acac2e79777d856305e';

/** «Изменить» */
export const change = 'tr_47e2436e5560837160a70c64466ea22b';

/** «Город» */
export const city = 'tr_8121328feb04392a48af5bfd7d1138d8';

/** «Пожаловаться» */
export const complain = 'tr_a7d9ae0c14b6559b102994d3f798a934';

/** «Спасибо! Мы рассмотрим жалобу» */
export const complaintThanks = 'tr_054ec7978cf49b9323a2e1e5500c2e29';

/** «Подтвердить» */
export const confirm = 'tr_e2603bcce79e0b861ac1f1bd464de2b6';

/** «Подтверждение» */
export const confirmation = 'tr_84998325451483386d5501d712f828d4';

/** «по» */
export const dateTo = 'tr_22d57c9399ca22ffbe414f057e8ff6dc';

/** «Доставка» */
export const delivery = 'tr_b973ee86903271172c9b4f5529bc19bb';

/** «Описание» */
export const description = 'tr_38ca0af80cd7bd241500e81ba2e6efff';

/** «Дополнительные услуги» */
export const extraServices = 'tr_2f65331185abdf3f4a7ac9f810ebbcb2';

/** «Подписаться» */
export const follow = 'tr_3b1913989f1a538261b8abf5ffc88d4b';

/** «Вы подписаны» */
export const following = 'tr_ee2df20dd2abec8671f9918165687b77';

/** «Сообщения» */
export const messages = 'tr_378f419c63a1401d9be1d3cc87b432bc';

/** «Мои заказы» */
export const myOrders = 'tr_0905527faec7de502c0e62ce318af892';

/** «Ничего не найдено» */
export const nothingFound = 'tr_8767f9ec282489d3e8e29021d0967187';

/** «из» */
export const outOf = 'tr_b98ccbc2df79e6bfad769d3c9d65ca2e';

/** «Продолжить» */
export const proceed = 'tr_e9c3a648ce9e5dcf3c96940e682a72a2';

/** «Профиль» */
export const profile = 'tr_a46c372347e02010f5ef45fe441e4349';

/** «Удалить» */
export const remove = 'tr_ed2bbfbc53d83d3ad81f7fd6485ac6e8';

/** «Сбросить даты» */
export const resetDates = 'tr_02d901c131a1b8c2d1dd669e1f6c88a5';

/** «Отправить» */
export const send = 'tr_6da0f0ae044012e784cdb53ab72a16f1';

/** «Магазин» */
export const shop = 'tr_8b1d96f8de04890d0139a4ced65111b8';

/** «Войти» */
export const signIn = 'tr_63a753751e8899416d62b1d1bbb61720';

/** «Кошелёк» */
export const wallet = 'tr_419a0c4f19223bbef8fd1cbf92bf0cd0';

/** «Что случилось?» */
export const whatHappened = 'tr_6ddf1b6ac3383a7f2522237757be4abd';

/** «Да» */
export const yes = 'tr_e04af96afe53462f72f39331b209a810';
