import { useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation/routeContext';
import { useSystemBarStyle } from '@/core/screen/useSystemBarStyle';
import { ThemeStore, useStore } from '@/core/stores';
import { AppButton, StrokeIcon } from '@/core/ui';
import { wifiIcon } from './noticeIcons';
import styles from './notices.module.css';

/** What the notice says before any translations have loaded. */
const OFFLINE_FALLBACK_TEXTS: Record<string, string> = {
  tr_90df694f053e065961a7c1d693dcb3f8: 'Нет подключения к интернету',
  tr_dbe5444a9a2c431188f3f130d668c274: 'Повторить',
};

/**
 * "/noConnectivity": the connection is missing. Retry starts the app again at the splash on
 * top of the stack; the system back simply closes the notice.
 */
export default function NoConnectivityPage() {
  const navigator = useNavigator();
  const translateKey = useTranslate();
  // Offline at the first start there are no translations yet: show our own Russian texts
  // rather than bare keys.
  const t = (key: string) => {
    const text = translateKey(key);
    return text === key ? (OFFLINE_FALLBACK_TEXTS[key] ?? key) : text;
  };
  const theme = useStore(ThemeStore);
  useSystemBarStyle(theme.systemBarStyle);

  return (
    <main className={`${styles.page} ${styles.centred}`} aria-label="Нет подключения">
      <div className={styles.message}>
        <StrokeIcon icon={wifiIcon} size={80} color="#8E9295" />
        <p className={styles.text} style={{ fontSize: 16 }}>
          {t('tr_90df694f053e065961a7c1d693dcb3f8')}
        </p>
        <AppButton
          className={styles.retry}
          label={t('tr_dbe5444a9a2c431188f3f130d668c274')}
          style="blue_light"
          width={150}
          onTap={() => void navigator.pushNamed('splashScreen')}
        />
      </div>
    </main>
  );
}
