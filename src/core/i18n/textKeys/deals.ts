// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Даты бронирования» */
export const bookingDates = 'tr_e7b2f631c7cab6006e40e0fffb8d7343';

/** «Покупатель» */
export const buyer = 'tr_91a72f953017cf1888e332146adacd83';

/** «Отменить заказ» */
export const cancelOrder = 'tr_dc7115d9a6cd6914bd2b1b0fb70fbc4e';

/** «Причина отмены» */
export const cancelReason = 'tr_4a366ec2f3b6f9b6baf9bbb70e4f1ca1';

/** «Подтвердить получение?» */
export const confirmReceiptQuestion = 'tr_5b8a6effa132d9be7fa4ff73355813fa';

/** «Подтвердите, что заказ получен и всё в порядке. После этого продавец получит оплату.» */
export const confirmReceiptText = 'tr_edfc1992d2e961f80f603c9443a75cab';

/** «Контактные данные» */
export const contactDetails = 'tr_f5d81f54209673bf7c6a1d06e13aeac0';

/** «с» */
export const dateFrom = 'tr_cc7189b072b575a14bca5756e19cece4';

/** «Статус доставки» */
export const deliveryStatus = 'tr_7203f7a4ff564cb876e8db54c903dbfc';

/** «Опишите, что не так с заказом: мы передадим это продавцу и поможем решить вопрос.» */
export const disputeHint = 'tr_d487a721917eb05a19ebf9661f3453f9';

/** «Фото помогут быстрее разобраться в споре.» */
export const disputePhotosHint = 'tr_76fe0565b5c7da0b2ee87fb020d82700';

/** «Адрес пункта отправки» */
export const dropOffAddress = 'tr_e85c55d54e45b4f9821bd3be160d28b3';

/** «Контакты гостя:» */
export const guestContacts = 'tr_682c0790899fbb7613e942a3f59d1da7';

/** «Гостей:» */
export const guests = 'tr_1f43b67dab14730eb12ca7147dff5990';

/** «Товар» */
export const item = 'tr_dfde1ffd136702faa5d88f9317918b49';

/** «Оставить отзыв» */
export const leaveReview = 'tr_2af71ff00b69145ccccd98a4a02e81b8';

/** «Сведения о доставке пока не поступили» */
export const noDeliveryInfo = 'tr_bed236666adcca1d41c7fd73e6b0b3b2';

/** «Заказов пока нет» */
export const noOrdersYet = 'tr_efb9a0cf37e542160d0fcd33f5cc9f5c';

/** «Открыть спор» */
export const openDispute = 'tr_294f68362eb5d1b8990dc940145801f7';

/** «Заказ» */
export const order = 'tr_d36781aed4035078178702a46f45ce01';

/** «Сумма заказа» */
export const orderAmount = 'tr_ae64471b74a2bd2e2f042844be5fbfe3';

/** «Заказ не найден» */
export const orderNotFound = 'tr_4d330e8fac2cfc9830d1305a7af3db5c';

/** «Отслеживание заказа» */
export const orderTracking = 'tr_b8a37dd8c44d4f0452cddd609dd614e9';

/** «Владелец» */
export const owner = 'tr_96c68f4083b6f23961a53250941f6a1c';

/** «Оплата» */
export const payment = 'tr_b0cbf581ce61479181cd836f61b604bb';

/** «Покупки» */
export const purchases = 'tr_82329f6f0fb076026c94fde71d8c2136';

/** «Продажи» */
export const sales = 'tr_e8d5f643de71af2e7d7aceae72e859a9';

/** «Продавец» */
export const seller = 'tr_3e3eba1f23da603d68cf7962434fc455';

/** «Отправить» */
export const send = 'tr_0285fcf16e0e6fc509ba686b22ba3c44';

/** «Ярлык отправления» */
export const shippingLabel = 'tr_9fd95bcec5ab38365b39531cd81401c9';

/** «Отслеживание на сайте службы доставки» */
export const trackOnCarrierSite = 'tr_926aced45318d39bf97399d860cb4404';

/** «Трек-номер» */
export const trackingNumber = 'tr_b063bb6a50cbc40a63a645e0646cb980';
