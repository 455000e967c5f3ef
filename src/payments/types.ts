import type { ResultChannel } from '@/core/navigation';

/**
 * One payment as the form fields of `transaction/init/payment`: every value a text, `target`
 * always present. The payment sheet adds `payment_id` (and `order_id`) to this same map.
 */
export type PaymentRequest = Record<string, string>;

/** The success of a payment: {`status`: true} from the balance, with `order_id` from the poll. */
export type PaymentResult = Record<string, unknown>;

/** The paying screen's own channel where the success of its payment arrives. */
export type PaymentResultStream = ResultChannel<PaymentResult>;

/** The arguments of "/initPayment". */
export interface InitPaymentArgs {
  params: PaymentRequest;
  stream_controller: PaymentResultStream;
}

/** One online payment method of the setting `payment_services`. */
export interface PaymentService {
  payment_id: string;
  image: string | null;
  name: string | null;
  subtitle: string | null;
}
