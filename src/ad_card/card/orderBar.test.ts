/*
 * Runs the order bar and bid amount rules over tables of small records, with no screen involved.
 * The order bar rows start from a shared context and a shared deal record, override a few fields,
 * and compare a short text made from the resulting content. Later tables call the stock limit, the
 * winner check and the bid parsing directly, so a failing row points at one rule.
 */
import { bidAmountOf, bidAmountText, bidSteps } from './bidAmount';
import { isAuctionWinner, orderBarContent, stockLimit, type OrderBarContext } from './orderBar';

/**
 * The overrides are spread last, so a row names only what differs from a signed-in user 101 with
 * an empty cart and an idle partner link.
 */
const ctx = (over: Partial<OrderBarContext> = {}): OrderBarContext => ({
  signedIn: true,
  userId: 101,
  inCart: false,
  partnerLinkBusy: false,
  ...over,
});
/**
 * Passes the owner, mode and stock checks but has neither cart nor secure sale, so on its own it
 * yields null; rows add flags to reach the later branches.
 */
const deal = { owner: false, mode_order: 'deal', available_status: true };
/**
 * Flattens the content to one comparable text: the kind, four characters of the label key and any
 * suffix. A sale price of 1500 gives `order:ebbe 1500`, while the plain order label gives
 * `order:7718`, so a swapped label fails the row. Kinds without a label key give the kind alone.
 */
const kind = (record: Record<string, unknown>, c = ctx()) => {
  const content = orderBarContent(record, c);
  if (!content) return null;
  return 'labelKey' in content
    ? `${content.kind}:${content.labelKey.slice(3, 7)}${content.kind === 'order' && content.suffix ? ` ${content.suffix}` : ''}`
    : content.kind;
};

describe('the order bar', () => {
  it.each([
    ['owner absent', { mode_order: 'deal', available_status: true }, ctx(), null],
    ['the owner', { ...deal, owner: true }, ctx(), null],
    [
      'partner link',
      { owner: false, mode_order: 'partner_link', partner_link: { title: 'К партнёру', color: 'blue' } },
      ctx(),
      'partner',
    ],
    [
      'booking',
      { owner: false, mode_order: 'booking', booking: { variant: 'booking' } },
      ctx(),
      'booking:cd55',
    ],
    ['rent', { owner: false, mode_order: 'booking', booking: { variant: 'rent' } }, ctx(), 'booking:2f08'],
    ['a deal out of stock', { ...deal, available_status: 'true' }, ctx(), 'unavailable'],
    ['cart, not in it', { ...deal, cart_status: true }, ctx(), 'orderAndCart'],
    ['cart, in it', { ...deal, cart_status: true }, ctx({ inCart: true }), 'cart'],
    ['no cart, not secure', deal, ctx(), null],
    ['secure, no auction', { ...deal, secure_status: true }, ctx(), 'order:7718'],
    [
      'running auction',
      { ...deal, secure_status: true, auction_status: true, auction: { completed: false } },
      ctx(),
      null,
    ],
    [
      'running auction with a sale price',
      { ...deal, secure_status: true, auction_status: true, auction: { completed: false, sale_price: 1500 } },
      ctx(),
      'order:ebbe 1500',
    ],
    [
      'won by the user (text id)',
      {
        ...deal,
        secure_status: true,
        auction_status: true,
        auction: { completed: true, winner: { user_id: '101' } },
      },
      ctx(),
      'order:7718',
    ],
    [
      'won by the user (number id)',
      { ...deal, secure_status: true, auction_status: true, auction: { winner: { user_id: 101 } } },
      ctx({ userId: '101' }),
      'order:7718',
    ],
    [
      'won by another',
      {
        ...deal,
        secure_status: true,
        auction_status: true,
        auction: { completed: true, winner: { user_id: 7 } },
      },
      ctx(),
      null,
    ],
    [
      'won, signed out',
      {
        ...deal,
        secure_status: true,
        auction_status: true,
        auction: { completed: true, winner: { user_id: 101 } },
      },
      ctx({ signedIn: false }),
      null,
    ],
    [
      'finished, no winner',
      { ...deal, secure_status: true, auction_status: true, auction: { completed: true } },
      ctx(),
      null,
    ],
    ['another mode', { owner: false, mode_order: 'gift' }, ctx(), null],
  ])('%s', (_, record, c, expected) => {
    // Flags are compared strictly: the text 'true' as `available_status` counts as out of stock.
    // Only `completed: false` means a running auction, which is why the number id row can leave
    // `completed` out and still reach the winner check.
    expect(kind(record, c)).toBe(expected);
  });

  it('gives the partner button no tap while its request runs', () => {
    const record = {
      owner: false,
      mode_order: 'partner_link',
      partner_link: { title: 'К партнёру', color: 'blue' },
    };
    // `kind` would reduce this to 'partner', so the whole object is compared to catch a lost
    // label, style or busy flag.
    expect(orderBarContent(record, ctx({ partnerLinkBusy: true }))).toEqual({
      kind: 'partner',
      label: 'К партнёру',
      style: 'blue',
      busy: true,
    });
  });

  it.each([
    [{ available: 3 }, 3],
    [{ available: '3' }, 3],
    [{ available: 3, available_unlimitedly: true }, null],
    [{ available: 'много' }, 0],
    [{}, 0],
  ])('%j limits the cart to %s', (record, limit) => {
    // Null means no limit and wins even over `available: 3`; 0 means nothing can be added.
    expect(stockLimit(record)).toBe(limit);
  });

  it.each([
    [101, '101', true],
    ['101', 101, true],
    [102, 101, false],
    [undefined, 101, false],
  ])('winner %j and profile %j: won %s', (winner, me, won) => {
    expect(isAuctionWinner({ auction: { winner: { user_id: winner } } }, true, me)).toBe(won);
  });
});

describe('the bid amount', () => {
  it.each([
    ['', 1000, 1000, '1000.0'],
    ['1200', 1000, 1200, '1200.0'],
    ['2000', 1000, 2000, '2000.0'],
    ['1 250,5', 1000, 1250.5, '1250.5'],
    ['abc', 1000, null, null],
    ['0', 1000, null, null],
    ['-5', 1000, null, null],
  ])('field %j on a price of %i bids %s (sent as %s)', (field, price, amount, sent) => {
    // An empty field bids the price itself, and '1 250,5' is read as 1250.5 despite the space and
    // the comma. Text that is no number, zero and negative amounts give null, which stands for no
    // bid.
    const value = bidAmountOf(field, price);
    expect(value).toBe(amount);
    expect(value === null ? null : bidAmountText(value)).toBe(sent);
  });

  it('takes the numeric steps of the setting and leaves out the rest', () => {
    // Order is kept and numeric texts become numbers; a missing setting gives an empty list rather
    // than null.
    expect(bidSteps([100, '500', 'x', null, 1000])).toEqual([100, 500, 1000]);
    expect(bidSteps(undefined)).toEqual([]);
  });
});
