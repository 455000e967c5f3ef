/*
 * Turns the loosely typed property list into name and value rows, folding a long list to its first
 * entries. The open state belongs to the parent: the block reads `expanded` and reports a press
 * through `onToggle`, so nothing unfolds until the parent passes the new value back.
 */
import { readList, readMap, readText } from '@/core/api/read';
import { adCardTexts, useTranslate } from '@/core/i18n';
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
  // An entry that is not a map becomes an empty object, so it keeps its row and counts toward the
  // limit.
  const all = (readList(property) ?? []).map((p) => readMap(p) ?? {});
  const long = all.length > COLLAPSED_PROPERTIES;
  // Seven collapsed entries show six; exactly six show whole, without a toggle.
  const shown = long && !expanded ? all.slice(0, COLLAPSED_PROPERTIES) : all;
  return (
    <section className={styles.block} aria-label={t(adCardTexts.properties)}>
      <h2 className={styles.heading}>{t(adCardTexts.properties)}</h2>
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
          {expanded ? t(adCardTexts.hide) : t(adCardTexts.allProperties)}
        </button>
      ) : null}
    </section>
  );
}
