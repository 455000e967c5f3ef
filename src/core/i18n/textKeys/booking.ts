// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Бронирование» */
export const booking = 'tr_543c872407d0aa834e734f713afdcf33';

/** «Отправляя заявку, вы принимаете» */
export const bySendingYouAccept = 'tr_3f36d496ccaf0944d40bc233bf55d211';

/** «Время заезда» */
export const checkInTime = 'tr_1f064117dd26241fc09adf91f989e667';

/** «Выберите даты аренды» */
export const chooseRentDates = 'tr_de315af05702badf8007ad14a27295dc';

/** «Выберите даты заезда и выезда» */
export const chooseStayDates = 'tr_a1cf39bdc78da891ac5ea50df73d9a48';

/** «Даты и гости» */
export const datesAndGuests = 'tr_906712bf2873f4cb6ad42598033f8ba4';

/** «Даты и время» */
export const datesAndTime = 'tr_cbb099c53b80baec17cc8d3eb873fcc9';

/** «Количество гостей» */
export const guestCount = 'tr_8c3700c6bbd773bbb0977f10ae649f1d';

/** «гость» */
export const guestOne = 'tr_5bfc618791a9e5972cb5dd976359a9dc';

/** «гостя» */
export const guestsFew = 'tr_5de287df1178b19ebaeee3c44a49824c';

/** «гостей» */
export const guestsMany = 'tr_2865374a3cdb45a5fcb71224c26004ab';

/** «Часы» */
export const hours = 'tr_3df315785b91f46755f570ada0532848';

/** «Минуты» */
export const minutes = 'tr_4979fddfa95fca3adbf3742beebb6319';

/** «Оплата будет доступна после подтверждения бронирования владельцем.» */
export const paymentAfterConfirmation = 'tr_1d45f2021d8f378f454f02c6e8ae5c81';

/** «Предоплата» */
export const prepayment = 'tr_f1d0076b2267f5559b482d28106b33a1';

/** «Отправить заявку» */
export const sendRequest = 'tr_7094b4a52292700eb58ee4c231615757';

/** «Время начала» */
export const startTime = 'tr_5cbc38f12cb7c6d03d13d370fd56ccea';

/** «Итого» */
export const total = 'tr_bd4cff11ef068d53f12becf7fc98f517';
