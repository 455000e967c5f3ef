import { readList, readMap, readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import styles from './AdCardPage.module.css';

/** How many properties show while the block is collapsed. */
export const COLLAPSED_PROPERTIES = 6;

export interface AdPropertiesBlockProps {
  property: unknown;
  expanded: boolean;
  onToggle: () => void;
}

/** The category's properties as name and value; more than six fold behind a toggle. */
export function AdPropertiesBlock({ property, expanded, onToggle }: AdPropertiesBlockProps) {
  const t = useTranslate();
  const all = (readList(property) ?? []).map((p) => readMap(p) ?? {});
  const long = all.length > COLLAPSED_PROPERTIES;
  const shown = long && !expanded ? all.slice(0, COLLAPSED_PROPERTIES) : all;
  return (
    <section className={styles.block} aria-label={t('tr_2c34bf7475ce67cfad1c45882be01ca8')}>
      <h2 className={styles.heading}>{t('tr_2c34bf7475ce67cfad1c45882be01ca8')}</h2>
      <dl style={{ margin: 0, maxWidth: '100%' }}>
        {shown.map((entry, i) => (
          <div key={i} className={styles.property}>
            <dt className={styles.propertyName}>{`${readText(entry.name) ?? ''}: `}</dt>
            <dd className={styles.propertyValue} style={{ margin: 0 }}>
              {readText(entry.value) ?? ''}
            </dd>
          </div>
        ))}
      </dl>
      {long ? (
        <button type="button" className={styles.toggle} aria-expanded={expanded} onClick={onToggle}>
          {expanded ? t('tr_b5657edca7477d525e5dc7300e9134c5') : t('tr_271a5efa64f6fa64bb08d78f2ed7527c')}
        </button>
      ) : null}
    </section>
  );
}
