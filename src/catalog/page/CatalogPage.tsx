/*
 * Connects a CatalogPageModel to the catalogue's bar, chips, paged items and map button. The model
 * gets the route arguments and four stores, and exposes the list `state` and the `controller` that
 * retries and follows scrolling. Taps on chips, sorting and saving go to the model, while the list
 * reports its scroll position to the controller. The scrolling element itself is shared with the
 * items and the bottom bar.
 */
import { useState } from 'react';
import { appNavigator, useNavigator, useOnShownAgain, useRouteSettings } from '@/core/navigation';
import { useScreenModel } from '@/core/screen';
import { CatalogFilterStore, LocationStore, SessionStore, SettingsStore, useStore } from '@/core/stores';
import { readScrollOnNextFrame } from '@/core/paging';
import { catalogTexts, commonTexts, useTranslate } from '@/core/i18n';
import {
  BottomNavBar,
  LoadFailure,
  PageLoadingIndicator,
  PullToRefresh,
  StrokeIcon,
  tapArea,
} from '@/core/ui';
import { ADS_LOAD_FAILED_KEY, ADS_LOAD_FAILED_TEXT } from './catalogTexts';
import { CatalogAppBar } from './CatalogAppBar';
import { CatalogChips } from './CatalogChips';
import { PagedCatalogItems } from './PagedCatalogItems';
import { catalogIcons } from './catalogIcons';
import { isCatalogMapButtonShown } from './catalogQuery';
import { CatalogPageModel } from './catalogPageModel';
import { installCatalogTestHooks } from './catalogTestHooks';
import styles from './page.module.css';

// Runs once when this module is first loaded, not on each render.
installCatalogTestHooks();

/** The paged list of ads for the current catalogue query ("/catalog", "/catalogNoAnimation"). */
export default function CatalogPage({ args }: { args: Record<string, unknown> | undefined }) {
  const t = useTranslate();
  const navigator = useNavigator();
  // An empty route name falls back to the main catalogue path, so the model gets a non-empty name.
  const routeName = useRouteSettings().name || '/catalog';
  const location = useStore(LocationStore);
  const filters = useStore(CatalogFilterStore);
  const settings = useStore(SettingsStore);
  const session = useStore(SessionStore);
  const page = useScreenModel(
    () =>
      new CatalogPageModel({ navigator, routeName, routeArgs: args, location, filters, settings, session }),
  );
  useOnShownAgain(() => page.resumeWhenShown());
  const { state, controller } = page;
  // Kept in state and not in a ref, because the items and the bottom bar need a new render once
  // the element exists. It is null at first, as the scroll view is not mounted until there are
  // items to show.
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  // A search text takes precedence over the category: a search for "куртка" is quoted in the title
  // even when a category is chosen. Without a search the category's name is used, or the
  // all-categories text when there is none.
  const title =
    page.search !== null
      ? `${t(catalogTexts.resultsFor)} "${page.search}"`
      : (page.filters.categoryName ?? t(commonTexts.allCategories));

  // `state.items` being null means nothing has loaded, and then `state.failed` chooses between the
  // retry block and the loader. An empty array goes to the list branch, so the heading and chips
  // stay and the query can still be changed. Once items exist, a failure doesn't replace them with
  // the full-page block. The app bar and bottom bar stay outside this choice and remain usable
  // throughout.
  return (
    <main className={styles.page} aria-label={title}>
      <CatalogAppBar search={page.search} />
      <div className={styles.body}>
        {state.items === null ? (
          state.failed ? (
            <LoadFailure
              reason={state.failed}
              textKey={ADS_LOAD_FAILED_KEY}
              ownText={ADS_LOAD_FAILED_TEXT}
              onRetry={() => void controller.retry()}
            />
          ) : (
            <PageLoadingIndicator />
          )
        ) : (
          <PullToRefresh
            label="Объявления каталога"
            onRefresh={() => page.refreshCatalogList()}
            scrollRef={setScrollElement}
            onScroll={(e) => readScrollOnNextFrame(e.currentTarget, (at) => controller.onListScroll(at))}
          >
            <div className={styles.heading}>
              <h1 className={styles.title}>{title}</h1>
              {state.count !== null ? <div className={styles.count}>{state.count}</div> : null}
            </div>
            <CatalogChips snippets={page.snippets} onTap={(snippet) => page.openSnippet(snippet)} />
            <PagedCatalogItems
              items={state.items}
              state={state}
              controller={controller}
              scrollElement={scrollElement}
              sorting={page.sorting}
              onSort={(sorting) => page.setCatalogSorting(sorting)}
              controls={
                <button
                  type="button"
                  className={`${styles.iconButton} ${tapArea}`}
                  aria-label="Сохранить поиск"
                  onClick={() => void page.saveCatalogSearch()}
                >
                  <StrokeIcon icon={catalogIcons.star} size={20} color="var(--icon-color)" />
                </button>
              }
            />
          </PullToRefresh>
        )}
        {isCatalogMapButtonShown({
          items: state.items,
          settings: page.settings.settings,
          location: page.location,
        }) ? (
          <button
            type="button"
            className={styles.mapPill}
            // The map counts and shows the same ads: the page's search goes with it.
            onClick={() =>
              void appNavigator.pushNamed('/mapAds', page.search ? { search: page.search } : undefined)
            }
          >
            {t(catalogTexts.onMap)}
          </button>
        ) : null}
      </div>
      <BottomNavBar controller={scrollElement} />
    </main>
  );
}
