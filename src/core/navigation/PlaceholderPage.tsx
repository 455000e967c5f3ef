import BackBar from './BackBar';
import { describeArgumentValue } from './describeArguments';
import { useRouteSettings } from './routeContext';
import styles from './PlaceholderPage.module.css';

/**
 * The stand-in of a screen that is not built yet: its route name, the arguments it was opened
 * with, and the typed values the route table took out of them.
 */
export default function PlaceholderPage(props: Record<string, unknown>) {
  const { name, arguments: args } = useRouteSettings();
  const values = Object.entries(props);
  const given = args ? Object.entries(args) : [];
  return (
    <div className={styles.page}>
      <BackBar title={name} />
      <main className={styles.body} aria-label={name}>
        <p className={styles.note}>Этот экран ещё в работе.</p>
        <section aria-label="Аргументы">
          <h2 className={styles.heading}>Аргументы</h2>
          {given.length === 0 ? (
            <p className={styles.note}>нет</p>
          ) : (
            <dl className={styles.list}>
              {given.map(([key, value]) => (
                <div key={key} className={styles.row}>
                  <dt>{key}</dt>
                  <dd>{describeArgumentValue(value)}</dd>
                </div>
              ))}
            </dl>
          )}
        </section>
        {values.length > 0 && (
          <section aria-label="Значения экрана">
            <h2 className={styles.heading}>Значения экрана</h2>
            <dl className={styles.list}>
              {values.map(([key, value]) => (
                <div key={key} className={styles.row}>
                  <dt>{key}</dt>
                  <dd>{describeArgumentValue(value)}</dd>
                </div>
              ))}
            </dl>
          </section>
        )}
      </main>
    </div>
  );
}
