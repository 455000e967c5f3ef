export { translate, useTranslate } from './translate';
