/**
 * Switches the theme colours of the whole document: "light" gives the light values, any other
 * mode text the dark ones (the CSS custom properties of theme.css follow `data-theme`).
 */
export function applyThemeMode(themeMode: string, root: HTMLElement = document.documentElement): void {
  root.dataset.theme = themeMode === 'light' ? 'light' : 'dark';
}
