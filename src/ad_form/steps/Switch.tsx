import styles from './steps.module.css';

export interface SwitchProps {
  on: boolean;
  /** The switch's accessible name. */
  label: string;
  /** Absent: the switch is shown inactive and cannot be changed. */
  onToggle?: () => void;
}

/** An on/off switch; its change always asks for the opposite of what it shows. */
export function Switch({ on, label, onToggle }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      aria-disabled={onToggle ? undefined : true}
      className={[styles.switch, on ? styles.switchOn : '', onToggle ? '' : styles.switchLocked].join(' ')}
      onClick={(e) => {
        // The row around it toggles too; one tap is one change.
        e.stopPropagation();
        onToggle?.();
      }}
    >
      <span className={styles.switchKnob} />
    </button>
  );
}
