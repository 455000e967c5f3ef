// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Добавить» */
export const addPhoto = 'tr_be82d1d8b51f81862b410f6a664cc4e0';

/** «Мы проверяем ваше фото. Обычно это занимает до одного рабочего дня, результат появится на этой странице.» */
export const awaitingText = 'tr_0f4a88be7db0535c9a1d6c513f160834';

/** «Заявка на проверке» */
export const awaitingTitle = 'tr_415e61b1b8e1ead55cf24792dd8da945';

/** «Код для фото:» */
export const codeForPhoto = 'tr_32bd498ecc3677fb308a143d8adfb80c';

/** «Контакты» */
export const contacts = 'tr_75768c49c24662cc4465237b0731e1ce';

/** «Электронная почта» */
export const email = 'tr_92d65fa726a6a4b889597e2e0b1efa58';

/** «Номер телефона» */
export const phoneNumber = 'tr_9fdc3f131f7923e7bdd4ec60d465ae87';

/** «Фото увидят только сотрудники службы проверки.» */
export const photoOnlyForStaff = 'tr_ef4d4c0f57d9ff5c663bce1d1e70c477';

/** «Сфотографируйтесь, держа лист рядом с лицом.» */
export const photoStepHoldSheet = 'tr_4f7441e4b8a8c22ab103b1813a287294';

/** «Лицо и код должны быть хорошо видны, без бликов и теней.» */
export const photoStepVisible = 'tr_5ec14bdb5a77b5efd79ae1c438c71851';

/** «Напишите код на листе бумаги крупно и разборчиво.» */
export const photoStepWriteCode = 'tr_ee8103fad3c26460befc13284b15c4fb';

/** «Заявка отклонена» */
export const rejectedTitle = 'tr_7c1a8fcbf63d6f7fa992bd34949a37c1';

/** «Отправить на проверку» */
export const sendForReview = 'tr_9665e787c442763f065ee471f16ff7fd';

/** «Отправьте фото с кодом» */
export const sendPhotoWithCode = 'tr_5e523403f0c0d3386cbce4de7b8a0c0e';

/** «Верификация» */
export const verification = 'tr_c7cadea1c393b4b40ed898d48f10c1b0';

/** «Ваша личность подтверждена. Покупатели видят отметку о проверке в вашем профиле и объявлениях.» */
export const verifiedText = 'tr_0d967ea1bc02306b29978e373432deee';

/** «Вы верифицированы» */
export const verifiedTitle = 'tr_59d2252669695fdfdfbe1639053a9463';
