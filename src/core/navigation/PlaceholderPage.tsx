import BackBar from './BackBar';
import { useRouteSettings } from './routeContext';
import styles from './PlaceholderPage.module.css';

/**
 * The stand-in of a screen that is not built yet: a friendly line and the way back. The
 * route name only names the landmark, for assistive tools and tests; nothing raw is shown.
 */
export default function PlaceholderPage() {
  const { name } = useRouteSettings();
  return (
    <div className={styles.page}>
      <BackBar title="" />
      <main className={`${styles.body} ${styles.centred}`} aria-label={name}>
        <p className={styles.friendly}>Этот раздел скоро появится в приложении.</p>
        <p className={styles.note}>А пока вернитесь назад и продолжите с того места, где были.</p>
      </main>
    </div>
  );
}
