import { useEffect, useState } from 'react';
import { AdCardGrid } from '@/catalog';
import { useTranslate } from '@/core/i18n';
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
  const model = useScreenModel(
    () =>
      new SavedItemsModel({
        navigator,
        sessionStore: readStore(SessionStore),
        routeName: name || '/favoritesSubscriptions',
      }),
  );
  const signedIn = useStore(SessionStore).signedIn;
  useEffect(() => {
    if (signedIn) model.sessionChanged();
  }, [signedIn, model]);
  return model;
}

const TABS = [
  'tr_083ab3d9a9221cf6a1641c2c7c5f0d3c',
  'tr_89a705d8b6f3b712e87404f498ffbdbc',
  'tr_7652ce26cf3aa6488af344047286cd53',
] as const;

function AdsTab({ items }: { items: JsonMap[] | null }) {
  const t = useTranslate();
  if (items === null) return <PageLoadingIndicator />;
  if (items.length === 0)
    return <ImageEmptyState image={searchPeople} text={t('tr_abe40b620b33b61056d38cfd4f6e2ff2')} />;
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
    return <ImageEmptyState image={searchPeople} text={t('tr_9bb5cc3ed8b276dec1a99c63313c2578')} />;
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
  if (page.failure) return <LoadFailure reason={page.failure} onRetry={() => void page.loadSavedItems()} />;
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
  const viewed = useStore(SettingsStore).viewedAdsData ?? [];
  return (
    <div className={styles.guest}>
      <div className={styles.invitation}>
        <LottieAnimation data={invitation} height={300} loop={false} />
      </div>
      <p className={styles.guestTitle}>{t('tr_f156857b178a31e32ec54a6719f267df')}</p>
      <p className={styles.guestText}>{t('tr_ec6c3df45d61c0ed11dad4a6d0ddb19d')}</p>
      <div className={styles.guestButton}>
        <AppButton
          style="blue"
          label={t('tr_63a753751e8899416d62b1d1bbb61720')}
          onTap={() => void navigator.pushNamed('/auth')}
        />
      </div>
      {viewed.length > 0 ? (
        <section className={styles.viewed} aria-label={t('tr_10fdfa8761518de05801652efef753a7')}>
          <h2 className={styles.viewedHeading}>{t('tr_10fdfa8761518de05801652efef753a7')}</h2>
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
  const page = useSavedItemsPageState();
  const signedIn = useStore(SessionStore).signedIn;
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  return (
    <PageFrame
      label={t('tr_2fc413929104c1a09ae0a66c48ce0902')}
      title={t('tr_2fc413929104c1a09ae0a66c48ce0902')}
      onBack={() => navigator.pop()}
      barPadding="0"
      bare
    >
      <div className={styles.body}>{signedIn ? <SignedInBody page={page} /> : <GuestBody />}</div>
      <BottomNavBar currentTab={1} />
    </PageFrame>
  );
}
