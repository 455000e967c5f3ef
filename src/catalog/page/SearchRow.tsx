import { appNavigator } from '@/core/navigation';
import { LocationStore, SettingsStore, useStore } from '@/core/stores';
import { StrokeIcon, strokeIcons } from '@/core/ui';
import { useTranslate } from '@/core/i18n';
import styles from './page.module.css';

/**
 * The search bar of the catalogue pages: the search text with a clear button, or the
 * placeholder with the chosen city. A tap opens "/searchAds"; clearing opens a new
 * catalogue page without a search.
 */
export function SearchRow({ search }: { search: string | null }) {
  const location = useStore(LocationStore);
  const settings = useStore(SettingsStore);
  const t = useTranslate();
  const city = settings.settings?.geo_status === true ? location.cityDeclension : null;
  return (
    <div className={styles.searchRow}>
      <button
        type="button"
        className={styles.searchTap}
        aria-label="Поиск"
        onClick={() => void appNavigator.pushNamed('/searchAds', search ? { text: search } : {})}
      >
        <StrokeIcon icon={strokeIcons.magnifier} size={20} color="var(--secondary-text-color)" />
        {search ? (
          <span className={styles.searchText}>{search}</span>
        ) : (
          <span className={styles.searchPlaceholder}>
            {t('tr_bfc95980634bf529e8a406db2c842b31')}
            {city ? ` ${city}` : ''}
          </span>
        )}
      </button>
      {search ? (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Очистить поиск"
          onClick={() => {
            settings.notifySettingsListeners();
            void appNavigator.pushNamed('/catalogNoAnimation');
          }}
        >
          <StrokeIcon icon={strokeIcons.cross} size={18} color="var(--secondary-text-color)" />
        </button>
      ) : null}
    </div>
  );
}
