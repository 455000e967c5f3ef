/*
 * Reads the view mode from the settings store and leaves both switching and saving it to
 * toggleCatalogViewMode.
 */
import { SettingsStore, useStore } from '@/core/stores';
import { StrokeIcon, tapArea } from '@/core/ui';
import { catalogIcons } from './catalogIcons';
import { toggleCatalogViewMode } from './toggleCatalogViewMode';
import styles from './page.module.css';

/** The grid/list toggle; its icon shows the other form. */
export function ViewToggle() {
  const settings = useStore(SettingsStore);
  // Any value but 'grid' counts as list, as in toggleCatalogViewMode, so a tap then moves to grid.
  const grid = settings.catalogViewMode === 'grid';
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${tapArea}`}
      aria-label={grid ? 'Показать списком' : 'Показать плиткой'}
      onClick={() => void toggleCatalogViewMode(settings)}
    >
      <StrokeIcon icon={grid ? catalogIcons.list : catalogIcons.grid} size={20} color="var(--icon-color)" />
    </button>
  );
}
