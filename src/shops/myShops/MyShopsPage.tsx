/*
 * Draws the user's shop list, or whatever stands in its place: a tariff invitation, a loader, a
 * load failure or an empty state. The tariff check comes from the session store, while the shops
 * and the failure come from the screen model, which also does the loading and opens a tapped shop.
 * The app bar is drawn outside that choice, so the way back is there in every state.
 */
import cart from '@/assets/images/shopping_cart_caddy_icon_185995.svg';
import { readText } from '@/core/api/read';
import { filtersTexts, paymentsTexts, shopsTexts, useTranslateOr } from '@/core/i18n';
import { useNavigator, useRouteSettings } from '@/core/navigation';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { SessionStore, ThemeStore, useStore } from '@/core/stores';
import {
  AppBar,
  AppButton,
  CircularLoader,
  EmptyState,
  LoadFailure,
  NetworkImage,
  pageStyles,
  StrokeIcon,
  strokeIcons,
  TappableCard,
  TariffInvitation,
} from '@/core/ui';
import { MyShopsModel, shopStatusColour, type MyShopItem } from './myShopsModel';
import styles from './MyShopsPage.module.css';

function ShopRow({ shop, onOpen }: { shop: MyShopItem; onOpen: () => void }) {
  // The colour follows the raw `status`, while the badge's words come from `status_name`. A status
  // the colour table does not know therefore still shows its own name, on grey.
  const colours = shopStatusColour(shop.status);
  // Null or empty text leaves the line out altogether, whereas a missing title keeps its span with
  // no text in it.
  const available = readText(shop.available_items);
  const title = readText(shop.title) ?? '';
  return (
    <button type="button" className={styles.row} onClick={onOpen}>
      <span className={styles.logo}>
        <NetworkImage url={readText(shop.logo) ?? ''} width={90} height={90} />
      </span>
      <span className={styles.texts}>
        <span className={styles.badge} style={{ background: colours.background, color: colours.text }}>
          {readText(shop.status_name) ?? ''}
        </span>
        <span className={styles.title}>{title}</span>
        {available ? <span className={styles.available}>{available}</span> : null}
      </span>
    </button>
  );
}

/** "/profileShops": the user's own shops with their state, and the way to a new one. */
export default function MyShopsPage() {
  const t = useTranslateOr();
  const navigator = useNavigator();
  const route = useRouteSettings();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const allowed = useStore(SessionStore).hasTariffItem('shop');
  // Created before the tariff is looked at, since hooks have to run in the same order on every
  // render. The fallback name applies when the route's name is empty.
  const model = useScreenModel(
    () => new MyShopsModel({ navigator, routeName: route.name || '/profileShops' }),
  );

  // The order of the checks matters: a missing tariff item wins over anything the model holds, and
  // a failure is looked at only while there is no list.
  const body = () => {
    if (!allowed) {
      return (
        <div className={styles.invitation}>
          <TariffInvitation image={cart} text={t(paymentsTexts.openYourShop)} />
        </div>
      );
    }
    // Tests for null, not for emptiness: an empty array is truthy and goes on to the empty state
    // below. A retry clears `failure` first, so the loader replaces the failure message while the
    // new request runs.
    if (!model.shops) {
      if (model.failure)
        return <LoadFailure reason={model.failure} onRetry={() => void model.loadMyShops()} />;
      return (
        <div className={styles.loader}>
          <CircularLoader />
        </div>
      );
    }
    // The create button stands above both the empty state and the list. Row keys join the id and
    // the position, so two shops without an id still get different keys, "-0" and "-1".
    return (
      <>
        <div className={styles.create}>
          <AppButton
            style="black"
            label={t(paymentsTexts.createShop)}
            onTap={() => void navigator.pushNamed('/shopAdd')}
          />
        </div>
        <div className={styles.list}>
          {model.shops.length === 0 ? (
            <div className={styles.empty}>
              <EmptyState
                color="var(--border-color)"
                icon={strokeIcons.box}
                text={t(shopsTexts.nothingHereYet)}
              />
            </div>
          ) : (
            <ul className={styles.rows}>
              {model.shops.map((shop, i) => (
                <li key={`${readText(shop.id) ?? ''}-${i}`}>
                  <ShopRow shop={shop} onOpen={() => model.openShop(shop)} />
                </li>
              ))}
            </ul>
          )}
        </div>
      </>
    );
  };

  return (
    <div className={pageStyles.page}>
      <AppBar>
        <div className={styles.barRow}>
          <TappableCard
            ariaLabel="Назад"
            color="var(--surface-color)"
            className={styles.back}
            onTap={() => navigator.pop()}
          >
            <StrokeIcon icon={strokeIcons.chevronLeft} size={25} />
          </TappableCard>
          <h1 className={pageStyles.barTitle}>{t(filtersTexts.shops)}</h1>
        </div>
      </AppBar>
      <main className={styles.body} aria-label={t(shopsTexts.myShops, 'Мои магазины')}>
        {body()}
      </main>
    </div>
  );
}
