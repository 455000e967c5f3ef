import { coreTexts } from '@/core/i18n';

/** "Не удалось загрузить объявления": a list of ads that could not be loaded. */
export const ADS_LOAD_FAILED_KEY = coreTexts.adsLoadFailed;
/** Our Russian text of `ADS_LOAD_FAILED_KEY`, which the service does not know. */
export const ADS_LOAD_FAILED_TEXT = {
  [coreTexts.adsLoadFailed]: 'Не удалось загрузить объявления',
}[ADS_LOAD_FAILED_KEY];
