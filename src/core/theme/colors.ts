/**
 * The theme colours. Each name has a light and a dark value; the mode "light" picks the light
 * value and any other mode text the dark one. The same values are published as CSS custom
 * properties (`--surface-color`, ...) by themeStyles.ts, which is what the controls draw with.
 */
export type ThemeColorName =
  | 'surfaceColor'
  | 'fieldFillColor'
  | 'borderColor'
  | 'iconColor'
  | 'secondaryTextColor'
  | 'shadeColor'
  | 'primaryTextColor'
  | 'panelFillColor'
  | 'barSurfaceColor'
  | 'accentColor'
  | 'mutedIconColor'
  | 'hintTextColor';

/** Colours as CSS colour texts. */
export const themeColorTable: Record<ThemeColorName, { light: string; dark: string; cssVar: string }> = {
  surfaceColor: { light: '#FFFFFF', dark: '#151D27', cssVar: '--surface-color' },
  fieldFillColor: { light: '#F1F5F8', dark: '#233040', cssVar: '--field-fill-color' },
  borderColor: { light: '#DFE0E1', dark: '#848D98', cssVar: '--border-color' },
  iconColor: { light: '#000000', dark: '#848D98', cssVar: '--icon-color' },
  secondaryTextColor: { light: 'rgba(0, 0, 0, 0.6)', dark: '#848D98', cssVar: '--secondary-text-color' },
  // 0x42 and 0x4D alpha bytes.
  shadeColor: { light: '#00000042', dark: '#FFFFFF4D', cssVar: '--shade-color' },
  primaryTextColor: { light: '#000000', dark: '#FFFFFF', cssVar: '--primary-text-color' },
  panelFillColor: { light: '#F1F5F8', dark: '#233040', cssVar: '--panel-fill-color' },
  barSurfaceColor: { light: '#FFFFFF', dark: '#233040', cssVar: '--bar-surface-color' },
  accentColor: { light: '#2196F3', dark: '#2196F3', cssVar: '--accent-color' },
  mutedIconColor: { light: '#8E9295', dark: '#848D98', cssVar: '--muted-icon-color' },
  // Hints and quiet lines: AA contrast (4.5:1) on the surface and on the field fill of each mode.
  hintTextColor: { light: '#63686D', dark: '#A3A9AE', cssVar: '--hint-text-color' },
};

/** Button-style colours that differ by mode (see buttonColors.ts). */
export const buttonThemeVars: Record<string, { light: string; dark: string }> = {
  '--button-blue-light-bg': { light: '#E5EFFB', dark: '#233040' },
  '--button-blue-light-fg': { light: '#2196F3', dark: '#FFFFFF' },
  '--button-gray-bg': { light: '#F1F5F8', dark: '#233040' },
  '--button-gray-fg': { light: '#0000008A', dark: '#FFFFFF' },
  '--button-transparent-fg': { light: '#000000', dark: '#FFFFFF' },
  '--button-black-bg': { light: '#111111', dark: '#2196F3' },
};

/** Fixed colours beside the theme. */
export const fixedColors = {
  accent: '#2196F3',
  hint: '#8E9295',
  toast: '#233040',
  offlineToast: '#FF5722',
  grip: '#9E9E9E',
} as const;

function pick(name: ThemeColorName, themeMode: string): string {
  const entry = themeColorTable[name];
  return themeMode === 'light' ? entry.light : entry.dark;
}

export const surfaceColor = (themeMode: string) => pick('surfaceColor', themeMode);
export const fieldFillColor = (themeMode: string) => pick('fieldFillColor', themeMode);
export const borderColor = (themeMode: string) => pick('borderColor', themeMode);
export const iconColor = (themeMode: string) => pick('iconColor', themeMode);
export const secondaryTextColor = (themeMode: string) => pick('secondaryTextColor', themeMode);
export const shadeColor = (themeMode: string) => pick('shadeColor', themeMode);
export const primaryTextColor = (themeMode: string) => pick('primaryTextColor', themeMode);
export const panelFillColor = (themeMode: string) => pick('panelFillColor', themeMode);
/** Bars and sheets: white in the light mode, slate otherwise. */
export const barSurfaceColor = (themeMode: string) => pick('barSurfaceColor', themeMode);
/** The selected tab: the same blue in both modes. */
export const accentColor = (themeMode: string) => pick('accentColor', themeMode);
/** Inactive navigation items. */
export const mutedIconColor = (themeMode: string) => pick('mutedIconColor', themeMode);

/**
 * A colour text ("#RRGGBB" or "#AARRGGBB"; every "#" is removed) as an alpha-red-green-blue
 * integer; six digits get an opaque alpha. Anything else is not a colour: null.
 */
export function parseHexColor(text: string): number | null {
  let hex = String(text).replace(/#/g, '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9a-fA-F]{8}$/.test(hex)) return null;
  return parseInt(hex, 16) >>> 0;
}

/** An alpha-red-green-blue integer as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
