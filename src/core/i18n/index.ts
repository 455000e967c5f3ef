export { translate, useTranslate, useTranslateOr } from './translate';
