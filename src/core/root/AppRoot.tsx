import { lazy, Suspense, useEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { AppNavigatorView } from '@/core/navigation/AppNavigatorView';
import { StackNavigator } from '@/core/navigation/stackNavigator';
import { SettingsStore, ThemeStore, useStore } from '@/core/stores';
import { applyThemeMode } from '@/core/theme';
import { listenIncomingLinks } from '@/core/links/linkService';
import { onToastHostWanted, toastHostWanted } from '@/core/ui/toast';
import { answerAppEvents } from './appEventAnswers';
import { restoreRootState } from './initAppRootState';
import { claimSystemBarStyle } from './systemBars';
import { warmUpAfterFirstScreen } from './warmUp';
import styles from './AppRoot.module.css';
import { debugLog } from '@/platform/log';

// The toast host and its library are a chunk of their own, mounted with the first toast (off
// the first screen's path); toasts given before it has mounted are shown once it has. Without
// the chunk (a failed fetch) the app runs on.
const Toaster = lazy<ComponentType>(() =>
  import('@/core/ui/Toaster').then(
    (module) => ({ default: module.Toaster }),
    (error: unknown) => {
      debugLog(`toast host: ${String(error)}`);
      return { default: () => null };
    },
  ),
);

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
  const toastHost = useSyncExternalStore(onToastHostWanted, toastHostWanted);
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

  // What the service client, the stores and the uploads raise, the root shows.
  useEffect(() => answerAppEvents(), []);

  useEffect(() => warmUpAfterFirstScreen(navigator, INITIAL_ROUTE), [navigator]);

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
      {toastHost && (
        <Suspense fallback={null}>
          <Toaster />
        </Suspense>
      )}
    </div>
  );
}
