/**
 * A colour as the partner button colour is sent: alpha, red, green and blue as two upper-case
 * hexadecimal digits each, without "#" (eight characters). Takes "#RRGGBB" or "#RRGGBBAA";
 * gives null for anything else.
 */
export function partnerColourText(colour: string): string | null {
  const m = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour.trim());
  if (!m) return null;
  const alpha = m[2] ?? 'ff';
  return `${alpha}${m[1]}`.toUpperCase();
}

/** The CSS colour ("#RRGGBBAA") of a partner button colour text ("AARRGGBB"), or null. */
export function cssColourOf(text: string | null): string | null {
  if (!text || !/^[0-9A-F]{8}$/i.test(text)) return null;
  return `#${text.slice(2)}${text.slice(0, 2)}`;
}
