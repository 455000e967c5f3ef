/*
 * Builds the global search page by joining a `SearchModel` to the shared frame and the suggestions
 * body. Typing, submitting and tapping a suggestion all go to that one model, while the back
 * button pops the navigator directly.
 */
import { catalogTexts, kitTexts, useTranslateOr } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { useScreenModel } from '@/core/screen';
import { appStores, LocationStore, useStore } from '@/core/stores';
import { SearchModel } from './searchModel';
import { SearchPageFrame } from './SearchPageFrame';
import { SearchSuggestionsView } from './SearchSuggestionsView';

export interface SearchPageProps {
  /** The text to start with. */
  text?: string | null;
}

/** "/searchAds": suggestions for the typed text in the chosen place; submit searches the catalog. */
export function SearchPage({ text }: SearchPageProps) {
  const navigator = useNavigator();
  const t = useTranslateOr();
  const location = useStore(LocationStore);
  const model = useScreenModel(() => new SearchModel({ stores: appStores(), navigator, startText: text }));
  // The chosen city is appended in its declined form: with "в Москве" stored, the hint is the
  // search text, a space and "в Москве". Without one, no trailing space is left.
  const hint = location.cityDeclension
    ? `${t(kitTexts.searchAds)} ${location.cityDeclension}`
    : t(kitTexts.searchAds);

  return (
    <SearchPageFrame
      label={t(catalogTexts.search, 'Поиск')}
      model={model}
      hint={hint}
      onBack={() => navigator.pop()}
      onSubmit={() => model.submitSearch()}
    >
      <SearchSuggestionsView model={model} />
    </SearchPageFrame>
  );
}

export default SearchPage;
