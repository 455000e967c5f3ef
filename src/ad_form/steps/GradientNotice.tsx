import styles from './steps.module.css';

/** A short text on a blue-to-turquoise box; tappable when given `onTap`. */
export function GradientNotice({ text, onTap }: { text: string; onTap?: () => void }) {
  if (!onTap) return <div className={styles.notice}>{text}</div>;
  return (
    <button type="button" className={`${styles.notice} ${styles.noticeButton}`} onClick={onTap}>
      {text}
    </button>
  );
}
