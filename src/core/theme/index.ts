/*
 * Gathers the theme's exports; importing it also loads the base styles and installs the colour
 * stylesheet.
 */
import './base.css';
import { installThemeStyles } from './themeStyles';

// Without a document the default argument would throw on import. Later installs find the element
// by its id and return.
if (typeof document !== 'undefined') installThemeStyles();

export {
  themeColorTable,
  fixedColors,
  surfaceColor,
  fieldFillColor,
  borderColor,
  iconColor,
  secondaryTextColor,
  shadeColor,
  primaryTextColor,
  panelFillColor,
  barSurfaceColor,
  accentColor,
  mutedIconColor,
  parseHexColor,
  argbToCss,
  buttonThemeVars,
  type ThemeColorName,
} from './colors';
export { applyThemeMode } from './applyThemeMode';
export { themeStyleSheet, themeVariables, installThemeStyles } from './themeStyles';
export { ThemeColors } from './ThemeColors';
