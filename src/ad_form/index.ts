// The ad form's public surface: other areas open its screens by route name.
export { AdDraft } from './draft/adDraft';
export { buildAdFormFields, type AdFormSources } from './draft/adFormFields';
export { partnerColourText } from './form/partnerColourText';
