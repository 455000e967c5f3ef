// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Добавить e-mail» */
export const addEmail = 'tr_3916459c3318a8d70e0322987f1c384b';

/** «Добавить карту или счёт» */
export const addPayoutAccount = 'tr_dcaa92e2ddc6a6305e3592910fee8df6';

/** «Добавить телефон» */
export const addPhone = 'tr_b8da23401338eeaea59dfdbcbffbcf96';

/** «Сменить пароль» */
export const changePassword = 'tr_66fe09f0301a58d95bccca9d4478da37';

/** «Подключить мессенджер» */
export const connectMessenger = 'tr_392ed1dea08587838246b8e6e63dcee4';

/** «Текущий пароль» */
export const currentPassword = 'tr_2d37727e46df0942521456effc18f15b';

/** «Удалить аккаунт» */
export const deleteAccount = 'tr_05c7740165c17bf42aa8dcfcfaea4f56';

/** «Включите, чтобы покупатели могли заказать доставку ваших товаров в пункт выдачи» */
export const deliveryNote = 'tr_3f12c278727d86f71e49583e76c9da9d';

/** «E-mail» */
export const email = 'tr_ce8ae9da5b7cd6c3df2929543a9af92d';

/** «Сделать основным» */
export const makeDefault = 'tr_3dc78cfc294580025046770c895bc3ed';

/** «Откройте бота и нажмите «Старт», чтобы получать уведомления в мессенджере» */
export const messengerNote = 'tr_bd8715d44b28f98f803623dd46304da8';

/** «Мои пункты отправки» */
export const myDropOffPoints = 'tr_077c9a7b6cba64e10a55dd69cbce89a9';

/** «Псевдоним» */
export const nickname = 'tr_5f0ef7fba904387b273d48f4d71580f3';

/** «Вы ещё не добавили карту или счёт для выплат» */
export const noPayoutAccounts = 'tr_621b63c3f02e571f47e95edce143f19b';

/** «Куда присылать уведомления» */
export const notificationChannels = 'tr_c812c9e8d05c151e233ca2560a4199b6';

/** «Какие уведомления получать» */
export const notificationKinds = 'tr_d2ed721d0c08f9f114598a084f24c784';

/** «Название организации» */
export const organizationName = 'tr_16c3e7e34102c34643e18ddc60acac86';

/** «Смена пароля» */
export const passwordChange = 'tr_e85a7a1e7fa019e4adc10385f05ec4b1';

/** «Пароль изменён» */
export const passwordChanged = 'tr_6a9189c4c6201195579d97368830827a';

/** «Выплаты» */
export const payouts = 'tr_e3c1f39b86bb7162bddb548e2cfd6077';

/** «Личные данные» */
export const personalData = 'tr_be8570cc6d6814eebc087695b7b27c31';

/** «Частное лицо» */
export const privatePerson = 'tr_51b6f81095ef3cc7f72bf60031fd95eb';

/** «Профиль» */
export const profile = 'tr_cecdd096144eccaeb28c4c2bc233ed63';

/** «Безопасность» */
export const security = 'tr_01d32f78aa6ce3f6c2f4d992558c4d42';

/** «Настройки сохранены» */
export const settingsSaved = 'tr_2cc5d72e09062ac5625592becac66ab4';

/** «Фамилия» */
export const surname = 'tr_a7b7df8362d60258a7208dde0a392643';
