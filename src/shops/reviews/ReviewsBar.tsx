import { appNavigator } from '@/core/navigation';
import { AppBar, StrokeIcon, strokeIcons, TappableCard } from '@/core/ui';
import styles from './reviews.module.css';

/** The app bar of the review screens: the back chevron and the title. */
export function ReviewsBar({ title, onBack }: { title?: string; onBack?: () => void }) {
  return (
    <AppBar>
      <div className={styles.barRow}>
        <TappableCard ariaLabel="Назад" onTap={onBack ?? (() => appNavigator.pop())}>
          <StrokeIcon icon={strokeIcons.chevronLeft} size={25} color="var(--secondary-text-color)" />
        </TappableCard>
        {title ? <h1 className={styles.title}>{title}</h1> : null}
      </div>
    </AppBar>
  );
}
