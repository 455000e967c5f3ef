import { useEffect, useState } from 'react';
import styles from './Countdown.module.css';

export interface CountdownProps {
  /** The end as a time in ms (`Date.now()` clock), fixed when the countdown's data arrived. */
  endsAt: number;
  /** The text after the days figure (a translated "d."). */
  daysSuffix: string;
  /** Runs once when the time is up. */
  onEnd?: () => void;
  className?: string;
  /** Leaves the days figure out while it is 0 (a countdown of less than a day). */
  hideZeroDays?: boolean;
}

/** Days, hours, minutes and seconds left of a time in ms. */
export function timeLeft(ms: number): { days: number; hours: number; minutes: number; seconds: number } {
  const total = Math.max(0, Math.floor(ms / 1000));
  return {
    days: Math.floor(total / 86_400),
    hours: Math.floor((total % 86_400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

function Digits({ value }: { value: string }) {
  // A changed figure slides in from above.
  return (
    <span className={styles.digits} key={value}>
      {value}
    </span>
  );
}

/**
 * A live countdown to a fixed end: it ticks every second, and a rebuild or a tab that was in
 * the background does not shift the end. At zero it calls `onEnd` once.
 */
export function Countdown({ endsAt, daysSuffix, onEnd, className, hideZeroDays }: CountdownProps) {
  const [now, setNow] = useState(() => Date.now());
  const over = now >= endsAt;
  useEffect(() => {
    if (over) return;
    const id = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(id);
  }, [over]);
  useEffect(() => {
    if (over) onEnd?.();
    // Only the moment the end is reached counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [over]);
  const { days, hours, minutes, seconds } = timeLeft(endsAt - now);
  return (
    <span
      className={[styles.countdown, className].filter(Boolean).join(' ')}
      role="timer"
      aria-label="Осталось"
    >
      {hideZeroDays && days === 0 ? null : (
        <>
          <Digits value={String(days)} />
          <span className={styles.separator}>{daysSuffix}</span>
        </>
      )}
      <Digits value={two(hours)} />
      <span className={styles.separator}>:</span>
      <Digits value={two(minutes)} />
      <span className={styles.separator}>:</span>
      <Digits value={two(seconds)} />
    </span>
  );
}
