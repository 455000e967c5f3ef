import BackBar from './BackBar';
import { useRouteSettings } from './routeContext';
import styles from './PlaceholderPage.module.css';

/** Shown instead of a screen whose caller passed arguments the screen cannot open with. */
export default function RouteArgumentsProblemPage() {
  const { name } = useRouteSettings();
  return (
    <div className={styles.page}>
      <BackBar title={name} />
      <main className={styles.body} aria-label={name}>
        <p role="alert">Не удалось открыть экран.</p>
      </main>
    </div>
  );
}
