import styles from './GradientNotice.module.css';

export interface GradientNoticeProps {
  text: string;
  /** Makes the whole notice a button (the forms open the tariff plans). */
  onTap?: () => void;
}

/** A notice in white text on the blue gradient: what a tariff plan would open here. */
export function GradientNotice({ text, onTap }: GradientNoticeProps) {
  if (!onTap) return <p className={styles.notice}>{text}</p>;
  return (
    <button type="button" className={`${styles.notice} ${styles.tappable}`} onClick={onTap}>
      {text}
    </button>
  );
}
