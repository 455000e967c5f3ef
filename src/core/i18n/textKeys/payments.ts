// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Продвижение объявления» */
export const adPromotion = 'tr_f8719e3fdc6916a0d389c645f4a7d0bb';

/** «Все объявления» */
export const allAds = 'tr_1cc7e7972b8c9daa5e9c8e94483acc7d';

/** «Уже подключено» */
export const alreadyConnected = 'tr_c168349f60c1dd1a8c28999f3df5efbb';

/** «Автопродление» */
export const autoRenewal = 'tr_f139acad6b9e9ae951fc74f9df710e96';

/** «Объявления будут продлеваться сами, когда закончится срок размещения. Доступно в тарифе» */
export const autoRenewalTariffNote = 'tr_94ad1446b1be0c2f92534fad58e29253';

/** «Доступно для оплаты услуг» */
export const availableForServices = 'tr_46e6747ada91bce41ad2cabc2bae2a8b';

/** «Баланс» */
export const balance = 'tr_9edfcfc6ba7f455186cb4d6b7b5d7085';

/** «Пополнение баланса» */
export const balanceTopUp = 'tr_356d93adeaa7dfc2f6df1ffe8f04c79d';

/** «Календарь бронирований» */
export const bookingCalendar = 'tr_efdfcdb11630ae818aa1e61eb82fd1fe';

/** «Все бронирования ваших объявлений в одном календаре. Доступно в тарифе» */
export const bookingCalendarTariffNote = 'tr_ca40911bda498d348d4387d9e268e13c';

/** «Действия покупателей» */
export const buyerActions = 'tr_fb3df31bf52df6c142a279ecdb6dd94c';

/** «Сумма будет списана с вашего баланса» */
export const chargedFromBalance = 'tr_81fc7fa5ad0f05f8adabf7bda19b1c75';

/** «Выберите объявление» */
export const chooseAd = 'tr_a7df722272429dc621d8eb6a76fcd096';

/** «Выберите период» */
export const choosePeriod = 'tr_f90bfbcc0897050f9db1ba4decb693b6';

/** «Выбрать тариф» */
export const chooseTariff = 'tr_4e39b39f2da35690e69bf24d22ffb1c0';

/** «Подключить» */
export const connect = 'tr_ad5c2ce8c246a75449fc289b032c5ca8';

/** «Создать магазин» */
export const createShop = 'tr_af24710716a8659d1f810396ef1ca285';

/** «день» */
export const dayOne = 'tr_48e438a146f96b54bbe9d5046ffc3a2b';

/** «дня» */
export const daysFew = 'tr_0871eeafdf38726742fa5affa8a5d6eb';

/** «дней» */
export const daysMany = 'tr_c183655a02377815e6542875555b1340';

/** «Введите сумму пополнения» */
export const enterTopUpAmount = 'tr_5842afafbfb783fefe64321d693b5af5';

/** «С баланса» */
export const fromBalance = 'tr_f3bffc80fd1707f0e93d8acf0ff2e2e8';

/** «Перейти к оплате» */
export const goToPayment = 'tr_e1f7d614ec62e7651cd1c77c6f3a8afb';

/** «История» */
export const history = 'tr_60474cc5f82d9aa40595415691312c2c';

/** «Месяц» */
export const month = 'tr_fc705f292029b6a256ee9b14000557c8';

/** «Действий пока не было» */
export const noActionsYet = 'tr_76994e97d339e54896e6b6e95775d065';

/** «Нет данных за этот период» */
export const noDataForPeriod = 'tr_26254ca95ba8d208a1674e9b23653d50';

/** «Операций пока не было» */
export const noOperationsYet = 'tr_29c43741dd7341b35829161ee2ecbecf';

/** «Для этого объявления сейчас нет платных услуг» */
export const noPaidServices = 'tr_bf461cd6b52630db647a0bb732b5caa2';

/** «Старая цена:» */
export const oldPrice = 'tr_1349ac621ae362cc104230167e824e20';

/** «На балансе:» */
export const onBalance = 'tr_7bdc9176f01f691e4056e01bf944e6d5';

/** «Откройте свой магазин: витрина со всеми объявлениями, логотип, баннеры и свои страницы» */
export const openYourShop = 'tr_33bb13909df2f3ecfc1e34ade6024328';

/** «Оплата» */
export const payment = 'tr_9e88cae5c8cda33b41a5f70402a7d733';

/** «Способ оплаты» */
export const paymentMethod = 'tr_6b0aee2368fae8e061f8c8581be71832';

/** «Оплата прошла успешно» */
export const paymentSucceeded = 'tr_0998cc0230be8be4ffe971f065c16f79';

/** «за 12 месяцев» */
export const per12Months = 'tr_0a16297cc6f2457e61ca24bb440e4589';

/** «Готовим оплату, подождите немного…» */
export const preparingPayment = 'tr_83b32dbab1b17201d9bdfe471f95f293';

/** «Поиск по вашим объявлениям» */
export const searchYourAds = 'tr_ff8ef34ca636fa06f0c6e3f3ceae279a';

/** «Статистика» */
export const statistics = 'tr_5e3753ce80a1394ad160591140abb966';

/** «Просмотры, звонки и сообщения по дням для каждого объявления. Доступно в тарифе» */
export const statisticsTariffNote = 'tr_cbaa2fc336d860b86f2cff658c10f05c';

/** «Тариф будет отключён, а его возможности станут недоступны» */
export const tariffOffText = 'tr_64b06901c2d34e8a51fdc2fb06c520a3';

/** «Тарифы» */
export const tariffs = 'tr_a49106cadab8ae1ff6a37e7ccea9c665';

/** «Сумма пополнения» */
export const topUpAmount = 'tr_0c2f22d8be67482c9b0500bacd686f16';

/** «Пополнить баланс» */
export const topUpBalance = 'tr_7199188f4dfaf0bfbe033af01906ddc6';

/** «Год» */
export const year = 'tr_15a5417b857d67e90dc45a18daf26c33';
