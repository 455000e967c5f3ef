import { startAgainFromSplash } from '@/core/navigation/homeRoutes';
import { useBackHandler, useNavigator } from '@/core/navigation/routeContext';
import { useSystemBarStyle } from '@/core/screen/useSystemBarStyle';
import { ThemeStore, useStore } from '@/core/stores';
import { AppBar, StrokeIcon, strokeIcons } from '@/core/ui';
import { AlertInfoMessage } from './AlertInfoMessage';
import styles from './notices.module.css';

export interface AlertInfoPageProps {
  type?: string;
  title?: string;
}

/**
 * "/alertInfo": a failed or refused load. It is never simply popped: its back button and the
 * system back both start the app again at the splash, above the nearest home screen.
 */
export default function AlertInfoPage({ type, title }: AlertInfoPageProps) {
  const navigator = useNavigator();
  const theme = useStore(ThemeStore);
  useSystemBarStyle(theme.systemBarStyle);
  const restartFromSplash = () => {
    startAgainFromSplash(navigator);
    return true;
  };
  useBackHandler(restartFromSplash);
  const closeAlertInfo = () => void restartFromSplash();

  return (
    <div className={styles.page}>
      <AppBar>
        <button type="button" className={styles.backButton} aria-label="Назад" onClick={closeAlertInfo}>
          <StrokeIcon icon={strokeIcons.chevronLeft} size={25} />
        </button>
      </AppBar>
      <main className={styles.body} aria-label="Сообщение">
        <AlertInfoMessage type={type} title={title} />
      </main>
    </div>
  );
}
