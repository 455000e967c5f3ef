/*
 * Shows two lists that one load fills, with one tab panel that draws either of them. The page
 * model behind `useFavouritesPageState` holds the data, the failure and the chosen tab; the
 * component only passes taps and swipes back to it. A deletion is passed as the row's index, which
 * the model looks up in its current list, so the rows must be shown in the order of the data.
 */
import { readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
import type { JsonMap } from '@/core/stores';
import { SwipeAwayRow } from '@/core/ui';
import { AccountTabs } from '../lists/AccountTabs';
import { ListBody } from '../lists/ListBody';
import { ListPageFrame } from '../lists/ListPageFrame';
import { LIST_TEXT_KEYS } from '../lists/listTexts';
import { FavouriteAdRow } from './FavouriteAdRow';
import { SavedSearchCard } from './SavedSearchCard';
import { useFavouritesPageState } from './useFavouritesPageState';

/**
 * An entry without an id is keyed by its place, as in `at-0`. Such a key passes to the next entry
 * once a row above it is deleted.
 */
const rowKey = (entry: JsonMap, i: number) => readText(entry['id']) ?? `at-${i}`;

/** "/favorites": the favourite ads and the saved searches, each swiped away to delete it. */
export default function FavouritesPage() {
  const t = useTranslate();
  const page = useFavouritesPageState();
  // The order is tied to the model's `tab`: 0 is the ads and 1 the searches. The same texts label
  // the lists below.
  const tabs = [t(LIST_TEXT_KEYS.favourites), t(LIST_TEXT_KEYS.savedSearches)];
  // Shared by both tabs because one reply brings both lists. `loaded` can be true while a list is
  // still null, when the reply left that list out.
  const common = {
    loaded: page.data !== null,
    failed: page.failed,
    onRetry: () => void page.load(),
    emptyText: LIST_TEXT_KEYS.empty,
    rowKey,
  };
  return (
    <ListPageFrame title={t(LIST_TEXT_KEYS.favourites)}>
      <AccountTabs
        labels={tabs}
        current={page.tab}
        onChoose={(i) => page.chooseTab(i)}
        idPrefix="favourites"
      />
      <div id="favourites-panel" role="tabpanel" aria-labelledby={`favourites-tab-${page.tab}`} style={panel}>
        {page.tab === 0 ? (
          <ListBody
            {...common}
            items={page.data?.favourites ?? null}
            label={tabs[0]}
            row={(entry, i) => (
              <SwipeAwayRow
                behind="icon"
                removeLabel={`Удалить из избранного: ${readText(entry['title']) ?? ''}`}
                onSwipedAway={() => void page.deleteFavouriteAd(i)}
              >
                <FavouriteAdRow entry={entry} onOpen={() => page.openFavouriteAd(entry)} />
              </SwipeAwayRow>
            )}
          />
        ) : (
          <ListBody
            {...common}
            items={page.data?.searches ?? null}
            label={tabs[1]}
            row={(search, i) => (
              <SwipeAwayRow
                behind="icon"
                removeLabel={`Удалить поиск: ${readText(search['title']) ?? ''}`}
                onSwipedAway={() => void page.deleteSavedSearch(i)}
              >
                <SavedSearchCard search={search} onOpen={() => page.reopenSavedSearch(search)} />
              </SwipeAwayRow>
            )}
          />
        )}
      </div>
    </ListPageFrame>
  );
}

/**
 * `minHeight: 0` lets the panel shrink below the height of its content within a flex column. `as
 * const` keeps `'column'` a literal type, which the `style` prop requires.
 */
const panel = { display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 } as const;
