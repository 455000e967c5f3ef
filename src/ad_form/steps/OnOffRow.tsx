import { Switch } from './Switch';
import styles from './steps.module.css';

export interface OnOffRowProps {
  title: string;
  hint?: string;
  on: boolean;
  /** Absent: the locked row, its switch off and inactive whatever the flag holds. */
  onToggle?: () => void;
  /** A row inside a sheet: an ordinary-sized title. */
  small?: boolean;
}

/** A switch row of step 2: a tap on the title line or on the switch inverts the flag. */
export function OnOffRow({ title, hint, on, onToggle, small = false }: OnOffRowProps) {
  return (
    <div className={styles.onOff}>
      <div className={styles.onOffLine} onClick={onToggle}>
        <span className={small ? styles.onOffSmall : styles.onOffTitle}>{title}</span>
        <Switch on={onToggle ? on : false} label={title} onToggle={onToggle} />
      </div>
      {hint ? <p className={styles.hint}>{hint}</p> : null}
    </div>
  );
}
