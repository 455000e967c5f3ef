/*
 * Draws what the global search found, or the state that stands in for it. The gate first decides
 * between hint, spinner, failure and nothing-found; once there is something to show, its child
 * function draws the keyword, filter, ad and shop sections. Taps go back to the model, which does
 * the navigation.
 */
import { commonTexts, filtersTexts, useTranslate } from '@/core/i18n';
import { NetworkImage } from '@/core/ui';
import type { SearchModel } from './searchModel';
import { AdSuggestionRow } from './AdSuggestionRow';
import { SearchResultsGate } from './SearchResultsGate';
import { hasNoSuggestions, type SearchSuggestions } from './suggestions';
import styles from './SearchPage.module.css';

/** The body of the search page for its current text and suggestions. */
export function SearchSuggestionsView({ model }: { model: SearchModel }) {
  const t = useTranslate();
  // Null means that no reply is in yet, which differs from a reply that found nothing. The gate
  // gets these as two flags: null gives `answered` false, and `empty` is computed only for a
  // non-null value because `hasNoSuggestions` needs one.
  const suggestions = model.suggestions;
  return (
    <SearchResultsGate
      text={model.text}
      answered={suggestions !== null}
      empty={suggestions !== null && hasNoSuggestions(suggestions)}
      failure={model.failure}
      onRetry={() => void model.retrySearch()}
    >
      {() => suggestions && <SuggestionSections model={model} suggestions={suggestions} t={t} />}
    </SearchResultsGate>
  );
}

/**
 * Lays out the sections in a fixed order, each left out when its list is absent from the reply.
 * Keywords and filter sets both go through `openCatalogSuggestion`, whereas ads and shops are
 * opened by id.
 */
function SuggestionSections({
  model,
  suggestions,
  t,
}: {
  model: SearchModel;
  suggestions: SearchSuggestions;
  /**
   * Handed down by the parent, so this component needs no hook of its own.
   */
  t: (key: string) => string;
}) {
  // Rows are keyed by position, so two entries with equal titles or ids don't clash. The label
  // "Ключевые слова" is also how the page's test finds the keyword list, so change both together.
  return (
    <div className={styles.sections}>
      {suggestions.keywords ? (
        <ul className={styles.results} aria-label="Ключевые слова" style={{ padding: 0 }}>
          {suggestions.keywords.map((entry, i) => (
            <li key={i}>
              <button type="button" className={styles.row} onClick={() => model.openCatalogSuggestion(entry)}>
                <span className={styles.rowTitle}>{entry.title}</span>
                {entry.cat_name ? <span className={styles.rowSubtitle}>{entry.cat_name}</span> : null}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      {suggestions.filters ? (
        <>
          <ul className={styles.results} aria-label="Подборки фильтров" style={{ padding: 0 }}>
            {suggestions.filters.map((entry, i) => (
              <li key={i}>
                <button
                  type="button"
                  className={styles.row}
                  onClick={() => model.openCatalogSuggestion(entry)}
                >
                  <span className={styles.rowTitle}>{entry.title}</span>
                </button>
              </li>
            ))}
          </ul>
          <div className={styles.filtersEnd} />
        </>
      ) : null}
      {suggestions.ads ? (
        <section aria-label={t(commonTexts.ads)}>
          <h2 className={styles.heading}>{t(commonTexts.ads)}</h2>
          <ul className={styles.ads}>
            {suggestions.ads.map((ad, i) => (
              <li key={i}>
                <AdSuggestionRow ad={ad} onTap={() => model.openAd(ad.id)} />
              </li>
            ))}
          </ul>
        </section>
      ) : null}
      {suggestions.shops ? (
        <section aria-label={t(filtersTexts.shops)}>
          <h2 className={styles.heading}>{t(filtersTexts.shops)}</h2>
          <ul className={styles.shops}>
            {suggestions.shops.map((shop, i) => (
              <li key={i}>
                <button type="button" className={styles.shop} onClick={() => model.openShop(shop.id)}>
                  <span className={styles.logo}>
                    <NetworkImage url={shop.logo} width={60} height={60} />
                  </span>
                  <span className={styles.adText}>
                    <span className={styles.shopTitle}>{shop.title}</span>
                    <span className={styles.shopSubtitle}>{shop.subtitle}</span>
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </section>
      ) : null}
    </div>
  );
}
