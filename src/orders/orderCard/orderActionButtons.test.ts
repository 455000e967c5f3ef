/*
 * Checks how an order's raw action list becomes the buttons the card draws, and which of them wait
 * for a status change. Malformed input is part of the contract: bad entries drop out without
 * hiding the good ones.
 */
import { paymentsTexts } from '@/core/i18n';

import { ORDER_ACTION_CODES, orderActionButtons, waitsForStatusChange } from './orderActionButtons';

const withButtons = (buttons: unknown) => ({ actions: { buttons } });

describe('the order action buttons', () => {
  it('draws each known code with its label and style', () => {
    const buttons = ORDER_ACTION_CODES.map((action) => ({
      action,
      name: `n-${action}`,
      status: 's',
      link: 'l',
    }));
    // The payment button ignores its sent name "n-init_payment" and carries a translation key
    // instead. Only cancelling is red.
    const actions = orderActionButtons(withButtons(buttons));
    expect(actions.map((s) => [s.code, s.label, s.style])).toEqual([
      ['cancel_order', 'n-cancel_order', 'red'],
      ['profile_setttings', 'n-profile_setttings', 'black'],
      ['change_status', 'n-change_status', 'black'],
      ['completed', 'n-completed', 'black'],
      ['close_disput', 'n-close_disput', 'black'],
      ['disput', 'n-disput', 'black'],
      ['init_payment', paymentsTexts.goToPayment, 'black'],
      ['link', 'n-link', 'black'],
      ['delivery_history', 'n-delivery_history', 'black'],
    ]);
  });

  // Of five entries two survive. The plain text is dropped while the list is read, and
  // "profile_settings" is unknown because the known code has three t's in a row.
  it('skips an unknown code mid-list and keeps the buttons after it', () => {
    const actions = orderActionButtons(
      withButtons([
        { action: 'change_status', name: 'A', status: 'done' },
        { action: 'print_receipt', name: 'B' },
        'not a map',
        { action: 'profile_settings', name: 'C' },
        { action: 'link', name: 'D', link: 'https://x.example' },
      ]),
    );
    expect(actions.map((s) => s.label)).toEqual(['A', 'D']);
    expect(actions[1].link).toBe('https://x.example');
  });

  // No actions, no buttons and a text in place of the list all end as an empty array, not an
  // error.
  it.each([{}, { actions: {} }, { actions: { buttons: 'x' } }])(
    'an order without buttons has none: %j',
    (order) => {
      expect(orderActionButtons(order)).toEqual([]);
    },
  );

  // Being busy holds back only the codes that go on to change the status directly; "completed" and
  // "cancel_order" keep their handlers.
  it.each([
    ['change_status', true, true],
    ['close_disput', true, true],
    ['completed', true, false],
    ['cancel_order', true, false],
    ['change_status', false, false],
  ] as const)('%s while a status change is %s waits: %s', (code, busy, waits) => {
    expect(waitsForStatusChange(code, busy)).toBe(waits);
  });
});
