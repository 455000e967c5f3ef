// The payments area's public surface: other areas import it only from here.
export { showPaymentSheet, type PaymentSheetHandle } from './sheet/showPaymentSheet';
export type {
  InitPaymentArgs,
  PaymentRequest,
  PaymentResult,
  PaymentResultStream,
  PaymentService,
} from './types';
export { readPaymentServices } from './shared/paymentSettings';
export { closeEntry, entryOnStack } from './shared/closeEntry';
