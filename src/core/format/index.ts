export { formatPrice } from './formatPrice';
export { choosePluralForm, countWithWord } from './choosePluralForm';
export { formatRating } from './formatRating';
