/*
 * Builds the search page for a single shop, with the same frame, gate and ad rows as the global
 * search but a plain list of ads as its result. The model owns the text, the results and the ways
 * out: opening an ad, submitting, and leaving.
 */
import { catalogTexts, commonTexts, useTranslateOr } from '@/core/i18n';
import { useBackHandler, useNavigator } from '@/core/navigation';
import { useScreenModel } from '@/core/screen';
import { appStores } from '@/core/stores';
import { AdSuggestionRow } from './AdSuggestionRow';
import { SearchPageFrame } from './SearchPageFrame';
import { SearchResultsGate } from './SearchResultsGate';
import { ShopSearchModel } from './shopSearchModel';
import styles from './SearchPage.module.css';

export interface ShopSearchPageProps {
  shopId?: string | null;
  search?: string | null;
}

/** "/searchAdsShop": the ads of one shop matching the typed text. */
export function ShopSearchPage({ shopId, search }: ShopSearchPageProps) {
  const navigator = useNavigator();
  const t = useTranslateOr();
  const model = useScreenModel(
    () => new ShopSearchModel({ stores: appStores(), navigator, shopId, startText: search }),
  );
  // The back handler and the bar's back button share `leaveShopSearch`, which notifies the
  // settings listeners before closing the page. A plain pop here would skip that notice.
  useBackHandler(() => {
    model.leaveShopSearch();
    return true;
  });
  // Null while no reply is in; then `results?.length === 0` is false too, so the gate shows its
  // waiting or failure state and not nothing-found.
  const results = model.results;

  return (
    <SearchPageFrame
      label={t(catalogTexts.shopSearch, 'Поиск в магазине')}
      model={model}
      onBack={() => model.leaveShopSearch()}
      onSubmit={() => model.submitShopSearch()}
    >
      <SearchResultsGate
        text={model.text}
        answered={results !== null}
        empty={results?.length === 0}
        failure={model.failure}
        onRetry={() => void model.retrySearch()}
      >
        {() => (
          <ul className={styles.results} aria-label={t(commonTexts.ads)}>
            {results?.map((ad, i) => (
              <li key={i}>
                <AdSuggestionRow ad={ad} onTap={() => model.openAd(ad)} />
              </li>
            ))}
          </ul>
        )}
      </SearchResultsGate>
    </SearchPageFrame>
  );
}

export default ShopSearchPage;
