import { useNavigator } from './routeContext';
import styles from './BackBar.module.css';

/** A plain top bar with a back button "Назад" and a title, for the navigator's own pages. */
export default function BackBar({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <header className={styles.bar}>
      {navigator.canPop() && (
        <button type="button" className={styles.back} aria-label="Назад" onClick={() => navigator.pop()}>
          <svg width="25" height="25" viewBox="0 0 24 24" fill="none" aria-hidden="true">
            <path
              d="M15 5l-7 7 7 7"
              stroke="currentColor"
              strokeWidth="1.5"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      )}
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
