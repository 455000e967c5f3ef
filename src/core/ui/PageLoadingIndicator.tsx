import { LoadingSpinner } from './LoadingSpinner';
import styles from './kit.module.css';

/** The full-page loader that pages show in place of their body while their data is missing. */
export function PageLoadingIndicator() {
  return (
    <div className={styles.page} data-page-loading="">
      <LoadingSpinner />
    </div>
  );
}
