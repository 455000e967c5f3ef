// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Не удалось загрузить список стран» */
export const countriesLoadFailed = 'tr_8dda5f598d158ecaa21dc457cd6a4916';

/** «Не указывать» */
export const dontSpecify = 'tr_971dc86bd9157830e48f145ed8e136bc';

/** «Выбор места» */
export const placeChoice = 'tr_acfc7e957927952d1ecb05a8c34104b6';

/** «Вся страна» */
export const wholeCountry = 'tr_893dc27a4dedad5ef33ad9e2fd3a363d';
