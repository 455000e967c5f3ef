import { useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { appStores, LocationStore, ThemeStore, useStore } from '@/core/stores';
import { AppBar, SearchField, StrokeIcon, strokeIcons, TappableCard } from '@/core/ui';
import { blurOutsideField } from './blurOutsideField';
import { SearchModel } from './searchModel';
import { SearchSuggestionsView } from './SearchSuggestionsView';
import { usePageModel } from './usePageModel';
import styles from './SearchPage.module.css';

export interface SearchPageProps {
  /** The text to start with. */
  text?: string | null;
}

/** "/searchAds": suggestions for the typed text in the chosen place; submit searches the catalog. */
export function SearchPage({ text }: SearchPageProps) {
  const navigator = useNavigator();
  const t = useTranslate();
  const location = useStore(LocationStore);
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const model = usePageModel(
    () => new SearchModel({ stores: appStores(), navigator }),
    (m) => m.attach(text ?? undefined),
  );
  const hint = location.cityDeclension
    ? `${t('tr_bfc95980634bf529e8a406db2c842b31')} ${location.cityDeclension}`
    : t('tr_bfc95980634bf529e8a406db2c842b31');

  return (
    <main className={styles.page} aria-label="Поиск" onPointerDown={blurOutsideField}>
      <AppBar>
        <div className={styles.barRow}>
          <TappableCard ariaLabel="Назад" onTap={() => navigator.pop()}>
            <StrokeIcon icon={strokeIcons.chevronLeft} size={25} color="var(--secondary-text-color)" />
          </TappableCard>
          <div className={styles.barField}>
            <SearchField
              autoFocus
              hint={hint}
              value={model.text}
              onChange={(value) => model.setText(value)}
              onSubmit={() => model.submit()}
            />
          </div>
        </div>
      </AppBar>
      <div className={styles.body}>
        <SearchSuggestionsView model={model} />
      </div>
    </main>
  );
}

export default SearchPage;
