import { leaveNotice } from '@/core/navigation/homeRoutes';
import { chatTexts, useTranslateOr } from '@/core/i18n';
import { useBackHandler, useNavigator, useRouteEntry } from '@/core/navigation/routeContext';
import { useSystemBarStyle } from '@/core/screen/useSystemBarStyle';
import { ThemeStore, useStore } from '@/core/stores';
import { AppBar, StrokeIcon, strokeIcons } from '@/core/ui';
import { AlertInfoMessage } from './AlertInfoMessage';
import styles from './notices.module.css';

/** The notice's name when it shows because the settings, and so the texts, did not load. */
const NAME_FALLBACK = { [chatTexts.message]: 'Сообщение' };

export interface AlertInfoPageProps {
  type?: string;
  title?: string;
}

/**
 * "/alertInfo": a failed or refused load. Over the splash its back button and the system back
 * start the app again at a fresh splash; over a live screen they close the notice, so the
 * stack below is never lost.
 */
export default function AlertInfoPage({ type, title }: AlertInfoPageProps) {
  const t = useTranslateOr(NAME_FALLBACK);
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const theme = useStore(ThemeStore);
  useSystemBarStyle(theme.systemBarStyle);
  const closeAlertInfo = () => {
    leaveNotice(entry?.key, navigator);
    return true;
  };
  useBackHandler(closeAlertInfo);

  return (
    <div className={styles.page}>
      <AppBar>
        <button
          type="button"
          className={styles.backButton}
          aria-label="Назад"
          onClick={() => void closeAlertInfo()}
        >
          <StrokeIcon icon={strokeIcons.chevronLeft} size={25} />
        </button>
      </AppBar>
      <main className={styles.body} aria-label={t(chatTexts.message)}>
        <AlertInfoMessage type={type} title={title} />
      </main>
    </div>
  );
}
