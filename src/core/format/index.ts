export { formatPrice } from './formatPrice';
export { choosePluralForm, countWithWord } from './choosePluralForm';
