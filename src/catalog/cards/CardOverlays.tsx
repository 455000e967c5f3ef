import type { CardMarker } from './catalogItem';
import styles from './cards.module.css';

/** The markers column: one chip per marker, in list order. */
export function MarkerColumn({ markers, className }: { markers: CardMarker[]; className: string }) {
  if (markers.length === 0) return null;
  return (
    <div className={`${styles.markers} ${className}`}>
      {markers.map((m, i) => (
        <span key={`${i}-${m.name}`} className={styles.marker} style={{ background: m.color }}>
          {m.name}
        </span>
      ))}
    </div>
  );
}

/** The "viewed" badge of an ad in the viewed-ads history. */
export function ViewedBadge({ text, className }: { text: string; className: string }) {
  return <span className={`${styles.viewed} ${className}`}>{text}</span>;
}

/** The title, plain or on the amber highlight band (the title's own box, no element around it). */
export function CardTitle({
  title,
  highlight,
  className,
}: {
  title: string;
  highlight: boolean;
  className: string;
}) {
  return <div className={highlight ? `${className} ${styles.band}` : className}>{title}</div>;
}
