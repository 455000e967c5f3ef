import { readList, readMap } from '@/core/api/read';

/** What the price inputs show for a price type: fields, and whether the second no_fixed input comes. */
export interface PriceLayout {
  /** The inputs of the first row: both price and old price, the single price, or none. */
  row: 'pair' | 'single' | 'none';
  /** The labelled second input for the same price text (negotiable price). */
  second: boolean;
  /** The auction's three inputs in place of the rows above. */
  auction: boolean;
}

/**
 * The price layout of a type under the category's `old_price_status`: true gives price and
 * old price, false the single price, any other value no input; "gratis" and unknown types show nothing.
 */
export function priceLayout(type: string, oldPriceStatus: unknown): PriceLayout {
  const row = oldPriceStatus === true ? 'pair' : oldPriceStatus === false ? 'single' : 'none';
  if (type === 'fixed') return { row, second: false, auction: false };
  if (type === 'no_fixed') return { row, second: true, auction: false };
  if (type === 'auction') return { row: 'none', second: false, auction: true };
  return { row: 'none', second: false, auction: false };
}

/** The blocks of step 2, in their order. */
export type StepTwoBlock =
  | 'priceTypes'
  | 'price'
  | 'measurement'
  | 'stock'
  | 'termDate'
  | 'properties'
  | 'onlineView'
  | 'conditionNew'
  | 'conditionBrand'
  | 'autoRenewal'
  | 'autoRenewalLocked'
  | 'delivery'
  | 'booking';

export interface StepTwoContext {
  editing: boolean;
  priceType: string;
  /** The signed-in user's `delivery_status`. */
  profileDelivery: unknown;
  /** Whether the user's tariff holds "autorenewal". */
  hasAutorenewal: boolean;
}

/** Which blocks step 2 shows for the category's options (a flag counts only as the boolean true). */
export function stepTwoBlocks(options: Record<string, unknown>, ctx: StepTwoContext): StepTwoBlock[] {
  const on = (key: string) => options[key] === true;
  const blocks: StepTwoBlock[] = [];
  if (on('price_status')) blocks.push('priceTypes');
  blocks.push('price');
  if (on('price_status') && (readList(options['price_measurements'])?.length ?? 0) > 1) {
    blocks.push('measurement');
  }
  if (on('marketplace_status')) blocks.push('stock');
  if (
    !ctx.editing &&
    on('term_date_status') &&
    options['term_date_items'] != null &&
    ctx.priceType !== 'auction'
  ) {
    blocks.push('termDate');
  }
  if (options['filters'] != null) blocks.push('properties');
  if (on('online_view_status')) blocks.push('onlineView');
  if (on('condition_new_status')) blocks.push('conditionNew');
  if (on('condition_brand_status')) blocks.push('conditionBrand');
  blocks.push(ctx.hasAutorenewal ? 'autoRenewal' : 'autoRenewalLocked');
  if (ctx.profileDelivery === true && on('delivery_status')) blocks.push('delivery');
  if (on('booking_status')) blocks.push('booking');
  return blocks;
}

/** The currency box shows when the category lists currencies and switches the choice on. */
export function showsCurrencyChooser(options: Record<string, unknown>): boolean {
  return options['price_currencies'] != null && options['price_currency_status'] === true;
}

/** One `{name, ...}` entry list of the options (currencies, units, terms); malformed entries are skipped. */
export function optionEntries(value: unknown): Record<string, unknown>[] {
  return (readList(value) ?? []).flatMap((entry) => {
    const map = readMap(entry);
    return map ? [map] : [];
  });
}
