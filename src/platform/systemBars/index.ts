import { StatusBar, Style } from '@capacitor/status-bar';

/** Sets the Android status bar's colour; a failure leaves the bar as it was. */
export function setStatusBarColor(color: string): void {
  void StatusBar.setBackgroundColor({ color }).catch(() => {});
}

/** Sets the status bar's icons: dark icons on a light bar, light icons on a dark one. */
export function setStatusBarIcons(brightness: 'dark' | 'light'): void {
  // The plugin names a style after the bar it suits: dark icons are its Light style.
  const style = brightness === 'dark' ? Style.Light : Style.Dark;
  void StatusBar.setStyle({ style }).catch(() => {});
}
