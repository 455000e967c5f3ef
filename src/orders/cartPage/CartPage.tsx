import { useTranslate, useTranslateOr } from '@/core/i18n';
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

const TITLE_KEY = 'tr_b7697b9693d25ce37bc6a91130dc3cb7';

/** "/cart" and "/cartNoAnimation": the cart by seller, its totals, and the way to pay for it. */
export default function CartPage() {
  const translate = useTranslate();
  const translateOr = useTranslateOr();
  const navigator = useNavigator();
  const route = useRouteSettings();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const page = useScreenModel(
    () =>
      new CartPageModel({
        navigator,
        settings: readStore(SettingsStore),
        session: readStore(SessionStore),
        routeName: route.name || '/cart',
        showSignIn: () => void showSignInRequiredSheet(),
        openCheckoutSheet: (model) => void openCartCheckoutSheet(model),
      }),
  );
  useNotifier(page.recipient);
  const items = page.pageItems;

  let body;
  if (items === null) {
    body = page.failure ? (
      <LoadFailure reason={page.failure} onRetry={() => page.refresh()} />
    ) : (
      <PageLoadingIndicator />
    );
  } else if (items.length === 0) {
    body = (
      <ImageEmptyState image={emptyCartPicture} text={translate('tr_c5d122bb17e668cb0debb2df78bd64d2')} />
    );
  } else {
    body = (
      <div className={styles.list}>
        <CartGroups
          groups={items}
          onOpen={(entry) => page.openEntry(entry)}
          below={(entry) => (
            <span className={styles.countLine}>
              {translate('tr_2d532444eccf751f3191814d2bb9060a')} {entry.count}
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

  return (
    <PageFrame
      label={translate(TITLE_KEY)}
      title={translate(TITLE_KEY)}
      onBack={() => navigator.pop()}
      barGap={10}
      barEnd={
        <button type="button" className={styles.clear} onClick={() => void page.clear()}>
          {translate('tr_7074366a7567f200d45f7f99e7da037d')}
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
            label={translate('tr_e9c3a648ce9e5dcf3c96940e682a72a2')}
            // Read out as the words shown, then what they lead to.
            ariaLabel={`${translate('tr_e9c3a648ce9e5dcf3c96940e682a72a2')}: ${translateOr('app.cart.checkout', 'оформление заказа')}`}
            onTap={page.payBusy ? undefined : () => page.pay()}
          />
        </footer>
      ) : null}
    </PageFrame>
  );
}
