/*
 * Checks price texts from rounding through grouping to the currency symbol. Settings come either
 * from the call's options or from a replaceable module-level source, which is put back after each
 * case so that a replaced one can't leak into the next.
 */
import { createStores, registerStores } from '@/core/stores';
import { formatPrice, roundPriceText, setPriceSettingsSource } from './formatPrice';

const after = { main_currency: { position: 'end', spacing: true, symbol: 'S' } };

describe('formatPrice', () => {
  // Rounding works on the value times 100 as a double: 1.005 gives 100.49999999999999 and so 1,
  // while 999.995 gives 99999.5 and so 1000. -0.001 rounds to negative zero, which prints without
  // a sign. 1e307 is finite, but times 100 it overflows, hence the empty text.
  it.each([
    // value, roundPriceText-like bare text, with the currency (symbol after, one space)
    [1234567.891, '1234567.89', '1 234 567.89 S'],
    [1234.5, '1234.5', '1 234.5 S'],
    [1234.999, '1235', '1 235 S'],
    [1000000, '1000000', '1 000 000 S'],
    ['12.10', '12.1', '12.1 S'],
    ['12.00', '12', '12 S'],
    [999.995, '1000', '1 000 S'],
    [1.005, '1', '1 S'],
    [12.345, '12.35', '12.35 S'],
    [-2.5, '-2.5', '-2.5 S'],
    [-1234.565, '-1234.57', '-1 234.57 S'],
    [0.125, '0.13', '0.13 S'],
    [-0.001, '0', '0 S'],
    [0, '0', '0 S'],
    ['1500.50', '1500.5', '1 500.5 S'],
    [' 42 ', '42', '42 S'],
    ['1e3', '1000', '1 000 S'],
    [123456789012345680000, '123456789012345683968', '123 456 789 012 345 683 968 S'],
    // Not a decimal number: the empty text rather than a crash or "NaN".
    ['', '', ''],
    ['12abc', '', ''],
    ['1,5', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [Number.NaN, '', ''],
    [Number.POSITIVE_INFINITY, '', ''],
    [1e307, '', ''],
    [{}, '', ''],
    [true, '', ''],
  ])('%s gives "%s" bare and "%s" with the currency', (value, bare, full) => {
    expect(formatPrice(value, { withCurrency: false, settings: after })).toBe(bare);
    // An empty number returns before the symbol is added, so no lone "S" appears.
    expect(formatPrice(value, { settings: after })).toBe(full);
  });

  // The comparisons are strict: the text 'true' and the number 1 add no space, and 'START' leaves
  // the symbol after the number.
  it.each([
    [{ position: 'start', spacing: true, symbol: '₽' }, '₽ 1 234 567.89'],
    [{ position: 'start', spacing: false, symbol: 'S' }, 'S1 234 567.89'],
    [{ position: 'start', spacing: 'true', symbol: 'S' }, 'S1 234 567.89'],
    [{ position: 'end', spacing: true, symbol: '$' }, '1 234 567.89 $'],
    [{ spacing: true, symbol: 'S' }, '1 234 567.89 S'],
    [{ position: 'START', spacing: 1, symbol: 'S' }, '1 234 567.89S'],
    [{ position: 'start', spacing: true }, '1 234 567.89'],
  ])('places the symbol by %o', (currency, expected) => {
    expect(formatPrice(1234567.891, { settings: { main_currency: currency } })).toBe(expected);
  });

  it('reads the SettingsStore when no settings are given', () => {
    const stores = createStores();
    stores.settingsStore.settings = { main_currency: { position: 'end', spacing: true, symbol: '₽' } };
    registerStores(stores);
    expect(formatPrice('1500.50')).toBe('1 500.5 ₽');
  });

  afterEach(() => setPriceSettingsSource());

  it('without main_currency shows the grouped number alone, and survives a failing settings source', () => {
    expect(formatPrice(1234.5, { settings: {} })).toBe('1 234.5');
    // An explicit null counts as given settings, so the source is not asked; only undefined falls
    // back to it.
    expect(formatPrice(1234.5, { settings: null })).toBe('1 234.5');
    setPriceSettingsSource(() => ({ main_currency: { position: 'start', spacing: false, symbol: '€' } }));
    expect(formatPrice('1234.5')).toBe('€1 234.5');
    // A throwing source is treated as having no settings, which leaves the plain number.
    setPriceSettingsSource(() => {
      throw new Error('no stores');
    });
    expect(formatPrice(5)).toBe('5');
  });

  it('rounds in double precision and keeps two decimals', () => {
    // 12.1 becomes 1210 hundredths, then "12.10", and loses its last zero; -3 is whole and skips
    // the decimals.
    expect([roundPriceText(1.005), roundPriceText(12.1), roundPriceText(12.35), roundPriceText(-3)]).toEqual([
      '1',
      '12.1',
      '12.35',
      '-3',
    ]);
  });
});
