// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Выбор адреса» */
export const addressChoice = 'tr_040a37bb85d61030da1634839a360c3c';

/** «Объявления на карте» */
export const adsOnMap = 'tr_588b6142a27d61e24862cc7b35b8da69';

/** «Выбрать» */
export const choose = 'tr_2b02caddb199f024c4a10c37660db0a1';

/** «Место на карте» */
export const placeOnMap = 'tr_394c9d82c1ecf9f1be24654b654017e6';
