// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Публикация» */
export const post = 'tr_dd6c4894f928e37b7f8c00f6404950e6';

/** «Советы продавцам» */
export const sellerTips = 'tr_9ae747ef1b8e652b557398942057ca13';

/** «Новости сервиса» */
export const serviceNews = 'tr_ee3b89e2703250fb8491c535111bddf3';

/** «Истории успеха» */
export const successStories = 'tr_90b0cca6b9a3ef251bc88d2f0ebd3fb7';
