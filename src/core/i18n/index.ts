export { translate, translateOr, useTranslate, useTranslateOr } from './translate';
