import { preferences } from '@/platform/preferences';
import { ChangeNotifier } from './changeNotifier';

const THEME_KEY = 'theme';

/** "light" or "dark"; a stored text other than "light" is shown dark. */
export type ThemeMode = string;

/** The style of the system status and navigation bars; an unset value leaves the platform's. */
export interface SystemBarStyle {
  statusBarColor?: string;
  /** Brightness of the status bar's icons. */
  statusBarIconBrightness?: 'light' | 'dark';
  /** Brightness of the status bar itself. */
  statusBarBrightness?: 'light' | 'dark';
  navigationBarColor?: string;
  navigationBarIconBrightness?: 'light' | 'dark';
}

export const LIGHT_BAR_STYLE: Readonly<SystemBarStyle> = Object.freeze({
  statusBarColor: '#FFFFFF',
  statusBarIconBrightness: 'dark',
  statusBarBrightness: 'light',
  navigationBarColor: '#F1F5F8',
  navigationBarIconBrightness: 'dark',
});

export const DARK_BAR_STYLE: Readonly<SystemBarStyle> = Object.freeze({
  statusBarColor: '#151D27',
  statusBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
  navigationBarColor: '#151D27',
  navigationBarIconBrightness: 'light',
});

function barStyleFor(mode: ThemeMode): SystemBarStyle {
  return { ...(mode === 'light' ? LIGHT_BAR_STYLE : DARK_BAR_STYLE) };
}

/** The theme mode and the matching system bar style. */
export class ThemeStore extends ChangeNotifier {
  themeMode: ThemeMode = 'light';
  /** Empty until the theme is restored. */
  systemBarStyle: SystemBarStyle = {};

  /** The stored mode, else the platform's brightness (not stored). */
  async restoreTheme(platformBrightness: 'light' | 'dark'): Promise<void> {
    const stored = await preferences().getString({ key: THEME_KEY });
    this.themeMode = stored ?? platformBrightness;
    this.systemBarStyle = barStyleFor(this.themeMode);
    this.notifyListeners();
  }

  /** Sets the mode and its bar style, notifies, then stores the mode under "theme". */
  async switchTheme(mode: ThemeMode): Promise<void> {
    this.themeMode = mode;
    this.systemBarStyle = barStyleFor(mode);
    this.notifyListeners();
    await preferences().setString({ key: THEME_KEY, value: mode });
  }
}
