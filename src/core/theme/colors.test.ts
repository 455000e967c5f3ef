/*
 * Checks that the colour table, the generated stylesheet and the picker functions agree, and that
 * colour texts parse to integers and back to CSS.
 */
import { argbToCss, parseHexColor, themeColorTable } from './colors';
import { themeStyleSheet, themeVariables } from './themeStyles';

const norm = (c: string) => c.replace(/\s+/g, '').toLowerCase();

describe('theme colours', () => {
  // Each colour name yields a light and a dark row, so the twelve names give 24 cases, and a new
  // table entry is covered without edits here.
  it.each(
    Object.entries(themeColorTable).flatMap(([name, e]) => [
      [name, 'light', e.cssVar, e.light],
      [name, 'dark', e.cssVar, e.dark],
    ]),
  )('%s in the %s mode is published as %s = %s', (_name, mode, cssVar, value) => {
    expect(norm(themeVariables(mode as 'light' | 'dark')[cssVar])).toBe(norm(value));
  });

  it('publishes both modes in the stylesheet, light as the default', () => {
    const css = themeStyleSheet();
    // The [^}]* part cannot cross a closing brace, so the value must sit inside that mode's own
    // rule.
    expect(css).toMatch(/:root, :root\[data-theme='light'\] \{[^}]*--surface-color: #FFFFFF;/);
    expect(css).toMatch(/:root\[data-theme='dark'\] \{[^}]*--surface-color: #151D27;/);
  });

  it('gives every mode text other than "light" the dark values', async () => {
    const { surfaceColor, mutedIconColor, accentColor } = await import('./colors');
    expect([surfaceColor('light'), surfaceColor('dark'), surfaceColor('system')]).toEqual([
      '#FFFFFF',
      '#151D27',
      '#151D27',
    ]);
    expect([mutedIconColor('light'), mutedIconColor('other')]).toEqual(['#8E9295', '#848D98']);
    expect(accentColor('light')).toBe(accentColor('dark'));
  });
});

describe('parseHexColor', () => {
  // In the third row alpha 0x80 is 128, and 128 / 255 rounds to 0.502. Five digits, non-hex
  // letters and empty text give null.
  it.each([
    ['#12B758', 0xff12b758, 'rgb(18, 183, 88)'],
    ['12b758', 0xff12b758, 'rgb(18, 183, 88)'],
    ['#8012B758', 0x8012b758, 'rgba(18, 183, 88, 0.502)'],
    ['##FF0000', 0xffff0000, 'rgb(255, 0, 0)'],
    ['#12B75', null, null],
    ['#GGGGGG', null, null],
    ['', null, null],
  ])('%s gives %s', (text, argb, css) => {
    expect(parseHexColor(text)).toBe(argb);
    if (argb !== null) expect(argbToCss(argb)).toBe(css);
  });
});
