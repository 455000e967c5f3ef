/*
 * Draws another user's page around one screen model, which holds the card, the chosen tab and the
 * list of ads. Until the card is loaded the page shows a loader or a failure with a retry; after
 * that, the header and the ads share one scrolling element. Its scroll positions go to the ads
 * list, and the element itself goes to the card grid. The model reaches navigation, the session,
 * toasts and sharing through callbacks supplied here.
 */
import { useState } from 'react';
import { AdCardGrid, ListTailLoader, type CatalogItem } from '@/catalog';
import { shopsTexts, useTranslateOr } from '@/core/i18n';
import { appNavigator, useRouteSettings } from '@/core/navigation';
import { readScrollOnNextFrame } from '@/core/paging';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { readStore, SessionStore, ThemeStore, useNotifier, useStore } from '@/core/stores';
import {
  BottomNavBar,
  CircularLoader,
  EmptyState,
  LoadFailure,
  PageFrame,
  PageLoadingIndicator,
  showSignInRequiredSheet,
  showToast,
  StrokeIcon,
  strokeIcons,
  TappableCard,
} from '@/core/ui';
import { shareSheet } from '@/platform/share';
import { defaultPublicUserDeps, PublicUserCardModel, type UserAdsTab } from './publicUserCardModel';
import { showUserActionsSheet } from './userActionsSheet';
import { UserCardHeader } from './UserCardHeader';
import { USER_CARD_TEXT_KEYS } from './userCardTexts';
import styles from './userCard.module.css';

/**
 * Items that are null mean no list has arrived yet, while an empty array is a loaded list without
 * ads; the two must stay distinct, or a user without ads would see a loader for ever.
 */
function UserAds({ model, scroller }: { model: PublicUserCardModel; scroller: HTMLElement | null }) {
  const t = useTranslateOr();
  // The ads list is a notifier of its own, so this section subscribes to it directly.
  const ads = useNotifier(model.ads).state;
  const tab = (value: UserAdsTab, key: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={model.tab === value}
      className={styles.tab}
      onClick={() => model.chooseTab(value)}
    >
      {t(key)}
    </button>
  );
  // The full failure row needs null items and no load under way, so a retry turns it back into the
  // loader. Once there are ads, the grid stays and the tail below it receives the list's state and
  // the retry.
  return (
    <section className={styles.ads}>
      <div className={styles.tabs} role="tablist" aria-label="Объявления пользователя">
        {tab(0, USER_CARD_TEXT_KEYS.activeTab)}
        {tab(1, USER_CARD_TEXT_KEYS.soldTab)}
      </div>
      {ads.items === null ? (
        ads.failed && !ads.loading ? (
          <LoadFailure variant="row" reason={ads.failed} onRetry={() => void model.ads.retry()} />
        ) : (
          <div className={styles.adsLoader} role="status" aria-label="Загрузка">
            <CircularLoader />
          </div>
        )
      ) : ads.items.length === 0 ? (
        <div className={styles.adsEmpty}>
          <EmptyState
            color="var(--border-color)"
            icon={strokeIcons.speechBubble}
            text={t(USER_CARD_TEXT_KEYS.noAds)}
          />
        </div>
      ) : (
        <AdCardGrid
          items={ads.items as CatalogItem[]}
          mode={model.tab === 1 ? 'user' : undefined}
          scrollElement={scroller}
        />
      )}
      {ads.items && ads.items.length > 0 ? (
        <ListTailLoader state={ads} onRetry={() => void model.ads.retry()} />
      ) : null}
    </section>
  );
}

/** Another user's public page ("/user"): header, follow, shops, and the active and sold ads. */
export default function PublicUserPage({ id }: { id: number }) {
  const t = useTranslateOr();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const route = useRouteSettings();
  // An empty route name also falls back to '/user', since || is used and not ??.
  const routeName = route.name || '/user';
  const model = useScreenModel(
    () =>
      new PublicUserCardModel(
        id,
        () => routeName,
        defaultPublicUserDeps({
          pushNamed: (name, args) => void appNavigator.pushNamed(name, args),
          replaceWith: (name, args) => void appNavigator.pushReplacementNamed(name, args),
          // The session is read at each call, so signing in after the model was created is
          // noticed.
          isSignedIn: () => readStore(SessionStore).signedIn,
          showSignInRequiredSheet: () => void showSignInRequiredSheet(),
          showToast,
          reloadProfile: () => void readStore(SessionStore).reloadProfile(),
          // Awaiting without returning keeps the share result from the model, which learns only
          // that sharing ended or threw.
          share: async (options) => {
            await shareSheet().share(options);
          },
        }),
      ),
  );
  // State is used in place of a ref because the scrolling element appears only once the card has
  // loaded. Setting it causes another render, which passes the element on to the grid; the first
  // render with the card still passes null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const card = model.card;
  // Loaded content is tested before the failure, so a failure recorded while a card is present
  // does not replace the page.
  return (
    <PageFrame
      label={t(shopsTexts.user, 'Пользователь')}
      onBack={() => appNavigator.pop()}
      barGap={0}
      barPadding="0 10px 0 4px"
      barEnd={
        <>
          <span className={styles.flex} />
          {model.loaded ? (
            <TappableCard ariaLabel="Меню" onTap={() => void showUserActionsSheet(model)}>
              <StrokeIcon icon={strokeIcons.moreDots} size={25} color="var(--secondary-text-color)" />
            </TappableCard>
          ) : null}
        </>
      }
      bare
    >
      {model.loaded && card ? (
        <div
          ref={setScroller}
          className={styles.body}
          onScroll={(e) => readScrollOnNextFrame(e.currentTarget, (at) => model.ads.onListScroll(at))}
        >
          <UserCardHeader model={model} card={card} />
          <UserAds model={model} scroller={scroller} />
        </div>
      ) : model.failed ? (
        <div className={styles.failure}>
          <LoadFailure reason={model.failed} onRetry={() => model.retry()} />
        </div>
      ) : (
        <PageLoadingIndicator />
      )}
      <BottomNavBar />
    </PageFrame>
  );
}
