/*
 * Shows the update prompt and carries out its two ways on: updating or postponing. The settings
 * decide the first: store links lead to the installing store's page or to a sheet of stores, and a
 * package link is used only when there are no store links. Postponing, by button or system back,
 * goes through one function that saves the end of the pause and then restarts at the splash.
 */
import { adCardTexts, coreTexts, shellTexts, useTranslateOr } from '@/core/i18n';
import { startAgainFromSplash } from '@/core/navigation/homeRoutes';
import { useBackHandler, useNavigator } from '@/core/navigation/routeContext';
import { useScreenContext } from '@/core/screen/useScreenContext';
import { useSystemBarStyle } from '@/core/screen/useSystemBarStyle';
import { SettingsStore, ThemeStore, useStore } from '@/core/stores';
import { StrokeIcon } from '@/core/ui';
import { deviceInfo } from '@/platform/device';
import { openStoreLink } from '@/core/links';
import { saveSkipUpdateUntil, SKIP_UPDATE_FOR_MS } from './skipUpdate';
import { showUpdateStoreSheet } from './showUpdateStoreSheet';
import { apkLink, hasStoreLinks, linkForInstaller } from './updateLinks';
import styles from './UpdatePromptPage.module.css';
import { debugLog } from '@/platform/log';

/**
 * The cast keeps the circle a tuple of three numbers; without it TypeScript would widen the
 * literal to number[][].
 */
const gearIcon = {
  paths: ['M12 3.5v2M12 18.5v2M3.5 12h2M18.5 12h2M6 6l1.4 1.4M16.6 16.6 18 18M6 18l1.4-1.4M16.6 7.4 18 6'],
  circles: [[12, 12, 4.5]] as [number, number, number][],
};

/** The update button's action: the installing store's page, else the store sheet, else the package. */
export async function openStoreForUpdate(settings: Record<string, unknown> | null): Promise<void> {
  // This is the same test that picks the button's label, so "update" goes with the stores and
  // "download" with the package.
  if (!hasStoreLinks(settings)) {
    const apk = apkLink(settings);
    if (apk) await openStoreLink(apk);
    return;
  }
  let link: string | null;
  try {
    // The installer is asked for only once store links are known to exist. A failed lookup counts
    // as an unknown store, so the user still gets the sheet.
    link = linkForInstaller(settings, await deviceInfo().installerPackage());
  } catch {
    link = null;
  }
  // Opening a link is awaited, but the sheet is not: the promise settles without waiting for the
  // user to choose a store.
  if (link) await openStoreLink(link);
  else void showUpdateStoreSheet(settings);
}

/**
 * "/updateNotification": an update exists. The back gesture, or the "later" button, postpones the
 * prompt for a day and starts the app again at the splash; the page is never simply popped.
 */
export default function UpdatePromptPage() {
  const t = useTranslateOr();
  const navigator = useNavigator();
  const context = useScreenContext();
  const settingsStore = useStore(SettingsStore);
  const theme = useStore(ThemeStore);
  useSystemBarStyle(theme.systemBarStyle);
  const settings = settingsStore.settings;

  const skipUpdateForADay = async () => {
    try {
      // Awaited before the restart so that the pause is stored by the time the splash begins. A
      // failed save is only logged, and the user can still leave the page.
      await saveSkipUpdateUntil(Date.now() + SKIP_UPDATE_FOR_MS);
    } catch (error) {
      debugLog(`saveSkipUpdateUntil: ${String(error)}`);
    }
    // The page may have gone while the save was running; restarting then would throw the user out
    // of another screen.
    if (context.isMounted()) startAgainFromSplash(navigator);
  };
  // A back handler has to answer at once, so the save runs on unawaited and true claims the
  // gesture, which keeps the page from being popped.
  useBackHandler(() => {
    void skipUpdateForADay();
    return true;
  });

  // With neither kind of link the button would have nothing to open, so only the later button is
  // drawn.
  const showButton = hasStoreLinks(settings) || apkLink(settings) !== null;
  return (
    <main className={styles.page} aria-label={t(coreTexts.appUpdate, 'Обновление приложения')}>
      <div className={styles.top}>
        <div className={styles.badge} aria-hidden="true">
          <div className={styles.ringOuter} />
          <div className={styles.ringMiddle} />
          <div className={styles.core}>
            <StrokeIcon icon={gearIcon} size={32} color="#FFFFFF" />
          </div>
        </div>
        <h1 className={styles.title}>{t(shellTexts.newVersionAvailable)}</h1>
        <p className={styles.explanation}>{t(shellTexts.updateText)}</p>
      </div>
      <div className={styles.actions}>
        {showButton && (
          <button type="button" className={styles.button} onClick={() => void openStoreForUpdate(settings)}>
            {hasStoreLinks(settings) ? t(shellTexts.updateApp) : t(shellTexts.downloadUpdate)}
          </button>
        )}
        {/* The same as the system back: not only a gesture some people never try. */}
        <button type="button" className={styles.laterButton} onClick={() => void skipUpdateForADay()}>
          {t(adCardTexts.later)}
        </button>
      </div>
    </main>
  );
}
