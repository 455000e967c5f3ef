// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «Корзина» */
export const basket = 'tr_b7697b9693d25ce37bc6a91130dc3cb7';

/** «Блог» */
export const blog = 'tr_5e9a86ca29272d5c16f53a3976bee653';

/** «Тёмная тема» */
export const darkTheme = 'tr_6018376ae4989f3a006cfe7772bfc0b3';

/** «Язык» */
export const language = 'tr_0577df9ad7a2256702cd04371b2abecb';

/** «Меню» */
export const menu = 'tr_ceac57c52ec2d76a3ccdc3df4dfdab6f';

/** «Профиль» */
export const profile = 'tr_d8f350841172e17c12daffb141c8801c';

/** «Версия» */
export const version = 'tr_8792d2e4860966f3d39e762138b0c610';
