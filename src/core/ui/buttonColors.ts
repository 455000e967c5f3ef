import { argbToCss, parseHexColor } from '@/core/theme/colors';

/** The three colours of a button style, as CSS values (mode-dependent ones as theme variables). */
export interface ButtonColors {
  background: string;
  foreground: string;
  icon: string;
}

const table: [string, ButtonColors][] = [
  ['green', { background: '#12B758', foreground: '#FFFFFF', icon: '#FFFFFF' }],
  ['green_light', { background: '#D2F7CE', foreground: '#000000', icon: '#000000' }],
  [
    'blue_light',
    {
      background: 'var(--button-blue-light-bg)',
      foreground: 'var(--button-blue-light-fg)',
      icon: 'var(--button-blue-light-fg)',
    },
  ],
  [
    'gray',
    {
      background: 'var(--button-gray-bg)',
      foreground: 'var(--button-gray-fg)',
      icon: 'var(--button-gray-fg)',
    },
  ],
  ['blue', { background: '#2196F3', foreground: '#FFFFFF', icon: '#FFFFFF' }],
  ['white', { background: '#FFFFFF', foreground: '#000000', icon: '#000000' }],
  ['red', { background: '#E83587', foreground: '#FFFFFF', icon: '#FFFFFF' }],
  ['red_transparent', { background: 'transparent', foreground: '#F44336', icon: '#F44336' }],
  ['purple', { background: '#A167F7', foreground: '#FFFFFF', icon: '#FFFFFF' }],
  ['purple_light', { background: '#F0E6FE', foreground: '#A167F7', icon: '#A167F7' }],
  [
    'transparent',
    { background: 'transparent', foreground: 'var(--button-transparent-fg)', icon: '#0000008A' },
  ],
  ['black', { background: 'var(--button-black-bg)', foreground: '#FFFFFF', icon: '#FFFFFF' }],
];

/**
 * The colours of a button style: a named style of the table, else a colour text ("#" and six
 * or eight hex digits) as the background with a white label and a black icon. A text that is
 * neither falls back to the "gray" style, so a bad server value still gives a usable button.
 */
export function buttonColors(style: string): ButtonColors {
  for (const [name, colors] of table) if (name === style) return colors;
  const argb = parseHexColor(style);
  if (argb === null) return table[3][1];
  return { background: argbToCss(argb), foreground: '#FFFFFF', icon: '#000000' };
}
