/*
 * Draws the button that leaves a gallery: a tap pops the current route from the navigator, so the
 * page beneath it shows again.
 */
import { useNavigator } from '@/core/navigation';
import { StrokeIcon, strokeIcons, TappableCard } from '@/core/ui';
import styles from './Gallery.module.css';

/** The galleries' white back chevron on a transparent card. */
export function GalleryBackButton() {
  const navigator = useNavigator();
  return (
    <TappableCard ariaLabel="Назад" className={styles.back} onTap={() => navigator.pop()}>
      <StrokeIcon icon={strokeIcons.chevronLeft} size={25} color="#FFFFFF" />
    </TappableCard>
  );
}
