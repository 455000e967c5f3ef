// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Выберите магазин приложений» */
export const chooseAppStore = 'tr_886e1b0dd19c9d45b5749eedcef781e0';

/** «Скачать обновление» */
export const downloadUpdate = 'tr_b6fb918294de13e53ec10a0fefb3a340';

/** «Доступна новая версия» */
export const newVersionAvailable = 'tr_afb19480b06e621cfcfc641d1cf6ea09';

/** «У вас нет доступа к этому разделу» */
export const noAccess = 'tr_3b312cbb07360ea8380b383acf72f0ba';

/** «Нет подключения к интернету. Проверьте соединение и попробуйте ещё раз.» */
export const noInternetText = 'tr_90df694f053e065961a7c1d693dcb3f8';

/** «Повторить» */
export const retry = 'tr_dbe5444a9a2c431188f3f130d668c274';

/** «Обновить приложение» */
export const updateApp = 'tr_aa484b9bda70360ced612d73ddae6739';

/** «Обновите приложение, чтобы пользоваться новыми возможностями и исправлениями.» */
export const updateText = 'tr_33e2e5ee5fed10d94c2e83aece30d53d';

/** «У пользователя пока нет историй» */
export const userHasNoStories = 'tr_5bccfae7a4f996a6ddcc0c544b00ebd4';
