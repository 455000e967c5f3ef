import { AdCardGrid, type CatalogItem } from '@/catalog';
import styles from './AdCardPage.module.css';

export interface RelatedAdsBlockProps {
  /** The heading; none shows the grid without one. */
  title: string | null;
  items: CatalogItem[];
  label: string;
}

/** Recommended or similar ads as a grid at the end of the card; an empty list takes no space. */
export function RelatedAdsBlock({ title, items, label }: RelatedAdsBlockProps) {
  if (items.length === 0) return null;
  return (
    <section className={styles.related} aria-label={label}>
      {title ? <h2 className={styles.relatedTitle}>{title}</h2> : null}
      <div className={styles.relatedGrid}>
        <AdCardGrid items={items} />
      </div>
    </section>
  );
}
