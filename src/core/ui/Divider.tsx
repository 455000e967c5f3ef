import styles from './kit.module.css';

/** A thin 1 px line over the available width. */
export function Divider() {
  return <div role="separator" className={styles.divider} />;
}
