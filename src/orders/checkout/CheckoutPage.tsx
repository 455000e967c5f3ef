/*
 * Shows the checkout of a single item and sends it to payment through one CheckoutModel. Until the
 * model has `checkoutData` the page shows a failure or a spinner; after that it shows the item, a
 * part that depends on `type_goods`, and a footer with the total and the pay button. Physical
 * goods get a delivery block that can open the pickup map, electronic goods get a set of notes,
 * and other kinds get neither. The total comes from the model, but the delivery cost is read from
 * the settings store.
 */
import { readInt, readText } from '@/core/api';
import { formatPrice } from '@/core/format';
import { checkoutTexts, commonTexts, paymentsTexts, useTranslate } from '@/core/i18n';
import { useNavigator, useRouteSettings } from '@/core/navigation';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { readStore, SessionStore, SettingsStore, ThemeStore, useNotifier, useStore } from '@/core/stores';
import { AppButton, LoadFailure, LoadingSpinner, NetworkImage, PageFrame } from '@/core/ui';
import { CheckoutModel } from './checkoutModel';
import { DeliveryBlock } from './DeliveryBlock';
import styles from './CheckoutPage.module.css';

export interface CheckoutPageProps {
  /**
   * Given to the model when it is created. The pickup map gets its item id from the loaded data
   * instead.
   */
  item_id: number;
}

const TITLE_KEY = checkoutTexts.checkout;
/**
 * Translation keys, not texts: `translate` turns them into words at each render. They also serve
 * as React keys, so none may appear twice.
 */
const ELECTRONIC_NOTES = [
  checkoutTexts.electronicNoDelivery,
  checkoutTexts.electronicAfterPayment,
  checkoutTexts.disputeHint,
];

/** "/createOrder": the item, how it is delivered, the recipient, the total and the pay button. */
export default function CheckoutPage({ item_id }: CheckoutPageProps) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const route = useRouteSettings();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  // Used by the render for `pickupPointAmount`; the model gets its settings store through
  // `readStore` in the factory below.
  const settings = useStore(SettingsStore);
  const page = useScreenModel(
    () =>
      new CheckoutModel({
        itemId: item_id,
        navigator,
        settings: readStore(SettingsStore),
        session: readStore(SessionStore),
        routeName: route.name || '/createOrder',
      }),
  );
  // The recipient is an object of its own within the model, so the page subscribes to it
  // separately.
  useNotifier(page.recipient);
  const data = page.checkoutData;
  // Read before the check on `data`, hence the optional chaining.
  const typeGoods = readText(data?.['type_goods']);

  // Data wins over a failure: `failure` is looked at only while there is no data, and its retry
  // calls `loadCheckoutData` again. The delivery row tests for null and not for a falsy value, so
  // an amount of 0 still gets a row and only null hides it. The footer stands outside the
  // scrolling part, next to it.
  return (
    <PageFrame
      label={translate(TITLE_KEY)}
      title={translate(TITLE_KEY)}
      onBack={() => navigator.pop()}
      barGap={10}
      bare
    >
      {!data ? (
        page.failure ? (
          <LoadFailure reason={page.failure} onRetry={() => void page.loadCheckoutData()} />
        ) : (
          <LoadingSpinner />
        )
      ) : (
        <>
          <div className={styles.scroll}>
            <section className={styles.item} aria-label="Товар">
              <div className={styles.picture}>
                <NetworkImage url={readText(data['image']) ?? ''} width={70} height={70} />
              </div>
              <p className={styles.itemTitle}>{readText(data['title']) ?? ''}</p>
            </section>
            {typeGoods === 'physical_goods' ? (
              <DeliveryBlock
                page={page}
                onOpenMap={(serviceNumber) =>
                  void navigator.pushNamed('/orderDelivery', {
                    id: serviceNumber,
                    item_id: readInt(data['id']) as number,
                  })
                }
              />
            ) : null}
            {typeGoods === 'electronic_goods'
              ? ELECTRONIC_NOTES.map((key) => (
                  <p key={key} className={styles.note}>
                    {translate(key)}
                  </p>
                ))
              : null}
          </div>
          <footer className={styles.panel}>
            <div className={styles.totalRow}>
              <span>{translate(checkoutTexts.total)}</span>
              <strong className={styles.total} aria-label="Итого к оплате">
                {page.totalText}
              </strong>
            </div>
            {settings.pickupPointAmount !== null ? (
              <div className={styles.totalRow}>
                <span>{translate(commonTexts.delivery)}</span>
                <strong aria-label="Стоимость доставки">{formatPrice(settings.pickupPointAmount)}</strong>
              </div>
            ) : null}
            <AppButton style="purple" label={translate(paymentsTexts.goToPayment)} onTap={() => page.pay()} />
          </footer>
        </>
      )}
    </PageFrame>
  );
}
