/*
 * Composes the home screen from the service's settings. HomePage creates the screen model and
 * shows a spinner until its home state is ready; only then does HomeBody mount, attach the scroll
 * controller and draw the header and sections. The feed comes last: it needs both the tabs setting
 * and the signal that the first pictures are shown. The home state is passed down to the parts
 * that need it, and its scroll controller is shared with the bottom bar.
 */
import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { kitTexts, useTranslate } from '@/core/i18n';
import { readScrollOnNextFrame } from '@/core/paging';
import { useNavigator, useRouteSettings } from '@/core/navigation';
import { firstContentPainted, useScreenModel, useSystemBarStyle } from '@/core/screen';
import {
  LocationStore,
  readStore,
  SessionStore,
  SettingsStore,
  StoriesStore,
  ThemeStore,
  useStore,
} from '@/core/stores';
import {
  afterPicturesShown,
  BottomNavBar,
  LoadingSpinner,
  PullToRefresh,
  registerHomeScroller,
} from '@/core/ui';
import { HomeHeaderBar } from './HomeHeaderBar';
import type { HomePageState } from './homePageState';
import { refreshHome } from './homeStartup';
import { installPlacesTestHooks } from './placesTestHooks';
import { homeSectionKinds, type HomeSectionKind } from './sections/homeSections';
import { MainCategories } from './sections/MainCategories';
import { PromoAuctions } from './sections/PromoAuctions';
import { PromoSections } from './sections/PromoSections';
import { RegistrationBox } from './sections/RegistrationBox';
import { SliderBanners } from './sections/SliderBanners';
import { StoriesStrip } from './stories/StoriesStrip';
import { HomePageModel } from './homePageModel';
import { loadWhenOnline } from '@/core/ui/loadWhenOnline';
import styles from './HomePage.module.css';

// The feeds (and the catalogue's cards they draw) load once the page's first content and its
// pictures have been painted, so those pictures do not wait behind the feeds' code.
// A fetch that fails (offline) is tried again once back online; the page stays meanwhile.
const HomeFeed = lazy(() => loadWhenOnline(() => import('./feed/HomeFeed')));

/** The label of the home page's scroll view. */
export const HOME_SCROLL_LABEL = 'Содержимое главной';

/**
 * Maps a section kind to its component. Only some sections take the home state; the others are
 * drawn without props. The wrappers add spacing, and the stories place also carries the data
 * attribute by which it can be found.
 */
function HomeSection({ kind, home }: { kind: HomeSectionKind; home: HomePageState }): ReactNode {
  switch (kind) {
    case 'main_categories':
      return (
        <div className={styles.spaced}>
          <MainCategories />
        </div>
      );
    case 'promo_sections':
      return (
        <div className={styles.spaced}>
          <PromoSections />
        </div>
      );
    case 'promo_banners':
      return <SliderBanners home={home} />;
    case 'box_registration':
      return <RegistrationBox />;
    case 'promo_auctions':
      return <PromoAuctions />;
    case 'stories':
      return (
        <div className={styles.storiesPlace} data-section="stories">
          <StoriesStrip />
        </div>
      );
  }
}

/** The scroll view of the ready page: the header, the service's sections, then the feed. */
export function HomeBody({ home }: { home: HomePageState }) {
  const settings = useStore(SettingsStore).settings;
  // The returned store is not used; the call is there for the subscription, so that a change of
  // session draws the body again.
  useStore(SessionStore);
  // The order of this list is the order on the page. The index is part of each key below, so a
  // kind listed twice still gets two distinct keys.
  const kinds = homeSectionKinds(settings);
  // Only a missing or null setting counts as no tabs; an empty list still mounts the feed.
  const hasTabs = settings?.['main_page_tabs'] !== undefined && settings?.['main_page_tabs'] !== null;
  // The function returned by the registration is the effect's cleanup, so the scroller is
  // withdrawn when the body unmounts or the home state is replaced.
  useEffect(() => registerHomeScroller(home.scrollController), [home]);
  const content = useRef<HTMLDivElement>(null);
  // Holds the feed back. It turns true once and is never reset while the body stays mounted, so a
  // refresh does not take the feed away.
  const [shown, setShown] = useState(false);
  // Runs on mount, which is when the ready page first exists. The cancel function is the cleanup:
  // an unmount during the wait stops it, and under StrictMode the first of the two waits is
  // dropped.
  useEffect(() => {
    if (!content.current) return;
    return afterPicturesShown(content.current, () => {
      setShown(true);
      firstContentPainted();
    }).cancel;
  }, []);
  return (
    <PullToRefresh
      label={HOME_SCROLL_LABEL}
      onRefresh={() => refreshHome(home)}
      onScroll={(e) => readScrollOnNextFrame(e.currentTarget, () => home.scrollController.notify())}
      scrollRef={(element) => home.scrollController.attach(element)}
    >
      <div className={styles.safeArea} data-top-safe-area={home.useTopSafeArea ? '' : undefined}>
        <div className={styles.overlayHost} data-loader-overlay-host="" ref={content}>
          <HomeHeaderBar home={home} />
          {kinds.map((kind, index) => (
            <HomeSection key={`${kind}-${index}`} kind={kind} home={home} />
          ))}
          {hasTabs && shown ? (
            <Suspense fallback={null}>
              <HomeFeed home={home} />
            </Suspense>
          ) : null}
        </div>
      </div>
    </PullToRefresh>
  );
}

/**
 * The home screen "/": a spinner until the boot has started it, then the page the service's
 * settings compose, over the bottom bar.
 */
export default function HomePage() {
  const t = useTranslate();
  const navigator = useNavigator();
  // An empty route name counts as the home route.
  const routeName = useRouteSettings().name || '/';
  // The stores are read inside the factory with readStore, since a hook such as useStore may not
  // be called there.
  const { home } = useScreenModel(
    () =>
      new HomePageModel({
        routeName,
        navigator,
        settings: readStore(SettingsStore),
        location: readStore(LocationStore),
        stories: readStore(StoriesStore),
        theme: readStore(ThemeStore),
      }),
  );
  // Subscribed here, unlike the read in the factory above, so a theme change also updates the
  // system bar style.
  const theme = useStore(ThemeStore);
  useSystemBarStyle(theme.systemBarStyle);
  useEffect(() => installPlacesTestHooks(), []);
  return (
    <main className={styles.page} aria-label={t(kitTexts.home)}>
      {home.isReady ? (
        <HomeBody home={home} />
      ) : (
        <div className={styles.spinner}>
          <LoadingSpinner />
        </div>
      )}
      <div className={styles.nav}>
        <BottomNavBar currentTab={0} reselectScrollsHome={home.isReady} controller={home.scrollController} />
      </div>
    </main>
  );
}
