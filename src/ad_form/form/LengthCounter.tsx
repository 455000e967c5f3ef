import { readInt, readText } from '@/core/api/read';
import { adFormTexts, commonTexts, useTranslate } from '@/core/i18n';
import styles from './adForm.module.css';

/** Whether a text of `length` is over the limit (a limit that is no whole number is never passed). */
export function isOverLimit(length: number, limit: unknown): boolean {
  const max = readInt(typeof limit === 'number' ? limit : readText(limit));
  return max !== null && length > max;
}

/** "N of M" under an input: deep orange past the limit; it only warns and cuts nothing. */
export function LengthCounter({ text, limit }: { text: string; limit: unknown }) {
  const translate = useTranslate();
  const over = isOverLimit(text.length, limit);
  return (
    <p className={`${styles.counter} ${over ? styles.counterOver : ''}`} aria-live="polite">
      {translate(adFormTexts.entered)} {text.length} {translate(commonTexts.outOf)} {readText(limit) ?? ''}
    </p>
  );
}
