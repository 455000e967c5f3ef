export { translate, translateOr, useTranslate, useTranslateOr } from './translate';
export { handTranslations, TranslationsContext, type Translations } from './translations';
export * from './textKeys';
