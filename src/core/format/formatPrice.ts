import { readStore, SettingsStore } from '@/core/stores';

/** The service's main currency (`main_currency` of the server settings). */
export interface MainCurrency {
  /** "start" puts the symbol before the number; anything else, or none, after it. */
  position?: unknown;
  /** Exactly true puts one space between number and symbol. */
  spacing?: unknown;
  symbol?: unknown;
}

export interface FormatPriceOptions {
  /** true (the default): grouped with the currency symbol; false: the bare rounded number. */
  withCurrency?: boolean;
  /** The server settings map; the SettingsStore's settings when absent. */
  settings?: Record<string, unknown> | null;
}

/** A strict decimal number: digits with an optional sign, point and exponent. */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'bigint') return Number(value);
  if (value === null || value === undefined || typeof value === 'object' || typeof value === 'boolean')
    return null;
  const text = String(value).trim();
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** Rounds to an integer, halves away from zero (JavaScript's Math.round sends -2.5 to -2). */
function roundHalfAway(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

/**
 * The value rounded to at most two decimals: a whole result as plain digits (1235, never
 * 1235.0), else two decimals with one trailing "0" dropped (12.10 gives 12.1). The rounding is
 * of v × 100 in double precision, so 1.005 gives 1 and 12.345 gives 12.35. A value that is not
 * a finite number gives the empty text.
 */
export function roundPriceText(v: number): string {
  if (!Number.isFinite(v)) return '';
  const n = roundHalfAway(v * 100);
  if (!Number.isFinite(n)) return '';
  const x = n / 100;
  if (Number.isInteger(x)) return BigInt(x).toString(); // full digits also past 1e21; -0 gives "0"
  const fixed = x.toFixed(2);
  return fixed.endsWith('0') && !fixed.endsWith('00') ? fixed.slice(0, -1) : fixed;
}

/** Groups the integer digits of a rounded text by thousands with spaces ("-1234.5" → "-1 234.5"). */
function groupThousands(rounded: string): string {
  const negative = rounded.startsWith('-');
  const body = negative ? rounded.slice(1) : rounded;
  const [intPart, fraction] = body.split('.');
  const grouped = intPart.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${negative ? '-' : ''}${grouped}${fraction ? `.${fraction}` : ''}`;
}

/** Joins number and symbol by the currency's position and spacing. */
function withSymbol(number: string, currency: MainCurrency | null): string {
  if (!currency || currency.symbol === undefined || currency.symbol === null) return number;
  const symbol = String(currency.symbol);
  const gap = currency.spacing === true ? ' ' : '';
  return currency.position === 'start' ? `${symbol}${gap}${number}` : `${number}${gap}${symbol}`;
}

function readCurrency(settings: Record<string, unknown> | null | undefined): MainCurrency | null {
  const c = settings?.main_currency;
  return c && typeof c === 'object' && !Array.isArray(c) ? (c as MainCurrency) : null;
}

type SettingsSource = () => Record<string, unknown> | null | undefined;

const storeSettings: SettingsSource = () => readStore(SettingsStore).settings;
let settingsSource: SettingsSource = storeSettings;

/**
 * Where formatPrice reads the server settings when a caller passes none; without an argument
 * the SettingsStore's comes back (what a test that set another puts back afterwards).
 */
export function setPriceSettingsSource(source: SettingsSource = storeSettings): void {
  settingsSource = source;
}

/**
 * A price or amount as its display text: rounded to cents, thousands grouped with spaces and
 * the main currency's symbol placed as the settings say ("1 234 567.89 ₽"). With `withCurrency`
 * false, the bare rounded number ("1234567.89"). Integers, reals and decimal texts are taken;
 * anything else gives the empty text, and settings without `main_currency` give the number
 * without a symbol. It never throws.
 */
export function formatPrice(value: unknown, options: FormatPriceOptions = {}): string {
  const v = toNumber(value);
  if (v === null) return '';
  const rounded = roundPriceText(v);
  if (rounded === '' || options.withCurrency === false) return rounded;
  let settings = options.settings;
  if (settings === undefined) {
    try {
      settings = settingsSource();
    } catch {
      settings = null;
    }
  }
  return withSymbol(groupThousands(rounded), readCurrency(settings));
}
