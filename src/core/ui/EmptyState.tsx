import type { StrokeIconData } from '@/assets/icons/strokeIcons';
import { StrokeIcon } from './icons/StrokeIcon';
import styles from './kit.module.css';

export interface EmptyStateProps {
  /** The icon's colour. */
  color: string;
  icon: StrokeIconData;
  text: string;
  /** Centred in its space when absent or true; at the top when false. */
  centred?: boolean;
}

/** The block an empty list shows: a 60 px icon over a grey text. */
export function EmptyState({ color, icon, text, centred = true }: EmptyStateProps) {
  return (
    <div
      className={[styles.emptyState, centred ? styles.emptyStateCentred : ''].filter(Boolean).join(' ')}
      data-centred={centred}
    >
      <StrokeIcon icon={icon} size={60} color={color} />
      <span className={styles.emptyStateText}>{text}</span>
    </div>
  );
}
