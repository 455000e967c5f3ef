/*
 * Pins the final colours of the button styles in the light and dark modes. buttonColors knows no
 * mode and may return theme variables, so each result is first resolved against that mode's
 * variables and then compared as plain text.
 */
import { themeVariables } from '@/core/theme/themeStyles';
import { buttonColors } from './buttonColors';

/** Resolves `var(--x)` against the stylesheet's values of a mode. */
function resolve(value: string, mode: 'light' | 'dark'): string {
  // Spaces and letter case are removed so that only the colour itself is compared. A variable the
  // theme lacks would turn into the text "undefined" and fail the row.
  const vars = themeVariables(mode);
  return value
    .replace(/var\((--[\w-]+)\)/g, (_m, name: string) => vars[name])
    .replace(/\s+/g, '')
    .toLowerCase();
}

describe('button style colours', () => {
  // In the eight-digit row the first pair is the alpha: 0x80 is 128, and 128 / 255 gives 0.502.
  // The remaining digits 12, B7 and 58 are 18, 183 and 88.
  it.each([
    // style, mode, background, foreground, icon
    ['green', 'light', '#12b758', '#ffffff', '#ffffff'],
    ['green_light', 'dark', '#d2f7ce', '#000000', '#000000'],
    ['blue_light', 'light', '#e5effb', '#2196f3', '#2196f3'],
    ['blue_light', 'dark', '#233040', '#ffffff', '#ffffff'],
    ['gray', 'light', '#f1f5f8', '#0000008a', '#0000008a'],
    ['gray', 'dark', '#233040', '#ffffff', '#ffffff'],
    ['blue', 'dark', '#2196f3', '#ffffff', '#ffffff'],
    ['white', 'light', '#ffffff', '#000000', '#000000'],
    ['red', 'light', '#e83587', '#ffffff', '#ffffff'],
    ['red_transparent', 'light', 'transparent', '#f44336', '#f44336'],
    ['purple', 'light', '#a167f7', '#ffffff', '#ffffff'],
    ['purple_light', 'light', '#f0e6fe', '#a167f7', '#a167f7'],
    ['transparent', 'light', 'transparent', '#000000', '#0000008a'],
    ['transparent', 'dark', 'transparent', '#ffffff', '#0000008a'],
    ['black', 'light', '#111111', '#ffffff', '#ffffff'],
    ['black', 'dark', '#2196f3', '#ffffff', '#ffffff'],
    ['#12B758', 'light', 'rgb(18,183,88)', '#ffffff', '#000000'],
    ['#8012B758', 'dark', 'rgba(18,183,88,0.502)', '#ffffff', '#000000'],
    // Neither a style nor a colour: the gray look rather than an invisible button.
    ['no-such-style', 'light', '#f1f5f8', '#0000008a', '#0000008a'],
  ] as const)('%s in the %s mode', (style, mode, background, foreground, icon) => {
    // Called without the mode; a row differs between modes only through the variables resolved
    // below.
    const c = buttonColors(style);
    expect([resolve(c.background, mode), resolve(c.foreground, mode), resolve(c.icon, mode)]).toEqual([
      background,
      foreground,
      icon,
    ]);
  });
});
