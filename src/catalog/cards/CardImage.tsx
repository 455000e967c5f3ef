import { useState } from 'react';
import { StrokeIcon, strokeIcons } from '@/core/ui';
import styles from './cards.module.css';

/** A card's network picture; one that fails to load shows the broken-image icon, and the card stays. */
export function CardImage({ src, alt = '' }: { src: string | null; alt?: string }) {
  const [broken, setBroken] = useState(false);
  if (!src || broken) {
    return (
      <span className={styles.imageBroken} aria-hidden>
        <StrokeIcon icon={strokeIcons.brokenImage} size={28} />
      </span>
    );
  }
  return (
    <img
      className={styles.image}
      src={src}
      alt={alt}
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setBroken(true)}
    />
  );
}
