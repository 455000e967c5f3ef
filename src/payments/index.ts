// The payments area's public surface: other areas import it only from here.
export { showPaymentSheet } from './sheet/showPaymentSheet';
export { closeEntry } from './shared/closeEntry';
