// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Договоритесь с продавцом о передаче товара в чате после оплаты.» */
export const arrangeInChat = 'tr_b3eedafc7415df412c080b0c84aa3c59';

/** «Оформление заказа» */
export const checkout = 'tr_f50d065821e1d997a32ec402f29cf6ea';

/** «Способ доставки» */
export const deliveryMethod = 'tr_e1c460cccae48238e3f198c18f8c6e00';

/** «Если что-то пойдёт не так, откройте спор в карточке заказа.» */
export const disputeHint = 'tr_ea86e698fa381d751a9b2c8a5441c951';

/** «Адрес пункта отправки» */
export const dropOffAddress = 'tr_d03df41e9174840fca7b8f8659a3b55e';

/** «Поиск пункта отправки» */
export const dropOffSearch = 'tr_f56f3ea0f0476ca2b664ed1d346842da';

/** «Продавец пришлёт товар в карточке заказа после оплаты.» */
export const electronicAfterPayment = 'tr_2f207c3433c9ced578e8fcea2e535af5';

/** «Это электронный товар: доставка не нужна.» */
export const electronicNoDelivery = 'tr_945e87038de3382b7ab42bc3a777fd6c';

/** «Введите адрес пункта» */
export const enterPointAddress = 'tr_e13d41b4402b93b94a36c1187c115659';

/** «Отчество» */
export const middleName = 'tr_62899cefc8855544723baae88cbfce9c';

/** «Деньги поступят продавцу после того, как вы подтвердите получение.» */
export const moneyAfterReceipt = 'tr_0b2215577dafab7d8249da34a8f2576b';

/** «Без пункта выдачи» */
export const noPickupPoint = 'tr_b36e0ab3847e00a79740d2acf69d5f84';

/** «Пункт выдачи» */
export const pickupPoint = 'tr_756fec706d7df0fe9bdc33ea1ce80dda';

/** «Пункты выдачи на карте» */
export const pickupPointsOnMap = 'tr_96e1a89a00b8c7e3ed27a782dbeb580e';

/** «Этот пункт сейчас нельзя выбрать» */
export const pointUnavailable = 'tr_7c8a6b672aec9e67d4591cc551a3beab';

/** «Получатель» */
export const recipient = 'tr_e3956f167dd00ecf8648f41119bd5a3e';

/** «Поиск по адресу» */
export const searchByAddress = 'tr_efc49afb8f6cc4916edbc0b673b37216';

/** «Итого» */
export const total = 'tr_edcf39209f3f2bb6da1efd8258c12639';

/** «Наберите хотя бы две буквы улицы или города» */
export const typeTwoLetters = 'tr_f386f663761931639f6f4e96485a725f';
