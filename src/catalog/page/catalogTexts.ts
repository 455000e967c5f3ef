/** "Не удалось загрузить объявления": a list of ads that could not be loaded. */
export const ADS_LOAD_FAILED_KEY = 'tr_13d889eabd7e4a3bd354eb721f02c8df';
/** Our Russian text of `ADS_LOAD_FAILED_KEY`, which the service does not know. */
export const ADS_LOAD_FAILED_TEXT = {
  tr_13d889eabd7e4a3bd354eb721f02c8df: 'Не удалось загрузить объявления',
}[ADS_LOAD_FAILED_KEY];
