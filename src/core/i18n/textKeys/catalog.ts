// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Подборки каталога» */
export const catalogueSelections = 'tr_63f243900c7f84e8369e8f75f308f67f';

/** «Категории» */
export const categories = 'tr_6926e02be4135897ae84b36941554684';

/** «Попробуйте изменить запрос или убрать часть фильтров» */
export const changeQueryHint = 'tr_a7b03ac2b15fd0bff35a274c8b603c63';

/** «Скоро конец» */
export const endingSoon = 'tr_6a72ea7ebe1f820fd9bdf15f8c265b2e';

/** «Горящие аукционы» */
export const hotAuctions = 'tr_6724a1378d795f0d8f4e3875f6462b94';

/** «Успейте сделать ставку» */
export const hurryToBid = 'tr_0d8d84dee806c2fd9fe73ccbf3e07545';

/** «Объявлений пока нет» */
export const noAdsYet = 'tr_abe40b620b33b61056d38cfd4f6e2ff2';

/** «На карте» */
export const onMap = 'tr_69bf9f61c6a364cf68aa5213728ee0e2';

/** «Результаты по запросу» */
export const resultsFor = 'tr_f6d6b225aa16c92664498f21c2339259';

/** «Поиск» */
export const search = 'tr_f2bea804f162a5c93053ae8dcf1d0874';

/** «Поиск в магазине» */
export const shopSearch = 'tr_78e836751eac01a1f1c5bd250eaeccec';

/** «Сначала дешевле» */
export const sortCheapest = 'tr_4467de5dfe38492b401254817ebc5113';

/** «Сначала дороже» */
export const sortDearest = 'tr_8d93e811b1d402c7c53153b141892671';

/** «По умолчанию» */
export const sortDefault = 'tr_0710f1d7c452f6518fe266ba67245fde';

/** «Сначала новые» */
export const sortNewest = 'tr_2ebf5bc73c343c4a3432e2830fc2305a';

/** «Просмотрено» */
export const viewed = 'tr_13635f38b2efafb4ae7cb443d04e2acf';
