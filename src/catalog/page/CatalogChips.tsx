/*
 * Draws one button per snippet in the order given and reports taps to the caller, which changes
 * the query; nothing is removed here.
 */
import { StrokeIcon, strokeIcons } from '@/core/ui';
import { catalogIcons } from './catalogIcons';
import type { CatalogSnippet } from './catalogPageModel';
import styles from './page.module.css';

/** The chips that name the parts of the query; the category chip opens the chooser, the others remove their filter entries. */
export function CatalogChips({
  snippets,
  onTap,
}: {
  snippets: CatalogSnippet[];
  onTap: (s: CatalogSnippet) => void;
}) {
  // Without snippets there is no container either, so no empty list is announced to screen
  // readers.
  if (snippets.length === 0) return null;
  return (
    <div className={styles.chips} role="list" aria-label="Параметры поиска">
      {snippets.map((snippet, i) => {
        // This code alone decides the label and the icon: a category chip reads as its name with a
        // chevron, another chip as "Убрать: …" with a cross. The index in the key below keeps
        // chips with the same code apart.
        const category = snippet.code === 'category';
        return (
          <div role="listitem" key={`${snippet.code}-${i}`} style={{ display: 'contents' }}>
            <button
              type="button"
              className={styles.chip}
              aria-label={category ? snippet.name : `Убрать: ${snippet.name}`}
              onClick={() => onTap(snippet)}
            >
              <span>{snippet.name}</span>
              {category ? (
                <StrokeIcon icon={strokeIcons.chevronDown} size={16} />
              ) : (
                <span className={styles.chipCross}>
                  <StrokeIcon icon={catalogIcons.cross} size={13} color="#fff" />
                </span>
              )}
            </button>
          </div>
        );
      })}
    </div>
  );
}
