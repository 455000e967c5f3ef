import { Switch } from '@/core/ui/Switch';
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

/** A switch row of the form: a tap on the title line or on the switch inverts the flag. */
export function OnOffRow({ title, hint, on, onToggle, small = false }: OnOffRowProps) {
  const text = <span className={small ? styles.onOffSmall : styles.onOffTitle}>{title}</span>;
  return (
    <div className={styles.onOff}>
      {onToggle ? (
        <Switch checked={on} label={title} minHeight={small ? 45 : 40} onChanged={() => onToggle()}>
          {text}
        </Switch>
      ) : (
        <div className={styles.onOffLine}>
          {text}
          <span
            role="switch"
            aria-checked={false}
            aria-disabled="true"
            aria-label={title}
            className={styles.locked}
          >
            <span className={styles.lockedKnob} />
          </span>
        </div>
      )}
      {hint ? <p className={styles.hint}>{hint}</p> : null}
    </div>
  );
}
