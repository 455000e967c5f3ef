/*
 * Builds the bonus wheel's screen and joins the model to the app's stores, toasts, dialog and
 * haptics. The spin button asks the model to draw; the model passes the index to the wheel, and
 * the wheel reports its stop back to the model, which claims the amount and opens the result
 * dialog once it is credited. The same model instance therefore has to reach both the button and
 * the wheel.
 */
import { readList } from '@/core/api/read';
import { accountListsTexts, accountTexts, useTranslateOr } from '@/core/i18n';
import { useNavigator, useRouteSettings } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { readStore, SessionStore, SettingsStore, type SystemBarStyle } from '@/core/stores';
import { hapticTick, showToast, StrokeIcon, strokeIcons } from '@/core/ui';
import { useScreenModel } from '@/core/screen';
import { FortuneWheel } from './FortuneWheel';
import { FortuneWheelModel } from './fortuneWheelModel';
import { showFortuneResultDialog } from './showFortuneResultDialog';
import styles from './FortuneWheelPage.module.css';

const DARK_BARS: SystemBarStyle = {
  statusBarColor: '#180A2E',
  statusBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
  navigationBarColor: '#1A0A2C',
  navigationBarIconBrightness: 'light',
};

/** The wheel page's state for its whole life; the amounts are read once, as the visit starts. */
export function useFortuneWheelPageState(): FortuneWheelModel {
  const navigator = useNavigator();
  const { name } = useRouteSettings();
  // The factory reads the stores directly instead of subscribing, so the model keeps the list it
  // started with. An index drawn from that list then still names the same amount at the claim.
  // Settings without a list give an empty wheel.
  return useScreenModel(
    () =>
      new FortuneWheelModel({
        navigator,
        sessionStore: readStore(SessionStore),
        routeName: name || '/userFortune',
        items: readList(readStore(SettingsStore).settings?.['fortune_bonus_items']) ?? [],
        showToast: (text) => showToast(text),
        // The dialog's promise is dropped, so the model does not wait for the card to be closed.
        showResult: (page) => void showFortuneResultDialog(page),
        haptic: hapticTick,
      }),
  );
}

/** "/userFortune": the bonus wheel, spun once per visit. */
export default function FortuneWheelPage() {
  const t = useTranslateOr();
  const navigator = useNavigator();
  const page = useFortuneWheelPageState();
  useSystemBarStyle(DARK_BARS);
  // With no amounts, neither the wheel nor the button is rendered, so no draw can start from here.
  // With amounts, the button goes once `chosenIndex` is set, as the model never clears it.
  const hasItems = page.items.length > 0;
  return (
    <main className={styles.page} aria-label={t(accountTexts.fortuneWheel, 'Колесо фортуны')}>
      <div className={styles.card}>
        <div className={styles.glow} aria-hidden="true" />
        <button type="button" className={styles.back} aria-label="Назад" onClick={() => navigator.pop()}>
          <StrokeIcon icon={strokeIcons.chevronLeft} size={24} color="#FFFFFF" />
        </button>
        <header className={styles.header}>
          <h1 className={styles.headline}>
            <span>{t(accountListsTexts.pageWheel)}</span>
            <span>{t(accountListsTexts.pageFortune)}</span>
          </h1>
          <div className={styles.strip} aria-hidden="true" />
        </header>
        {hasItems ? <FortuneWheel page={page} /> : <div className={styles.wheelBlock} />}
        <div className={styles.action}>
          {hasItems && page.chosenIndex === null ? (
            <button type="button" className={styles.spin} onClick={() => page.pickRandomFortuneItem()}>
              {t(accountListsTexts.spinWheel)}
            </button>
          ) : null}
        </div>
      </div>
    </main>
  );
}
