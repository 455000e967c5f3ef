import { readMap, readText } from '@/core/api/read';
import { paymentsTexts } from '@/core/i18n';
import { readMaps, type DealOrder } from './dealOrder';

/** The action codes the card knows; "profile_setttings" is spelt as the service sends it. */
export const ORDER_ACTION_CODES = [
  'cancel_order',
  'profile_setttings',
  'change_status',
  'completed',
  'close_disput',
  'disput',
  'init_payment',
  'link',
  'delivery_history',
] as const;

export type OrderActionCode = (typeof ORDER_ACTION_CODES)[number];

/** One button as the card draws it. */
export interface OrderActionChoice {
  code: OrderActionCode;
  /** The label: the button's `name`, or a translation key for the payment button. */
  label: string;
  labelIsKey: boolean;
  style: 'red' | 'black';
  /** For "change_status". */
  status: string;
  /** For "link". */
  link: string;
}

const isKnownCode = (code: string | null): code is OrderActionCode =>
  code !== null && (ORDER_ACTION_CODES as readonly string[]).includes(code);

/**
 * The buttons of the order's `actions`, in the order sent. A code the card does not know is
 * skipped: the buttons after it still show.
 */
export function orderActionButtons(order: DealOrder): OrderActionChoice[] {
  const buttons = readMaps(readMap(order.actions)?.buttons);
  const actions: OrderActionChoice[] = [];
  for (const button of buttons) {
    const code = readText(button.action);
    if (!isKnownCode(code)) continue;
    const payment = code === 'init_payment';
    actions.push({
      code,
      label: payment ? paymentsTexts.goToPayment : (readText(button.name) ?? ''),
      labelIsKey: payment,
      style: code === 'cancel_order' ? 'red' : 'black',
      status: readText(button.status) ?? '',
      link: readText(button.link) ?? '',
    });
  }
  return actions;
}

/** Whether the button waits for a status change: it has no tap handler then. */
export function waitsForStatusChange(code: OrderActionCode, statusChangeBusy: boolean): boolean {
  return statusChangeBusy && (code === 'change_status' || code === 'close_disput');
}
