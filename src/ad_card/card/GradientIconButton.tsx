import { StrokeIcon, strokeIcons } from '@/core/ui';
import styles from './sellerBlocks.module.css';

export interface GradientIconButtonProps {
  label: string;
  onTap: () => void;
}

/** The full-width orange-to-pink button with an upward chevron (the paid-services entry). */
export function GradientIconButton({ label, onTap }: GradientIconButtonProps) {
  return (
    <button type="button" className={styles.gradient} onClick={onTap}>
      <StrokeIcon icon={strokeIcons.chevronUp} size={22} color="#FFFFFF" />
      <span className={styles.gradientLabel}>{label}</span>
    </button>
  );
}
