/*
 * Builds the saved-items page around one SavedItemsModel, which is created whether or not the user
 * is signed in. The session store decides the body: a signed-in user gets tabs fed by the model's
 * lists, a guest gets a sign-in button and the viewed ads kept in the settings store. When a guest
 * signs in, an effect tells the model, which then loads the lists that the tabs show.
 */
import { useEffect, useState } from 'react';
import { AdCardGrid } from '@/catalog';
import { accountTexts, catalogTexts, commonTexts, filtersTexts, useTranslate } from '@/core/i18n';
import { useNavigator, useRouteSettings } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { readStore, SessionStore, SettingsStore, ThemeStore, useStore, type JsonMap } from '@/core/stores';
import {
  AppButton,
  BottomNavBar,
  ImageEmptyState,
  LoadFailure,
  PageFrame,
  PageLoadingIndicator,
} from '@/core/ui';
import { LottieAnimation } from '@/core/ui/LottieAnimation';
import invitation from '@/assets/lottie/animation_llks855f.json';
import searchPeople from '@/assets/images/search-people.svg';
import { useScreenModel } from '@/core/screen';
import { RecentlyViewedCard } from './RecentlyViewedCard';
import { SubscriptionRow } from './SubscriptionRow';
import { SavedItemsModel } from './savedItemsModel';
import { readViewedEntry } from './viewedEntry';
import styles from './SavedItemsPage.module.css';

/** The saved-items page's state for its whole life. */
export function useSavedItemsPageState(): SavedItemsModel {
  const navigator = useNavigator();
  const { name } = useRouteSettings();
  // The model gets the store and the navigator through its constructor, so it can load and
  // redirect without hooks. The route name falls back to this page's own path when the settings
  // carry an empty one.
  const model = useScreenModel(
    () =>
      new SavedItemsModel({
        navigator,
        sessionStore: readStore(SessionStore),
        routeName: name || '/favoritesSubscriptions',
      }),
  );
  const signedIn = useStore(SessionStore).signedIn;
  // Covers the sign-in that happens while this page stays mounted: the model's first load returned
  // early for a guest, so something has to ask again. A repeated call does no harm, because
  // sessionChanged skips a load that has already started.
  useEffect(() => {
    if (signedIn) model.sessionChanged();
  }, [signedIn, model]);
  return model;
}

/**
 * The order is tied to the tab indexes used below: 0 favourites, 1 viewed, 2 subscriptions.
 * Reordering the labels means changing the panel's conditions and the TABS[2] label too.
 */
const TABS = [commonTexts.ads, accountTexts.viewed, accountTexts.subscriptions] as const;

/**
 * Serves both the favourites and the viewed tab. Null means the list has not been loaded, while an
 * empty array means the service returned no ads, so the two must stay distinct.
 */
function AdsTab({ items }: { items: JsonMap[] | null }) {
  const t = useTranslate();
  if (items === null) return <PageLoadingIndicator />;
  if (items.length === 0) return <ImageEmptyState image={searchPeople} text={t(catalogTexts.noAdsYet)} />;
  return (
    <div className={styles.gridPad}>
      <AdCardGrid items={items} />
    </div>
  );
}

function SubscriptionsTab({ items }: { items: JsonMap[] | null }) {
  const t = useTranslate();
  if (items === null) return <PageLoadingIndicator />;
  if (items.length === 0)
    return <ImageEmptyState image={searchPeople} text={t(accountTexts.noSubscriptions)} />;
  // The index is part of each key because ids may be missing or repeated: two entries without an
  // id give "0-undefined" and "1-undefined".
  return (
    <ul className={styles.subscriptions} aria-label={t(TABS[2])}>
      {items.map((entry, i) => (
        <li key={`${i}-${String(entry['id'])}`}>
          <SubscriptionRow entry={entry} />
        </li>
      ))}
    </ul>
  );
}

function SignedInBody({ page }: { page: SavedItemsModel }) {
  const t = useTranslate();
  const [tab, setTab] = useState(0);
  // The failure is tested before the loading flag because a failed load leaves isLoadingSavedItems
  // true; in the other order the loader would hide the retry.
  if (page.failure) return <LoadFailure reason={page.failure} onRetry={() => void page.loadSavedItems()} />;
  // The model fills all three lists before it clears this flag, so no tab shows part of a reply.
  if (page.isLoadingSavedItems) return <PageLoadingIndicator />;
  return (
    <div className={styles.tabs}>
      <div className={styles.tabBar} role="tablist">
        {TABS.map((key, i) => (
          <button
            key={key}
            type="button"
            role="tab"
            id={`saved-tab-${i}`}
            aria-selected={tab === i}
            aria-controls={`saved-panel-${i}`}
            className={[styles.tab, tab === i ? styles.tabCurrent : ''].filter(Boolean).join(' ')}
            onClick={() => setTab(i)}
          >
            {t(key)}
          </button>
        ))}
      </div>
      <div
        className={styles.panel}
        role="tabpanel"
        id={`saved-panel-${tab}`}
        aria-labelledby={`saved-tab-${tab}`}
      >
        {tab === 0 ? <AdsTab items={page.savedFavourites} /> : null}
        {tab === 1 ? <AdsTab items={page.savedViewed} /> : null}
        {tab === 2 ? <SubscriptionsTab items={page.savedSubscriptions} /> : null}
      </div>
    </div>
  );
}

function GuestBody() {
  const t = useTranslate();
  const navigator = useNavigator();
  // Comes from the settings store and not from the model, which loads nothing for a guest. With no
  // history the whole strip is left out, heading included.
  const viewed = useStore(SettingsStore).viewedAdsData ?? [];
  return (
    <div className={styles.guest}>
      <div className={styles.invitation}>
        <LottieAnimation data={invitation} height={300} loop={false} />
      </div>
      <p className={styles.guestTitle}>{t(filtersTexts.signInToSeeMore)}</p>
      <p className={styles.guestText}>{t(filtersTexts.savedItemsInvitation)}</p>
      <div className={styles.guestButton}>
        <AppButton
          style="blue"
          label={t(commonTexts.signIn)}
          onTap={() => void navigator.pushNamed('/auth')}
        />
      </div>
      {viewed.length > 0 ? (
        <section className={styles.viewed} aria-label={t(filtersTexts.youViewed)}>
          <h2 className={styles.viewedHeading}>{t(filtersTexts.youViewed)}</h2>
          <div className={styles.viewedStrip}>
            {viewed.map((entry, i) => (
              <RecentlyViewedCard key={i} entry={readViewedEntry(entry)} />
            ))}
          </div>
        </section>
      ) : null}
    </div>
  );
}

/** "/favoritesSubscriptions": favourite ads, viewed ads and subscriptions, or the guest invitation. */
export default function SavedItemsPage() {
  const t = useTranslate();
  const navigator = useNavigator();
  // Called before the signed-in check, so the same model survives the switch from the guest body
  // to the tabs.
  const page = useSavedItemsPageState();
  const signedIn = useStore(SessionStore).signedIn;
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  return (
    <PageFrame
      label={t(filtersTexts.favourites)}
      title={t(filtersTexts.favourites)}
      onBack={() => navigator.pop()}
      barPadding="0"
      bare
    >
      <div className={styles.body}>{signedIn ? <SignedInBody page={page} /> : <GuestBody />}</div>
      <BottomNavBar currentTab={1} />
    </PageFrame>
  );
}
