import { useFitWords } from './useFitWords';

export interface FitWordsTextProps {
  text: string;
  className?: string;
  /** The smallest font size, in CSS pixels, the text may shrink to. */
  minPx?: number;
}

/** A text whose font shrinks until its longest word fits its width (see `useFitWords`). */
export function FitWordsText({ text, className, minPx }: FitWordsTextProps) {
  const ref = useFitWords<HTMLSpanElement>(text, minPx);
  return (
    <span ref={ref} className={className}>
      {text}
    </span>
  );
}
