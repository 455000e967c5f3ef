import { useEffect, useRef, useState } from 'react';
import { AppNavigatorView, StackNavigator } from '@/core/navigation';
import { SettingsStore, ThemeStore, useStore } from '@/core/stores';
import { applyThemeMode } from '@/core/theme';
import { Toaster } from '@/core/ui/Toaster';
import { listenIncomingLinks } from '@/core/links';
import { restoreRootState } from './initAppRootState';
import { claimSystemBarStyle } from './systemBars';
import styles from './AppRoot.module.css';

/** The route the app starts at. */
export const INITIAL_ROUTE = 'splashScreen';

/**
 * The root of the UI, below the eight stores: restores the locally kept state, keeps the
 * latest incoming link, follows the theme, and runs the navigator from "splashScreen".
 */
export function AppRoot() {
  const themeStore = useStore(ThemeStore);
  const settingsStore = useStore(SettingsStore);
  const [navigator] = useState(() => new StackNavigator(INITIAL_ROUTE));
  const restored = useRef(false);

  useEffect(() => {
    // The restores run once per root (a development remount does not repeat them); the
    // subscription to incoming links lives exactly as long as the root.
    if (!restored.current) {
      restored.current = true;
      restoreRootState({ themeStore, settingsStore });
    }
    return listenIncomingLinks(settingsStore);
  }, [themeStore, settingsStore]);

  const { themeMode, systemBarStyle } = themeStore;
  useEffect(() => {
    applyThemeMode(themeMode);
  }, [themeMode]);

  const barSignature = JSON.stringify(systemBarStyle);
  useEffect(() => {
    const style = JSON.parse(barSignature) as typeof systemBarStyle;
    if (Object.keys(style).length === 0) return;
    return claimSystemBarStyle(style);
  }, [barSignature]);

  return (
    <div className={styles.root} lang="ru">
      <AppNavigatorView navigator={navigator} />
      <Toaster />
    </div>
  );
}
