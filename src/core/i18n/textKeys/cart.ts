// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.

/** «В корзине пока ничего нет» */
export const cartEmpty = 'tr_c5d122bb17e668cb0debb2df78bd64d2';

/** «Выбрать доставку» */
export const chooseDelivery = 'tr_c45c130bc269077591196ad1a30c8c64';

/** «Способ доставки» */
export const deliveryMethod = 'tr_de5a947007a255f21bb3d86378169721';

/** «Электронный товар: доставка не нужна» */
export const electronicNoDelivery = 'tr_6ce42989e48acb25228c9e1021b69981';

/** «Количество:» */
export const quantity = 'tr_2d532444eccf751f3191814d2bb9060a';
