// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Добавьте статус» */
export const addStatus = 'tr_0b3be6cd24def9846e28ad81683d8b38';

/** «Объявления» */
export const ads = 'tr_0c1f524fbb63b2da064e49ce614af003';

/** «Почти готово» */
export const almostDone = 'tr_5ce47fedaa4b8466bbf2180f12876588';

/** «Корзина» */
export const basket = 'tr_9978c01cbad05528c8314c80490ac46e';

/** «Бизнес-профиль» */
export const businessProfile = 'tr_1c5009c44310abcfe726e4e1b8f077c1';

/** «Бизнес-услуги» */
export const businessServices = 'tr_1afbc4183e458e0f4fad8083f7e5f862';

/** «Чат с продавцом» */
export const chatWithSeller = 'tr_19adecc3d13b4577060eb3947c963beb';

/** «Услуги мастеров» */
export const craftsmenServices = 'tr_4e1a0e95e6e3f392f99811caba17f550';

/** «Бонусы каждый день» */
export const dailyBonuses = 'tr_d0e1688552acb65e6131686a21821416';

/** «Продлить» */
export const extend = 'tr_76c7531608b05ea0f6382db8e63a9ed4';

/** «Подписчики» */
export const followers = 'tr_b3226f73b4605d7851e41de1040c03cc';

/** «Забыли пароль?» */
export const forgotPassword = 'tr_38bb0dceaeccc88640465bf53a63481f';

/** «Колесо фортуны» */
export const fortuneWheel = 'tr_bf23a14219794addbf0592c2d043e0b7';

/** «Витрина для товаров» */
export const goodsShowcase = 'tr_6bf514cf4b80f176bd674e6cb723f83d';

/** «Прямо в приложении» */
export const inTheApp = 'tr_0d0c6778b108f63f136faa332e442939';

/** «Имя» */
export const name = 'tr_d38d6d925c80a2267031f3f03d0a9070';

/** «Новый пароль» */
export const newPassword = 'tr_56786d1ef87790c1fc15cada02db97ae';

/** «Придумайте пароль не короче 6 символов: с ним вы будете входить» */
export const newPasswordSubheading = 'tr_21e1bf04f990ef79ed585a1bfbd6aaf4';

/** «Вы пока ни на кого не подписаны» */
export const noSubscriptions = 'tr_9bb5cc3ed8b276dec1a99c63313c2578';

/** «Пароль» */
export const password = 'tr_5ebe553e01799a927b1d045924bbd4fd';

/** «Восстановление пароля» */
export const passwordRecovery = 'tr_a6822a598f144d16972dc61ca334c869';

/** «Телефон или e-mail» */
export const phoneOrEmail = 'tr_3d5021abcc3990dce5d8628ad678fb11';

/** «Рейтинг» */
export const rating = 'tr_304ce2c8c71568195da204b85122598a';

/** «Восстановить» */
export const recover = 'tr_f5682b32f5eeeedb42e565cc6728a10d';

/** «Укажите телефон или e-mail, с которым вы входите» */
export const recoverySubheading = 'tr_981254e631071438f7d3eaad008550e3';

/** «Реферальная программа» */
export const referralProgramme = 'tr_af290a256ca664b10c4fd61c9534c635';

/** «Регистрация» */
export const registration = 'tr_2dd7110c3d14389ed33be03fb5513941';

/** «Выберите тип профиля, придумайте пароль и назовите себя» */
export const registrationSubheading = 'tr_bb0bc87966b7ff574d45b5fcf4f95a3d';

/** «Ремонт и помощь» */
export const repairAndHelp = 'tr_e1e5ed03312fd3ef34120ef1be0b75c5';

/** «Отзывы» */
export const reviews = 'tr_1c3fea01a64e56bd70c233491dd537aa';

/** «Безопасные сделки» */
export const safeDeals = 'tr_1eb027fdbd155cb5c39d813737a8318f';

/** «Сохранить» */
export const save = 'tr_74ea58b6a801f0dce4e5d34dbca034dc';

/** «Продавайте больше» */
export const sellMore = 'tr_947a98bee0ad23aae5d0f074fa511220';

/** «Настройки» */
export const settings = 'tr_c919d65bd95698af8f15fa8133bf490d';

/** «Вход» */
export const signIn = 'tr_4c3fdc5cabeed8ffb73ba8c3cdc1596f';

/** «Войдите по номеру телефона и паролю» */
export const signInSubheading = 'tr_91ad305fd4f8fef4f03a1bf9a8c9ea7d';

/** «Выйти» */
export const signOut = 'tr_0f05cf8ab6a3e72c0838a392e76f3733';

/** «Выйти из аккаунта на этом устройстве?» */
export const signOutQuestion = 'tr_3c3187f110bb634a97e07a4278ef87a7';

/** «Статус» */
export const status = 'tr_05f35c2fe4818dd813ebc2e83d6f2b72';

/** «Активные» */
export const statusActive = 'tr_c83f7ab515c5cf6bed69213f55f917c7';

/** «Все» */
export const statusAll = 'tr_984bf1497dea9513aa66cf7b0e1eeb0e';

/** «Архив» */
export const statusArchive = 'tr_9e1ad28d8e86e5df9b53cb1f360e7114';

/** «Проданные» */
export const statusSold = 'tr_af43d5369e953088e86102931ef6be20';

/** «Ждут оплаты» */
export const statusWaitingPayment = 'tr_d11ea64bd42b326f0652414bb2bdfc25';

/** «Подписки» */
export const subscriptions = 'tr_7652ce26cf3aa6488af344047286cd53';

/** «Проверенные продавцы» */
export const trustedSellers = 'tr_2fa2fbcd78ec20fc93a19c012aa355e5';

/** «Просмотренные» */
export const viewed = 'tr_89a705d8b6f3b712e87404f498ffbdbc';

/** «Веб-страница» */
export const webPage = 'tr_3923bf1b443939a841c08c9361c67da4';

/** «С возвращением» */
export const welcomeBack = 'tr_77ee495355eaadc2478c0f2d82f6f850';

/** «Колесо удачи» */
export const wheelOfLuck = 'tr_8079f64db75b7a781f92c944ffca629d';

/** «Ваш номер телефона» */
export const yourPhoneNumber = 'tr_656964f984a052b653ff1d0a2abb9887';
