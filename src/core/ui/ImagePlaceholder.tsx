import styles from './kit.module.css';

/** What a network image shows while it loads: a tiny blue spinner on a light track. */
export function ImagePlaceholder() {
  return (
    <span className={styles.placeholder} role="progressbar" aria-label="Загрузка изображения">
      <svg className={styles.spinner} width={13} height={13} viewBox="0 0 13 13" aria-hidden="true">
        <circle cx={6.5} cy={6.5} r={6} fill="none" stroke="#F1F5F8" strokeWidth={1} />
        <circle
          className={styles.arc}
          cx={6.5}
          cy={6.5}
          r={6}
          fill="none"
          stroke="#2196F3"
          strokeWidth={1}
          strokeDasharray="28 200"
        />
      </svg>
    </span>
  );
}
