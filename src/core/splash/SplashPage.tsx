import { useState, type CSSProperties } from 'react';
import logoUrl from '@/assets/images/logo-splash.svg';
import { coreTexts, useTranslateOr } from '@/core/i18n';
import { preloadRoute } from '@/core/navigation/routeKit';
import { useNavigator, useRouteSettings } from '@/core/navigation/routeContext';
import { useFirstLoad } from '@/core/screen/useFirstLoad';
import { useScreenContext } from '@/core/screen/useScreenContext';
import { useSystemBarStyle } from '@/core/screen/useSystemBarStyle';
import { appStores } from '@/core/stores';
import { splashRemainingMs, splashTimelineStart } from './launchTimeline';
import { loadStartupData } from './startupData';
import styles from './SplashPage.module.css';
import { debugLog } from '@/platform/log';

/** The splash's name until the settings it loads bring the texts. */
const NAME_FALLBACK = { [coreTexts.appLoading]: 'Загрузка приложения' };

/** The splash's own bars: light, whatever the theme. */
const SPLASH_BAR_STYLE = {
  statusBarColor: '#F9FAFB',
  statusBarIconBrightness: 'dark',
  statusBarBrightness: 'light',
  navigationBarColor: '#F9FAFB',
  navigationBarIconBrightness: 'dark',
} as const;

/** The length of the logo animation (ms); the splash leaves no earlier. */
export const SPLASH_ANIMATION_MS = 1400;

/**
 * "splashScreen": the logo animation while the start-up data loads; then the update prompt,
 * the start promo or home, or a notice when offline or when the load fails.
 */
export default function SplashPage() {
  const t = useTranslateOr(NAME_FALLBACK);
  const navigator = useNavigator();
  const { name } = useRouteSettings();
  const context = useScreenContext();
  // Fixed for the splash's life: where its animation timeline starts and, for the styles, how
  // far into it the splash is when it is first drawn (a negative animation delay).
  const [timeline] = useState(() => {
    const now = performance.now();
    const start = splashTimelineStart(document, now);
    return { start, style: { '--splash-shift': `${start - now}ms` } as CSSProperties };
  });
  useSystemBarStyle(SPLASH_BAR_STYLE);

  // One load per splash, also under React's double mount.
  useFirstLoad(() => {
    const remaining = splashRemainingMs(timeline.start, performance.now(), SPLASH_ANIMATION_MS);
    const animationDone = new Promise<void>((resolve) => setTimeout(resolve, remaining));
    void preloadRoute('/');
    const stores = appStores();
    void loadStartupData({
      settingsStore: stores.settingsStore,
      sessionStore: stores.sessionStore,
      storiesStore: stores.storiesStore,
      navigator,
      context,
      routeName: name,
      animationDone,
    }).catch((error: unknown) => debugLog(`splash: ${String(error)}`));
  });

  return (
    <main
      className={styles.page}
      style={timeline.style}
      aria-label={t(coreTexts.appLoading, 'Загрузка приложения')}
    >
      <div className={`${styles.circle} ${styles.circleTop}`} aria-hidden="true" />
      <div className={`${styles.circle} ${styles.circleBottom}`} aria-hidden="true" />
      <div className={styles.column}>
        <div className={styles.slide}>
          <div className={styles.scale}>
            <div className={styles.tile}>
              <img className={styles.logo} src={logoUrl} alt="Tessvale" width={96} height={96} />
            </div>
          </div>
        </div>
        <div className={styles.indicator} role="progressbar" aria-label="Загрузка" />
      </div>
    </main>
  );
}
