/*
 * Shows the cart screen and turns taps into calls on one CartPageModel, which holds the data and
 * makes the requests. The body follows `pageItems`: null means loading or failed, an empty list
 * gives the empty picture, and anything else gives the seller groups with a footer of totals. A
 * tap on pay goes to the model, which either asks for a sign-in or reloads the cart and then calls
 * back to open the checkout sheet.
 */
import { cartTexts, commonTexts, filtersTexts, menuTexts, useTranslate, useTranslateOr } from '@/core/i18n';
import { useNavigator, useRouteSettings } from '@/core/navigation';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { readStore, SessionStore, SettingsStore, ThemeStore, useNotifier, useStore } from '@/core/stores';
import {
  AppButton,
  ImageEmptyState,
  LoadFailure,
  PageFrame,
  PageLoadingIndicator,
  PullToRefresh,
  showSignInRequiredSheet,
  StrokeIcon,
  strokeIcons,
} from '@/core/ui';
import emptyCartPicture from '@/assets/images/shopping_cart_caddy_icon_185995.svg';
import { CartGroups } from './CartGroups';
import { openCartCheckoutSheet } from './CartCheckoutSheet';
import { CartPageModel } from './cartPageModel';
import styles from './CartPage.module.css';

const TITLE_KEY = menuTexts.basket;

/** "/cart" and "/cartNoAnimation": the cart by seller, its totals, and the way to pay for it. */
export default function CartPage() {
  const translate = useTranslate();
  const translateOr = useTranslateOr();
  const navigator = useNavigator();
  const route = useRouteSettings();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  // The model keeps the store objects and reads `cart` and `signedIn` when a method runs, so a
  // sign-in made after the page opened counts at the next tap on pay. An empty route name falls
  // back to `/cart`.
  const page = useScreenModel(
    () =>
      new CartPageModel({
        navigator,
        settings: readStore(SettingsStore),
        session: readStore(SessionStore),
        routeName: route.name || '/cart',
        // Sheets go in as callbacks, so the model can open them without importing a sheet
        // component. `void` drops the result, as the model does not wait for the sheet.
        showSignIn: () => void showSignInRequiredSheet(),
        // Called once the checkout reload has given a usable reply and the page is still shown, so
        // `checkoutItems` and the checkout totals are filled by then.
        openCheckoutSheet: (model) => void openCartCheckoutSheet(model),
      }),
  );
  // The recipient is a separate object within the model and needs a subscription of its own.
  useNotifier(page.recipient);
  const items = page.pageItems;

  let body;
  // Null and empty must stay apart: a refresh or a removal sets `pageItems` to null while a new
  // load runs, whereas an empty list is a real result. With null, `failure` picks the view, and
  // each load resets it to null as it starts.
  if (items === null) {
    body = page.failure ? (
      <LoadFailure reason={page.failure} onRetry={() => page.refresh()} />
    ) : (
      <PageLoadingIndicator />
    );
  } else if (items.length === 0) {
    // Reached when a reply held no groups, or when the groups put back after a failed load have
    // lost all their ads.
    body = <ImageEmptyState image={emptyCartPicture} text={translate(cartTexts.cartEmpty)} />;
  } else {
    // `openEntry` needs the id as an integer and does nothing when it cannot be read as one, while
    // `removeEntry` works with the id as text.
    body = (
      <div className={styles.list}>
        <CartGroups
          groups={items}
          onOpen={(entry) => page.openEntry(entry)}
          below={(entry) => (
            <span className={styles.countLine}>
              {translate(cartTexts.quantity)} {entry.count}
            </span>
          )}
          end={(entry) => (
            <button
              type="button"
              className={styles.trash}
              aria-label={`Убрать из корзины: ${entry.title}`}
              onClick={() => void page.removeEntry(entry)}
            >
              <StrokeIcon icon={strokeIcons.trash} size={24} color="#F44336" />
            </button>
          )}
        />
      </div>
    );
  }

  // While `payBusy` is true the button gets no `onTap`, so a second tap cannot start another
  // checkout reload; `openCartCheckout` checks the same flag itself. The totals are the service's
  // own texts and are printed without formatting.
  return (
    <PageFrame
      label={translate(TITLE_KEY)}
      title={translate(TITLE_KEY)}
      onBack={() => navigator.pop()}
      barGap={10}
      barEnd={
        <button type="button" className={styles.clear} onClick={() => void page.clear()}>
          {translate(filtersTexts.reset)}
        </button>
      }
      bare
    >
      <PullToRefresh label="Обновить корзину" className={styles.scroll} onRefresh={() => page.refresh()}>
        {body}
      </PullToRefresh>
      {items !== null && items.length > 0 ? (
        <footer className={styles.panel}>
          <div className={styles.totals}>
            <span aria-label="Товаров в корзине">{page.pageTotalCount}</span>
            <strong className={styles.total} aria-label="Сумма корзины">
              {page.pageTotalPrice}
            </strong>
          </div>
          <AppButton
            style="purple"
            label={translate(commonTexts.proceed)}
            // Read out as the words shown, then what they lead to.
            ariaLabel={`${translate(commonTexts.proceed)}: ${translateOr('app.cart.checkout', 'оформление заказа')}`}
            onTap={page.payBusy ? undefined : () => page.pay()}
          />
        </footer>
      ) : null}
    </PageFrame>
  );
}
