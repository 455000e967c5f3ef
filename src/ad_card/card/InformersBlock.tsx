/*
 * Draws the record's informers as a row of buttons, each handing its own entry to
 * `showInformerSheet`. The check for a description is made there and not in the list, so a card
 * without one is still drawn as a button, but pressing it has no effect.
 */
import { readList, readMap, readText } from '@/core/api/read';
import { NetworkImage, showBottomSheet } from '@/core/ui';
import type { AdCardRecord } from './adCardRecord';
import styles from './AdCardPage.module.css';

type Informer = Record<string, unknown>;

/** An informer's sheet with its whole description; an informer without `desc` opens nothing. */
export function showInformerSheet(informer: Informer): void {
  const desc = readText(informer.desc);
  // Only a missing or unreadable description is turned away; the text's length is not checked.
  if (informer.desc === undefined || informer.desc === null || desc === null) return;
  const title = readText(informer.title) ?? '';
  // An empty title is replaced in the sheet's label, so the sheet still has a name, but the
  // heading inside stays empty.
  void showBottomSheet({
    name: 'informerSheet',
    label: title || 'Подробнее',
    background: 'var(--surface-color)',
    content: () => (
      <div className={styles.sheetColumn}>
        <h2 className={styles.sheetTitle}>{title}</h2>
        <p className={styles.sheetText}>{desc}</p>
      </div>
    ),
  });
}

/** The service's information cards in a sideways strip; a card with a description opens it. */
export function InformersBlock({ record }: { record: AdCardRecord }) {
  // An unreadable list gives an empty strip, while an unreadable entry becomes an empty object and
  // still takes a card.
  const informers = (readList(record.informers) ?? []).map((i) => readMap(i) ?? {});
  return (
    <ul className={styles.informers} aria-label="Информация">
      {informers.map((informer, i) => {
        // An image that reads as null or as an empty string leaves out the picture's frame too, so
        // the title stands alone.
        const image = readText(informer.image);
        const title = readText(informer.title) ?? '';
        return (
          <li key={i} style={{ display: 'flex' }}>
            <button type="button" className={styles.informer} onClick={() => showInformerSheet(informer)}>
              {informer.image !== undefined && informer.image !== null && image ? (
                <span className={styles.informerImage}>
                  <NetworkImage url={image} fit="contain" width={50} height={50} />
                </span>
              ) : null}
              <span className={styles.informerTitle}>{title}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
