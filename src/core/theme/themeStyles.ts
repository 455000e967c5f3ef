import { buttonThemeVars, fixedColors, themeColorTable } from './colors';

/** Every mode-dependent custom property with its light and dark value. */
export function themeVariables(mode: 'light' | 'dark'): Record<string, string> {
  const out: Record<string, string> = {};
  for (const e of Object.values(themeColorTable)) out[e.cssVar] = e[mode];
  for (const [name, v] of Object.entries(buttonThemeVars)) out[name] = v[mode];
  return out;
}

const block = (vars: Record<string, string>) =>
  Object.entries(vars)
    .map(([k, v]) => `  ${k}: ${v};`)
    .join('\n');

/**
 * The stylesheet of the theme colours. The light values are the default, so a page is right
 * before the mode is known; `data-theme` on <html> (applyThemeMode) switches the mode.
 */
export function themeStyleSheet(): string {
  const fixed = {
    '--fixed-accent-color': fixedColors.accent,
    '--hint-color': fixedColors.hint,
    '--toast-color': fixedColors.toast,
    '--offline-toast-color': fixedColors.offlineToast,
    '--grip-color': fixedColors.grip,
  };
  return [
    `:root, :root[data-theme='light'] {\n  color-scheme: light;\n${block(themeVariables('light'))}\n}`,
    `:root[data-theme='dark'] {\n  color-scheme: dark;\n${block(themeVariables('dark'))}\n}`,
    `:root {\n${block(fixed)}\n}`,
  ].join('\n');
}

/** Puts the theme stylesheet into the document once. */
export function installThemeStyles(doc: Document = document): void {
  if (doc.getElementById('app-theme-colors')) return;
  const style = doc.createElement('style');
  style.id = 'app-theme-colors';
  style.textContent = themeStyleSheet();
  doc.head.prepend(style);
}
