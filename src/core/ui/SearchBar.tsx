import type { CSSProperties } from 'react';
import { strokeIcons } from '@/assets/icons/strokeIcons';
import { kitTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { LocationStore, SettingsStore, useStore } from '@/core/stores';
import { StrokeIcon } from './icons/StrokeIcon';
import styles from './choice.module.css';

export interface SearchBarProps {
  /** The current search text; without one the bar shows the placeholder and the city. */
  text?: string | null;
  /** In px; 45 when absent. */
  height?: number;
  /** `fieldFillColor` when absent. */
  fillColor?: string;
}

/**
 * The row that stands for the search on list pages: a tap opens the search page with the text;
 * with a text, a clear button drops the search and opens the catalogue afresh.
 */
export function SearchBar({ text, height = 45, fillColor }: SearchBarProps) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const location = useStore(LocationStore);
  const settingsStore = useStore(SettingsStore);
  const settings = settingsStore.settings;
  const hasText = typeof text === 'string' && text !== '';
  const placeholder = translate(kitTexts.searchAds);
  const city = location.cityDeclension && settings?.['geo_status'] === true ? location.cityDeclension : null;
  const style = {
    height: `${height}px`,
    ...(fillColor ? { '--search-bar-fill': fillColor } : {}),
  } as CSSProperties;
  return (
    <div className={styles.searchBar} style={style}>
      <button
        type="button"
        className={styles.searchBarTap}
        aria-label={hasText ? text : city ? `${placeholder} ${city}` : placeholder}
        onClick={() => void navigator.pushNamed('/searchAds', { text: hasText ? text : undefined })}
      >
        <StrokeIcon icon={strokeIcons.magnifier} size={20} className={styles.searchBarIcon} />
        {hasText ? (
          <span className={styles.searchBarText}>{text}</span>
        ) : (
          <span className={styles.searchBarHint}>{city ? `${placeholder} ${city}` : placeholder}</span>
        )}
      </button>
      {hasText ? (
        <button
          type="button"
          className={styles.clear}
          aria-label="Очистить поиск"
          onClick={() => {
            settingsStore.notifySettingsListeners();
            void navigator.pushReplacementNamed('/catalogNoAnimation');
          }}
        >
          <StrokeIcon icon={strokeIcons.cross} size={20} />
        </button>
      ) : null}
    </div>
  );
}
