/*
 * Builds the signed-in user's page around one `ProfilePageModel` and the shared session store.
 * Until the store holds a user record, the page shows only a loading or failure view. After that,
 * `profileBlocks` decides which middle blocks appear, and the header and the stats read the same
 * record from the store by themselves. The model owns the own-ads list, the chosen status filter,
 * the status text and the session retry, so the header and the ads section receive it as a prop.
 * Scrolling feeds the list through `page.ads.onListScroll`.
 */
import { useState } from 'react';
import { AdCardGrid } from '@/catalog';
import { formatRating } from '@/core/format';
import { readText } from '@/core/api/read';
import { accountTexts, catalogTexts, commonTexts, useTranslate } from '@/core/i18n';
import { useNavigator, useRouteSettings } from '@/core/navigation';
import { readScrollOnNextFrame } from '@/core/paging';
import { useSystemBarStyle } from '@/core/screen';
import { readStore, SessionStore, SettingsStore, ThemeStore, useStore } from '@/core/stores';
import {
  BottomNavBar,
  LoadFailure,
  NetworkImage,
  PageLoadingIndicator,
  pageStyles,
  PullToRefresh,
  showToast,
  StrokeIcon,
  strokeIcons,
} from '@/core/ui';
import { useScreenModel } from '@/core/screen';
import { useNotified } from './useNotified';
import { FortuneBonusCard } from './FortuneBonusCard';
import { ProfileMenu } from './ProfileMenu';
import { ProfileOrdersStrip } from './ProfileOrdersStrip';
import { profileBlocks } from './profileBlocks';
import { TariffStrip } from './TariffStrip';
import { WonAuctionsStrip } from './WonAuctionsStrip';
import { AD_STATUS_FILTERS } from './ownAdsStatus';
import { initialsOf } from './initials';
import { ProfilePageModel } from './profilePageModel';
import { showAdsStatusSheet, showRegistrationBonusSheet } from './profileSheets';
import { showStatusTextDialog } from './StatusTextDialog';
import styles from './ProfilePage.module.css';

/** The own profile page's state for its whole life. */
export function useProfilePageState(showBonus: boolean): ProfilePageModel {
  const navigator = useNavigator();
  // An empty or missing route name falls back to `/profile` when the model is built below.
  const { name } = useRouteSettings();
  return useScreenModel(
    () =>
      new ProfilePageModel({
        navigator,
        sessionStore: readStore(SessionStore),
        settingsStore: readStore(SettingsStore),
        routeName: name || '/profile',
        showBonus,
        showRegistrationBonus: () => void showRegistrationBonusSheet(),
        showToast: (message) => showToast(message),
      }),
  );
}

/**
 * Reads the user from the store but takes the model too, because the status button hands it to the
 * dialog that edits the text.
 */
function ProfileHeader({ page }: { page: ProfilePageModel }) {
  const t = useTranslate();
  const user = useStore(SessionStore).userRecord ?? {};
  const avatar = readText(user['avatar']);
  // Null when the record has no status text, and the button then shows the "add status" label
  // instead.
  const status = readText(user['status_text']);
  return (
    <header className={styles.header}>
      <span className={styles.avatar}>
        {avatar ? (
          <NetworkImage url={avatar} width={100} height={100} />
        ) : (
          // No photo: the name's initials (the heading beside them reads the name).
          <span className={styles.initials} aria-hidden="true">
            {initialsOf(readText(user['display_name']) ?? '')}
          </span>
        )}
      </span>
      <div className={styles.headerText}>
        <h1 className={styles.name}>{readText(user['display_name']) ?? ''}</h1>
        <button type="button" className={styles.status} onClick={() => void showStatusTextDialog(page)}>
          {status ?? t(accountTexts.addStatus)}
        </button>
      </div>
    </header>
  );
}

/**
 * Pairs a record key with its label, in display order. The key is used to look up the value and
 * also to pick its formatting, so it must match the record's own key.
 */
const STATS = [
  ['rating', accountTexts.rating],
  ['reviews', accountTexts.reviews],
  ['count_ads', accountTexts.ads],
  ['subscribers_count', accountTexts.followers],
] as const;

/**
 * Only `rating` goes through `formatRating`; the other keys are shown as plain text. A value that
 * reads as null is shown as "0", so a fresh record still fills the whole table.
 */
function ProfileStats() {
  const t = useTranslate();
  const user = useStore(SessionStore).userRecord ?? {};
  return (
    <dl className={styles.stats}>
      {STATS.map(([key, label]) => (
        <div key={key} className={styles.stat}>
          <dt className={styles.statLabel}>{t(label)}</dt>
          <dd className={styles.statValue}>
            {(key === 'rating' ? formatRating(user[key]) : readText(user[key])) ?? '0'}
          </dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * The body follows the list's state: null items mean nothing has loaded yet, an empty list means a
 * loaded page without ads, and a filled list shows the grid. The heading and the filter button
 * stay in all three cases, so the user can change the status even while loading or after a
 * failure.
 */
function OwnAdsSection({
  page,
  scrollElement,
}: {
  page: ProfilePageModel;
  scrollElement: HTMLElement | null;
}) {
  const t = useTranslate();
  // Takes the list's current state and renders again when the list notifies.
  const state = useNotified(page.ads);
  // Before any choice the model has no label, so the first filter, `all`, supplies it.
  const label = t(page.adsStatusLabel ?? AD_STATUS_FILTERS[0].label);
  let body;
  // The null check comes first because the next branch reads `length`. A failure here has no cards
  // to keep, so it fills the whole body.
  if (state.items === null) {
    body = state.failed ? (
      <LoadFailure reason={state.failed} onRetry={() => void page.ads.retry()} />
    ) : (
      <PageLoadingIndicator />
    );
  } else if (state.items.length === 0) {
    body = <p className={styles.adsEmpty}>{t(catalogTexts.noAdsYet)}</p>;
  } else {
    // A failure with ads already loaded keeps the grid and adds a retry row beneath it.
    body = (
      <>
        <AdCardGrid items={state.items} mode="profile" scrollElement={scrollElement} />
        {state.failed ? (
          <LoadFailure variant="row" reason={state.failed} onRetry={() => void page.ads.retry()} />
        ) : null}
      </>
    );
  }
  return (
    <section className={styles.ownAds} aria-label={t(commonTexts.ads)}>
      <div className={styles.ownAdsHead}>
        <h2 className={styles.ownAdsTitle}>{t(commonTexts.ads)}</h2>
        <button
          type="button"
          className={styles.filter}
          aria-label={`Статус: ${label}`}
          onClick={() => void showAdsStatusSheet((value, key) => page.chooseAdsStatus(value, key))}
        >
          <span>{label}</span>
          <StrokeIcon icon={strokeIcons.chevronDown} size={20} color="var(--primary-text-color)" />
        </button>
      </div>
      <div className={styles.ownAdsGrid}>{body}</div>
    </section>
  );
}

/** "/profile": the signed-in user's own page. */
export default function ProfilePage({ show_bonus }: { show_bonus?: boolean }) {
  const t = useTranslate();
  const page = useProfilePageState(show_bonus === true);
  const session = useStore(SessionStore);
  const settings = useStore(SettingsStore).settings;
  // Kept in state and not in a ref, so that receiving the element renders the page again and
  // passes it on to the ad grid. It is null on the first render.
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  // The hooks stand above this early return because React needs them to run in the same order on
  // every render. Below it the record is known to exist.
  if (!session.userRecord) {
    return (
      <main className={pageStyles.page} aria-label={t(commonTexts.profile)}>
        {page.sessionFailed ? (
          <>
            <LoadFailure reason="no_reply" onRetry={() => page.retrySession()} />
            <BottomNavBar currentTab={4} />
          </>
        ) : (
          <PageLoadingIndicator />
        )}
      </main>
    );
  }
  // Without the `create_ad` feature the ads section is not mounted at all.
  const showsOwnAds = session.isFeatureAllowed('create_ad');
  // Computed on every render, so a changed record or changed settings show or hide blocks at once.
  const blocks = profileBlocks(session.userRecord, settings, (f) => session.isFeatureAllowed(f));
  return (
    <main className={pageStyles.page} aria-label={t(commonTexts.profile)}>
      <PullToRefresh
        label="Профиль"
        className={styles.scroll}
        onRefresh={() => void page.refreshProfilePage()}
        scrollRef={setScrollElement}
        onScroll={(e) => readScrollOnNextFrame(e.currentTarget, (at) => page.ads.onListScroll(at))}
      >
        <ProfileHeader page={page} />
        <ProfileStats />
        {blocks.fortuneCard ? <FortuneBonusCard /> : null}
        {blocks.tariffStrip ? <TariffStrip blocks={blocks} /> : null}
        {blocks.ordersStrip ? <ProfileOrdersStrip /> : null}
        {blocks.wonAuctions ? <WonAuctionsStrip /> : null}
        <ProfileMenu />
        {showsOwnAds ? <OwnAdsSection page={page} scrollElement={scrollElement} /> : null}
      </PullToRefresh>
      <BottomNavBar currentTab={4} />
    </main>
  );
}
