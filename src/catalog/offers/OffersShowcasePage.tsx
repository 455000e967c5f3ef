/*
 * Renders the state of an OffersShowcaseModel as tappable tiles, cards and rows. The model fetches
 * and holds the lists, while the display flags and the viewed ads come from SettingsStore. The
 * session flag picks one of two bodies on each render, and both sit in the same pull-to-refresh
 * wrapper above the bottom bar. Taps go back to the model, which changes the filter or location
 * stores where needed and then pushes a route, so the page itself holds no state.
 */
import { readMap, readText } from '@/core/api/read';
import { catalogTexts, commonTexts, filtersTexts, useTranslateOr } from '@/core/i18n';
import { useNavigator, useOnShownAgain, useRouteSettings } from '@/core/navigation';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { appStores, SessionStore, SettingsStore, ThemeStore, useStore } from '@/core/stores';
import {
  AppButton,
  BottomNavBar,
  CircularLoader,
  LoadFailure,
  NetworkImage,
  pageStyles,
  PullToRefresh,
  StrokeIcon,
  strokeIcons,
} from '@/core/ui';
import { InvitationAnimation } from './InvitationAnimation';
import { OffersShowcaseModel } from './offersShowcaseModel';
import { ShowcaseAdRow } from './ShowcaseAdRow';
import styles from './OffersShowcasePage.module.css';

/**
 * "/categoriesOffers", the catalog tab: for a signed-in user the categories, searches, shops
 * and ad rows the service composes; signed out, an invitation to sign in and the viewed ads.
 */
export function OffersShowcasePage() {
  const t = useTranslateOr();
  const navigator = useNavigator();
  const route = useRouteSettings();
  // Picks the body further down. The model is created the same way whatever this flag says, so the
  // hook order doesn't depend on the session.
  const signedIn = useStore(SessionStore).signedIn;
  const settingsStore = useStore(SettingsStore);
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  // The model gets the whole store bundle because a search card changes the filter, settings and
  // location stores together. An empty route name falls back to this tab's own path; the model
  // needs a usable name, as the offline notice carries it as its `route` argument.
  const model = useScreenModel(
    () =>
      new OffersShowcaseModel({
        stores: appStores(),
        navigator,
        routeName: route.name || '/categoriesOffers',
      }),
  );
  // Closing the offline notice brings this page back into view. The model then reloads only if it
  // stopped with 'offline' while still busy, so returning from an opened ad or shop keeps the
  // lists as they are.
  useOnShownAgain(() => model.resumeWhenShown());

  const settings = settingsStore.settings;
  const card = readMap(settings?.catalog_item_card);
  // The city line needs two switches, the general `geo_status` and the card's own `city_status`.
  // Both are compared with `true`, so settings that are still absent, or a value such as 1 or
  // "true", leave it hidden.
  const showCity = settings?.geo_status === true && card?.city_status === true;
  const showTime = card?.time_create_status === true;
  // Read from the model on each render, because a refresh and a reply both replace the `lists`
  // object instead of changing it in place. A reference kept from an earlier render would go
  // stale.
  const { lists } = model;

  // Called as a plain function, not rendered as a component. Don't use hooks inside it: it runs
  // only for a signed-in user, so the hook order would change at sign-in.
  const signedInBody = () => {
    // Must come before the plain busy check. A failed load leaves `busy` true, so with the order
    // swapped the loader would hide the failure and its retry. The retry clears `failure` first,
    // which brings the loader back while the new request runs.
    if (model.busy && model.failure) {
      return <LoadFailure reason={model.failure} onRetry={() => void model.loadOffersShowcase()} />;
    }
    if (model.busy) {
      return (
        <div className={styles.centre} role="status" aria-label="Загрузка">
          <CircularLoader />
        </div>
      );
    }
    // A section is left out when its list is null, meaning that no reply has brought it. An empty
    // array is truthy and still draws its section: `categories: []` gives a grid holding just the
    // all-categories tile.
    return (
      <div className={styles.column}>
        {lists.categories ? (
          <ul className={styles.grid} aria-label="Категории">
            <li>
              <button type="button" className={styles.tile} onClick={() => model.openCategory(null)}>
                <span className={`${styles.tileName} ${styles.tileAll}`}>{t(commonTexts.allCategories)}</span>
                <StrokeIcon icon={strokeIcons.chevronRight} size={25} className={styles.tileChevron} />
              </button>
            </li>
            {lists.categories.map((category, i) => {
              const image = readText(category.image);
              return (
                <li key={i}>
                  <button type="button" className={styles.tile} onClick={() => model.openCategory(category)}>
                    <span className={styles.tileName}>{readText(category.name)}</span>
                    {image ? (
                      <span className={styles.tileImage}>
                        <NetworkImage url={image} width={75} height={75} />
                      </span>
                    ) : null}
                  </button>
                </li>
              );
            })}
          </ul>
        ) : null}
        {lists.searches ? (
          <section className={styles.section} aria-label={t(filtersTexts.selectionsForYou)}>
            <h2 className={styles.sectionTitle}>{t(filtersTexts.selectionsForYou)}</h2>
            <ul className={styles.searchStrip}>
              {lists.searches.map((entry, i) => (
                <li key={i}>
                  <button
                    type="button"
                    className={styles.searchCard}
                    onClick={() => model.applyShowcaseSearch(entry)}
                  >
                    <span className={styles.searchTitle}>{readText(entry.title)}</span>
                    <span className={styles.searchSubtitle}>{readText(entry.subtitle)}</span>
                  </button>
                </li>
              ))}
            </ul>
          </section>
        ) : null}
        {lists.shops ? (
          <section aria-label={t(filtersTexts.shops)}>
            <h2 className={styles.sectionTitle}>{t(filtersTexts.shops)}</h2>
            <ul className={styles.shops}>
              {lists.shops.map((shop, i) => {
                // Without a logo the picture is left out but its box is still rendered, unlike the
                // category tile, which drops the image box too.
                const logo = readText(shop.logo);
                return (
                  <li key={i}>
                    <button type="button" className={styles.shopRow} onClick={() => model.openShop(shop.id)}>
                      <span className={styles.logo}>
                        {logo ? <NetworkImage url={logo} width={60} height={60} /> : null}
                      </span>
                      <span className={styles.shopTitle}>{readText(shop.title)}</span>
                    </button>
                  </li>
                );
              })}
            </ul>
          </section>
        ) : null}
        {lists.favorites ? (
          <ShowcaseAdRow
            title={t(filtersTexts.favourites)}
            ads={lists.favorites}
            showCity={showCity}
            showTime={showTime}
            onOpen={(id) => model.openAd(id)}
          />
        ) : null}
        {lists.ads ? (
          <ShowcaseAdRow
            title={t(filtersTexts.youViewed)}
            ads={lists.ads}
            showCity={showCity}
            showTime={showTime}
            onOpen={(id) => model.openAd(id)}
          />
        ) : null}
      </div>
    );
  };

  // This history comes from the settings store and not from the `catalog/offers` reply, so the row
  // can show without the model's lists. Here null and an empty array both drop the row, heading
  // included.
  const viewed = settingsStore.viewedAdsData;
  const signedOutBody = () => (
    <div className={styles.invitation}>
      <div className={styles.animation}>
        <InvitationAnimation />
      </div>
      <div className={styles.invitationColumn}>
        <h1 className={styles.invitationTitle}>{t(filtersTexts.signInToSeeMore)}</h1>
        <p className={styles.invitationText}>{t(filtersTexts.savedItemsInvitation)}</p>
        <AppButton style="black" label={t(commonTexts.signIn)} onTap={() => model.signIn()} />
      </div>
      {viewed && viewed.length > 0 ? (
        <ShowcaseAdRow
          viewed
          title={t(filtersTexts.youViewed)}
          ads={viewed as Record<string, unknown>[]}
          showCity={showCity}
          showTime={showTime}
          onOpen={(id) => model.openAd(id)}
        />
      ) : null}
    </div>
  );

  // The refresh wrapper surrounds either body, and the model's `refresh` empties the lists and
  // sets `busy` before it loads. The signed-out body reads neither, so a pull there leaves its
  // content in place. The bottom bar stays outside the wrapper and remains available during
  // loading and after a failure.
  return (
    <main className={pageStyles.page} aria-label={t(catalogTexts.catalogueSelections, 'Подборки каталога')}>
      <PullToRefresh label="Содержимое каталога" onRefresh={() => void model.refresh()}>
        {signedIn ? signedInBody() : signedOutBody()}
      </PullToRefresh>
      <div className={styles.nav}>
        <BottomNavBar currentTab={1} />
      </div>
    </main>
  );
}

export default OffersShowcasePage;
