// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «О магазине» */
export const aboutShop = 'tr_20a2da0b12b4ad69cbb1a75479e2d84b';

/** «Добавить баннер» */
export const addBanner = 'tr_8c79d990f9a97615aa60c0722ce66787';

/** «Добавить страницу» */
export const addPage = 'tr_c1423e381b18426e6ab959551b96589a';

/** «Латинские буквы, цифры и дефис — так магазин будет называться в адресе на сайте» */
export const aliasHint = 'tr_0b2ec9eb2dcbef7a6b212d8a3cf8c744';

/** «Свой адрес магазина на сайте доступен в тарифе. Нажмите, чтобы выбрать тариф» */
export const aliasTariffHint = 'tr_39fbd1911bd9eea9b57c65d5d980f789';

/** «Категория» */
export const category = 'tr_be518714837d2c2581d28f8eed0f323b';

/** «Удалить эту страницу магазина?» */
export const deletePageQuestion = 'tr_7fae49c1fddc6fb7d1ccc225bf2eb3c5';

/** «Удалить магазин? Вернуть его будет нельзя» */
export const deleteShopQuestion = 'tr_9db1b6d7c1fc60dc91840d496d2f0940';

/** «Редактирование магазина» */
export const editShopTitle = 'tr_47ddd2d7bfd2ade851ca18967474d4d0';

/** «Мои магазины» */
export const myShops = 'tr_19058579d6ffce0323596df7f91a4198';

/** «Новый магазин» */
export const newShop = 'tr_15ec7acc80d41d1524ad6d61311b3182';

/** «Без категории» */
export const noCategory = 'tr_4896dde4b49d7659c6e24c34ae55be1e';

/** «Здесь пока ничего нет» */
export const nothingHereYet = 'tr_d716fec18159de84dae4b5a94795ebac';

/** «В сети» */
export const online = 'tr_e10cee7357eeed289838def31bcca4f9';

/** «Текст страницы» */
export const pageText = 'tr_8c45d9cf5766a98100df8108d3235247';

/** «Свои страницы магазина доступны в тарифе. Нажмите, чтобы выбрать тариф» */
export const pagesTariffHint = 'tr_3a6e91638933b9d771e92f7cab2d5088';

/** «Адрес магазина» */
export const shopAddress = 'tr_89f761e974f521378e312444b39b11de';

/** «Магазин сейчас не работает» */
export const shopClosed = 'tr_1d20e607edfaefd05a82c68738987100';

/** «Описание магазина» */
export const shopDescription = 'tr_62b685c7d7c78ac9b69b36cfc70c566f';

/** «Магазин не найден» */
export const shopNotFound = 'tr_9ec14c2ba9e46e9ed5c962ab15f8d4aa';

/** «Страницы магазина» */
export const shopPages = 'tr_759494086041808a9550c81060a3a6ea';

/** «Загрузить логотип» */
export const uploadLogo = 'tr_b194e21434e6565140142113a3bbd31b';

/** «Пользователь» */
export const user = 'tr_dad89dc1293e6ee3e3b26756a8c079ed';
