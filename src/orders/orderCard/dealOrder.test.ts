/*
 * Checks which party of an order the viewer is, what heading and contacts follow from that, and
 * what a chat link carries. The viewer is "101" and whom_user is fixed at 102, so the cases vary
 * from_user's id and the order's mode.
 */
import { dealsTexts } from '@/core/i18n';

import { orderChatArgs, orderPartiesView } from './dealOrder';

/**
 * The extras are spread last, so they can override a default, as { item: undefined } does to
 * remove the item.
 */
const order = (fromId: unknown, mode: string, extra: Record<string, unknown> = {}) => ({
  mode_order: mode,
  chat_token: 'c1',
  from_user: { id: fromId, display_name: 'Гость' },
  whom_user: { id: 102, display_name: 'Хозяин' },
  item: { id: '9212' },
  ...extra,
});

describe('the parties of an order', () => {
  // Ids are compared as text without trimming: 101 and "101" match the viewer, but " 101" does
  // not, so that viewer sees the buyer.
  it.each([
    [101, 'deal', 'Хозяин', dealsTexts.seller, false],
    ['101', 'deal', 'Хозяин', dealsTexts.seller, false],
    [101, 'booking', 'Хозяин', dealsTexts.owner, false],
    ['103', 'deal', 'Гость', dealsTexts.buyer, false],
    [103, 'booking', 'Гость', dealsTexts.contactDetails, true],
    [' 101', 'deal', 'Гость', dealsTexts.buyer, false],
  ])('from_user id %j in a %s order shows %s', (fromId, mode, shown, heading, contacts) => {
    const view = orderPartiesView(order(fromId, mode), '101');
    expect(view.party.display_name).toBe(shown);
    expect(view.headingKey).toBe(heading);
    expect(view.showContacts).toBe(contacts);
  });

  it('a signed-out viewer is never from_user', () => {
    expect(orderPartiesView(order(101, 'deal'), null).viewerIsFrom).toBe(false);
  });

  it.each([
    [order(101, 'deal'), { token: 'c1', ad_id: 9212, whom_user_id: 102 }],
    [order(101, 'deal', { item: undefined }), { token: 'c1', whom_user_id: 102 }],
  ])('the chat link names the item only when there is one', (o, expected) => {
    const view = orderPartiesView(o, '101');
    expect(orderChatArgs(o, view.party)).toEqual(expected);
  });
});
