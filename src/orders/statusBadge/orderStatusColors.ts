/** Background and text colours of an order's state label; the same in both themes. */
export interface OrderStatusColors {
  background: string;
  text: string;
}

const YELLOW: OrderStatusColors = { background: '#FFEB3B', text: '#000000' };
const GREEN: OrderStatusColors = { background: '#12B758', text: '#FFFFFF' };
const DEEP_ORANGE: OrderStatusColors = { background: '#FF5722', text: '#FFFFFF' };
const GREY: OrderStatusColors = { background: '#9E9E9E', text: '#FFFFFF' };

const BY_CODE: ReadonlyMap<string, OrderStatusColors> = new Map([
  ['awaiting_payment', YELLOW],
  ['awaiting_confirmation', YELLOW],
  ['open_dispute', YELLOW],
  ['done', GREEN],
  ['booked', GREEN],
  ['completed_order', GREEN],
  ['access_open', GREEN],
  ['no_score', DEEP_ORANGE],
  ['payment_error', DEEP_ORANGE],
]);

/** The colours for a status code, compared exactly; "cancel_order" and every unlisted code are grey. */
export function orderStatusColors(status: string): OrderStatusColors {
  return BY_CODE.get(status) ?? GREY;
}
