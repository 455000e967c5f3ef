import { kitTexts, useTranslateOr } from '@/core/i18n';
import { StrokeIcon } from './icons/StrokeIcon';
import { strokeIcons } from '@/assets/icons/strokeIcons';
import { TappableCard } from './TappableCard';

/** The key of the back card's accessible name ("Назад"). */
export const BACK_LABEL_KEY = kitTexts.back;

/** The back card's name where the service's translations do not know its key. */
export const BACK_LABEL_TEXT: Readonly<Record<string, string>> = {
  [kitTexts.back]: 'Назад',
};

export interface BackCardProps {
  onTap: () => void;
  /** The card's fill; transparent when absent (a bar over pictures gives the surface colour). */
  color?: string;
  className?: string;
}

/** The app bar's back card: the grey chevron named "Назад". */
export function BackCard({ onTap, color, className }: BackCardProps) {
  const t = useTranslateOr(BACK_LABEL_TEXT);
  return (
    <TappableCard ariaLabel={t(BACK_LABEL_KEY)} onTap={onTap} color={color} className={className}>
      <StrokeIcon icon={strokeIcons.chevronLeft} size={25} color="var(--secondary-text-color)" />
    </TappableCard>
  );
}
