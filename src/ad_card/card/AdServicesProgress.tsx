/*
 * Lists the ad's paid services with a bar for each, but only when `owner` is exactly true and the
 * services read as a list. Raw progress passes through `progressOf` into `ProgressBar`, where one
 * fraction drives both the fill and the announced percentage.
 */
import { useEffect, useState } from 'react';
import { readList, readMap, readText } from '@/core/api/read';
import { adCardTexts, useTranslate } from '@/core/i18n';
import type { AdCardRecord } from './adCardRecord';
import { progressOf } from './sellerRow';
import styles from './sellerBlocks.module.css';

function ProgressBar({ value, label }: { value: number; label: string }) {
  // The drawn fraction is kept apart from `value`, so the fill can start empty while
  // `aria-valuenow` is right from the first render.
  const [shown, setShown] = useState(0);
  // The bar fills from empty to its value when it first shows.
  useEffect(() => {
    // Waiting for a frame keeps the empty state from being replaced within the effect itself; the
    // cleanup drops a pending frame when the value changes or the bar goes away.
    const id = requestAnimationFrame(() => setShown(value));
    return () => cancelAnimationFrame(id);
  }, [value]);
  // A value of 0.456 is announced as 46 and, once the frame has run, drawn as `scaleX(0.456)`.
  return (
    <span
      className={styles.bar}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
    >
      <span className={styles.barFill} style={{ transform: `scaleX(${shown})` }} />
    </span>
  );
}

/** The owner's paid services of the ad, each with its date and how much of it has run. */
export function AdServicesProgress({ record }: { record: AdCardRecord }) {
  const t = useTranslate();
  const services = readList(record.services);
  if (record.owner !== true || !services) return null;
  return (
    <ul className={styles.services} aria-label="Платные услуги">
      {services.map((s, i) => {
        const entry = readMap(s) ?? {};
        const name = readText(entry.name) ?? '';
        return (
          <li key={i} className={styles.service}>
            <span className={styles.serviceName}>{name}</span>
            <span
              className={styles.serviceDate}
            >{`${t(adCardTexts.validUntil)} ${readText(entry.date) ?? ''}`}</span>
            <ProgressBar value={progressOf(entry.progress)} label={name} />
          </li>
        );
      })}
    </ul>
  );
}
