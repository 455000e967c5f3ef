/*
 * Draws the home page's tabs row and, under it, the content of the selected tab, all from one
 * shared `HomePageState`. A chip tap goes to `selectHomeTab`, and `home.selectedTabId` then
 * decides which list of the state the content reads. That content passes through its states in a
 * fixed order: first load, empty or failed, then items with a tail row that can ask for the tab
 * again.
 */
import { ListTailLoader, AdCardGrid, type CatalogItem } from '@/catalog';
import { readText } from '@/core/api/read';
import { homeTexts, useTranslate } from '@/core/i18n';
import { useNavigator } from '@/core/navigation';
import { EmptyState, LoadingSpinner, NetworkImage } from '@/core/ui';
import type { HomePageState } from '../homePageState';
import { HomeFeedBlockList } from './HomeFeedBlockList';
import { currentHomeTabs, feedListOf, loadFeedTab, selectHomeTab } from './homeFeed';
import { feedIcons } from './feedIcons';
import styles from './feed.module.css';

/**
 * These are translation keys, not texts, so they go through `translate` when drawn. The blocks tab
 * has no entry of its own and shares the `ads` one.
 */
const EMPTY_KEYS = {
  ads: homeTexts.nothingHereYet,
  shops: homeTexts.noShopsYet,
};

/** One chip of the tabs row. */
export function HomeTabChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.chip}
      data-selected={selected ? '' : undefined}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** The tabs row of `main_page_tabs`. */
export function HomeTabChips({ home }: { home: HomePageState }) {
  const translate = useTranslate();
  const tabs = currentHomeTabs(home);
  return (
    <div className={styles.chipsBox}>
      <div className={styles.chips} role="tablist" aria-label="Ленты">
        {tabs.map((tab) => (
          <HomeTabChip
            key={tab.id}
            label={translate(tab.name)}
            selected={tab.id === home.selectedTabId}
            onTap={() => selectHomeTab(home, tab.id)}
          />
        ))}
      </div>
    </div>
  );
}

/** One shop of the shops tab; a tap opens the shop. */
export function ShopRow({ shop }: { shop: Record<string, unknown> }) {
  const navigator = useNavigator();
  // A shop without a title still gets a row: its text and its spoken label are then both empty.
  const title = readText(shop['title']) ?? '';
  // A missing logo and an empty one are handled alike: the logo's span stays, without a picture in
  // it.
  const logo = readText(shop['logo']);
  return (
    <button
      type="button"
      className={styles.shopRow}
      aria-label={title}
      onClick={() => void navigator.pushNamed('/shop', { id: shop['id'] })}
    >
      <span className={styles.shopLogo}>
        {logo ? <NetworkImage url={logo} width={60} height={60} /> : null}
      </span>
      <span className={styles.shopTitle}>{title}</span>
    </button>
  );
}

/**
 * The index in the key keeps rows distinct when ids repeat or are missing: two shops with id 7 at
 * the top get `7-0` and `7-1`.
 */
export function ShopsTab({ shops }: { shops: Record<string, unknown>[] }) {
  return (
    <div className={styles.shops} role="list" aria-label="Магазины">
      {shops.map((shop, index) => (
        <div role="listitem" key={`${readText(shop['id']) ?? ''}-${index}`}>
          <ShopRow shop={shop} />
        </div>
      ))}
    </div>
  );
}

/**
 * `HomeFeedBlockList` draws only the blocks near the viewport once the scroller's element is
 * there; with a null element it draws all of them.
 */
export function FeedBlocksTab({ home }: { home: HomePageState }) {
  return (
    <div className={styles.blocks}>
      <HomeFeedBlockList blocks={home.feedBlocks} scrollElement={home.scrollController.element} />
    </div>
  );
}

/** The selected tab's content: its loader, empty state, items and tail row. */
export function HomeFeedContent({ home }: { home: HomePageState }) {
  const translate = useTranslate();
  // The result is the name of a state field, used below as `home[list]`. A selected id that has no
  // list draws nothing.
  const list = feedListOf(home.selectedTabId);
  if (!list) return null;
  const items = home[list];
  // Built ahead of the branches because two of them show it: the failed empty tab and the end of a
  // filled list.
  const tail = (
    <ListTailLoader
      state={{ loading: home.isLoading, items, failed: home.feedFailed }}
      onRetry={() => loadFeedTab(home)}
    />
  );
  // This has to come before the empty check, or a tab still waiting for its first page would claim
  // to have nothing. A failed reply also sets `isLoaded`, so the spinner does not hide the retry.
  if (!home.isLoaded) {
    return (
      <div className={styles.firstLoad}>
        <LoadingSpinner />
      </div>
    );
  }
  if (items.length === 0) {
    // An empty list after a failure says nothing about the tab's real content, so the retry row
    // takes the place of the empty text.
    if (home.feedFailed) return <div className={styles.tail}>{tail}</div>;
    return (
      <div className={styles.empty}>
        <EmptyState
          icon={feedIcons.circledExclamation}
          color="var(--border-color)"
          text={translate(list === 'feedShops' ? EMPTY_KEYS.shops : EMPTY_KEYS.ads)}
          centred={false}
        />
      </div>
    );
  }
  // Loading further shops shows no tail row, while the other two lists keep theirs during loading.
  return (
    <section className={styles.content} aria-label="Лента">
      {list === 'feedAds' ? (
        <div className={styles.ads}>
          <AdCardGrid items={items as CatalogItem[]} scrollElement={home.scrollController.element} />
        </div>
      ) : list === 'feedShops' ? (
        <ShopsTab shops={items} />
      ) : (
        <FeedBlocksTab home={home} />
      )}
      {list === 'feedShops' && home.isLoading ? null : tail}
    </section>
  );
}

/** The tabs row and the selected tab's content. */
export default function HomeFeed({ home }: { home: HomePageState }) {
  return (
    <>
      <HomeTabChips home={home} />
      <HomeFeedContent home={home} />
    </>
  );
}
