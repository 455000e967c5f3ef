/**
 * The home page's pictures, drawn by demo-service: the header banner, the slider banners,
 * the promo tiles and the start promo pages (all SVG, served under `/media/home/`).
 */
import { hashOf } from './pictures.js';

/**
 * Keyed by the exact picture name that homePictureSvg receives, so a new entry here is served
 * without further code. The colours go into the SVG as written, while title and line are escaped.
 */
const SLIDES: Record<string, { from: string; to: string; title: string; line: string }> = {
  'slide-1': {
    from: '#2196F3',
    to: '#1565C0',
    title: 'Велосипеды к сезону',
    line: 'Тысячи объявлений рядом',
  },
  'slide-2': { from: '#FF7043', to: '#D84315', title: 'Автомобили', line: 'С пробегом и новые' },
  'slide-3': { from: '#26A69A', to: '#00695C', title: 'Безопасная сделка', line: 'Как купить без риска' },
};

/**
 * Replaces in a single pass, so the ampersand of an inserted reference is not escaped again: "A&B"
 * becomes "A&#38;B".
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function banner(
  width: number,
  height: number,
  from: string,
  to: string,
  title: string,
  line: string,
): string {
  // Positions follow the size. At 720 × 300 the large circle has its centre at (660, 150) and
  // radius 125, so it reaches x = 785 and the right edge cuts it off. The title's baseline is at y
  // = 150 and the second line's at 178. SVG text does not wrap, so both texts must fit the width
  // from x = 24.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `<circle cx="${width - 60}" cy="${height / 2}" r="${height / 2.4}" fill="#ffffff" fill-opacity="0.14"/>` +
    `<circle cx="${width - 20}" cy="${height - 10}" r="${height / 4}" fill="#ffffff" fill-opacity="0.1"/>` +
    `<text x="24" y="${height / 2}" font-family="sans-serif" font-size="24" font-weight="700" fill="#fff">${escapeXml(title)}</text>` +
    `<text x="24" y="${height / 2 + 28}" font-family="sans-serif" font-size="15" fill="#fff" fill-opacity="0.85">${escapeXml(line)}</text>` +
    `</svg>`
  );
}

/**
 * The hash is unsigned, so the hue stays within 0 to 359, and the same seed gives the same colours
 * on every request.
 */
function tile(seed: string): string {
  const hue = hashOf(seed) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" rx="30" fill="hsl(${hue},70%,92%)"/>` +
    `<circle cx="60" cy="60" r="30" fill="hsl(${hue},65%,55%)"/>` +
    `<path d="M45 62l10 10 20-24" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</svg>`
  );
}

function illustration(seed: string): string {
  const hue = hashOf(seed) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<circle cx="150" cy="150" r="130" fill="hsl(${hue},70%,85%)"/>` +
    `<rect x="85" y="70" width="130" height="170" rx="22" fill="hsl(${hue},55%,45%)"/>` +
    `<rect x="100" y="90" width="100" height="70" rx="10" fill="#fff" fill-opacity="0.9"/>` +
    `<rect x="100" y="175" width="70" height="12" rx="6" fill="#fff" fill-opacity="0.8"/>` +
    `<rect x="100" y="197" width="50" height="12" rx="6" fill="#fff" fill-opacity="0.6"/>` +
    `</svg>`
  );
}

/** The picture of `/media/home/<name>.svg`, or undefined for an unknown name. */
export function homePictureSvg(name: string): string | undefined {
  if (name === 'header')
    return banner(780, 300, '#5C6BC0', '#283593', 'Весенняя распродажа', 'Скидки продавцов до 50%');
  const slide = SLIDES[name];
  if (slide) return banner(720, 300, slide.from, slide.to, slide.title, slide.line);
  // The anchors limit this to one or two digits: "promo-7" matches, "promo-100" falls through to
  // undefined. The whole name is the seed, so "promo-7" and "promo-07" are hashed as different
  // texts.
  if (/^promo-\d{1,2}$/.test(name)) return tile(name);
  if (/^start-\d{1,2}$/.test(name)) return illustration(name);
  return undefined;
}
