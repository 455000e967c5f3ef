// Written by scripts/gen-text-keys.mjs (`npm run text-keys`) from scripts/textKeys/names.json
// and the demo translations: edit those, not this file.
//
// Each area's keys by name: `t(commonTexts.nothingFound)`. Unused constants do not reach
// the bundle, and an area's module goes to the chunks of the screens that use it.
export * as accountTexts from './account';
export * as accountListsTexts from './accountLists';
export * as adCardTexts from './adCard';
export * as adFormTexts from './adForm';
export * as blogTexts from './blog';
export * as bookingTexts from './booking';
export * as cartTexts from './cart';
export * as catalogTexts from './catalog';
export * as chatTexts from './chat';
export * as checkoutTexts from './checkout';
export * as commonTexts from './common';
export * as coreTexts from './core';
export * as dealsTexts from './deals';
export * as filtersTexts from './filters';
export * as geoTexts from './geo';
export * as homeTexts from './home';
export * as kitTexts from './kit';
export * as mapsTexts from './maps';
export * as mediaTexts from './media';
export * as menuTexts from './menu';
export * as paymentsTexts from './payments';
export * as profileSettingsTexts from './profileSettings';
export * as reviewsTexts from './reviews';
export * as shellTexts from './shell';
export * as shopsTexts from './shops';
export * as storiesTexts from './stories';
export * as verificationTexts from './verification';
