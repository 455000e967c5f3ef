/*
 * Draws the promo strip from `main_page_promo_sections` in the settings, as one of two layouts
 * chosen for the whole strip. Either way a tap hands the full entry to `followScreenTarget`, which
 * takes the destination from it.
 */
import { readMap, readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import { SettingsStore, useStore } from '@/core/stores';
import { NetworkImage } from '@/core/ui';
import { followScreenTarget } from '../targets/screenTargets';
import { mapEntries } from './homeSections';
import styles from './sections.module.css';

/** The service's promo strip: icon tiles ("icon_name") or short text links. */
export function PromoSections() {
  const translate = useTranslate();
  const settings = useStore(SettingsStore).settings;
  const promo = readMap(settings?.['main_page_promo_sections']);
  const entries = mapEntries(promo?.['data']);
  // The strip needs `status` to be exactly `true` and at least one entry; otherwise no empty
  // section is left on the page.
  if (promo?.['status'] !== true || entries.length === 0) return null;
  // Any other `view`, or none, gives the text links, where `image_link` is not drawn.
  const icons = promo['view'] === 'icon_name';
  return (
    <section className={icons ? styles.promoIcons : styles.promoLinks} aria-label="Подборки">
      {entries.map((entry, index) => {
        const name = readText(entry['name']);
        // An entry without a name keeps an empty visible label, and its button is then announced
        // by position: the first becomes "Подборка 1".
        const label = name === null ? '' : translate(name);
        const image = readText(entry['image_link']);
        return icons ? (
          <button
            key={index}
            type="button"
            className={styles.promoTile}
            aria-label={label || `Подборка ${index + 1}`}
            onClick={() => followScreenTarget(entry)}
          >
            <span className={styles.promoTileImage}>
              {image ? <NetworkImage url={image} width={60} height={60} fit="contain" /> : null}
            </span>
            <span className={styles.promoTileName}>{label}</span>
          </button>
        ) : (
          <button
            key={index}
            type="button"
            className={styles.promoLink}
            aria-label={label || `Подборка ${index + 1}`}
            onClick={() => followScreenTarget(entry)}
          >
            <span className={styles.promoLinkDot} aria-hidden="true" />
            <span className={styles.promoLinkName}>{label}</span>
          </button>
        );
      })}
    </section>
  );
}
