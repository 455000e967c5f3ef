import { coreTexts, shellTexts, useTranslateOr } from '@/core/i18n';
import { leaveNotice } from '@/core/navigation/homeRoutes';
import { useBackHandler, useNavigator, useRouteEntry } from '@/core/navigation/routeContext';
import { useSystemBarStyle } from '@/core/screen/useSystemBarStyle';
import { ThemeStore, useStore } from '@/core/stores';
import { AppButton, StrokeIcon } from '@/core/ui';
import { wifiIcon } from './noticeIcons';
import styles from './notices.module.css';

/** What the notice says before any translations have loaded. */
const OFFLINE_FALLBACK_TEXTS: Record<string, string> = {
  [shellTexts.noInternetText]: 'Нет подключения к интернету',
  [shellTexts.retry]: 'Повторить',
  [coreTexts.noConnection]: 'Нет подключения',
};

/**
 * "/noConnectivity": the connection is missing. Retry and the system back do the same: over
 * the splash they start the app again at a fresh splash in place of both; over a live screen
 * they close the notice and that screen loads again.
 */
export default function NoConnectivityPage() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const tryAgain = () => {
    leaveNotice(entry?.key, navigator);
    return true;
  };
  useBackHandler(tryAgain);
  // Offline at the first start there are no translations yet: show our own Russian texts
  // rather than bare keys.
  const t = useTranslateOr(OFFLINE_FALLBACK_TEXTS);
  const theme = useStore(ThemeStore);
  useSystemBarStyle(theme.systemBarStyle);

  return (
    <main
      className={`${styles.page} ${styles.centred}`}
      aria-label={t(coreTexts.noConnection, 'Нет подключения')}
    >
      <div className={styles.message}>
        <StrokeIcon icon={wifiIcon} size={80} color="#8E9295" />
        <p className={styles.text} style={{ fontSize: 16 }}>
          {t(shellTexts.noInternetText)}
        </p>
        <AppButton
          className={styles.retry}
          label={t(shellTexts.retry)}
          style="blue_light"
          width={150}
          onTap={() => void tryAgain()}
        />
      </div>
    </main>
  );
}
