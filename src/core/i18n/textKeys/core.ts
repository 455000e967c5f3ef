// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Не удалось загрузить объявления» */
export const adsLoadFailed = 'tr_13d889eabd7e4a3bd354eb721f02c8df';

/** «Загрузка приложения» */
export const appLoading = 'tr_1911a496945f885b3b9fc1f7b0246adf';

/** «Обновление приложения» */
export const appUpdate = 'tr_733edeec6553f3c33b8881ea2be2c085';

/** «Не удалось загрузить данные» */
export const loadFailed = 'tr_8ffcb0765954a979e9ac8ee7c4191c32';

/** «Нет подключения» */
export const noConnection = 'tr_70e9d22fd072b86dbff3d4f77e906d5a';

/** «Нет подключения к интернету» */
export const noInternet = 'tr_827b59bee2625924ffd3aaec2d4f9aa1';
