/*
 * Shows the user's orders as a list under optional purchase and sale tabs. A `MyOrdersModel` does
 * the loading, and the page picks its body from the model's `orders` and `failed`: a spinner, a
 * retry, an empty notice or the rows. Taps go back to the model as `selectTab` or `retry`, or on
 * to the navigator with an order's id.
 */
import { readText } from '@/core/api/read';
import { commonTexts, dealsTexts, useTranslate } from '@/core/i18n';
import { parseStrictInt, useNavigator, useRouteSettings } from '@/core/navigation';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { SessionStore, ThemeStore, useStore } from '@/core/stores';
import { EmptyState, LoadFailure, LoadingSpinner, PageFrame, strokeIcons } from '@/core/ui';
import { MyOrdersModel, type OrderListItem, type OrdersTab } from './myOrdersModel';
import { OrderListRow } from './OrderListRow';
import styles from './MyOrdersPage.module.css';

const TAB_KEYS: Record<OrdersTab, string> = {
  0: dealsTexts.purchases,
  1: dealsTexts.sales,
};

/** "/userOrders": the user's purchases and, where the profile may post ads, sales. */
export default function MyOrdersPage() {
  const t = useTranslate();
  const navigator = useNavigator();
  const route = useRouteSettings();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const session = useStore(SessionStore);
  // `||` rather than `??`, so an empty route name also falls back to "/userOrders". The offline
  // notice needs a name to return to.
  const model = useScreenModel(
    () => new MyOrdersModel({ navigator, routeName: route.name || '/userOrders' }),
  );
  // With the tabs hidden nothing here calls `selectTab`, so the model's `sorting` stays empty and
  // a retry also asks for the unsorted list.
  const showTabs = session.isFeatureAllowed('create_ad');
  const title = t(commonTexts.myOrders);

  const open = (order: OrderListItem) => {
    void navigator.pushNamed('/cardOrder', { order_id: readText(order.order_id) ?? '' });
  };
  // Returns the tap handler, or undefined unless the status is exactly `true`; a value like 1 or
  // "true" gives no review button.
  const review = (order: OrderListItem) => {
    if (order.button_add_review_status !== true) return undefined;
    return () => {
      // An id that does not parse gives undefined, and `user_id` is then left out of the arguments
      // instead of being passed as undefined.
      const userId = parseStrictInt(readText(order.whom_user_id_review));
      void navigator.pushNamed('/reviewAdd', {
        order_id: readText(order.order_id) ?? '',
        ...(userId !== undefined ? { user_id: userId } : {}),
      });
    };
  };

  let body;
  // Null orders stand for both loading and failure, so `failed` decides between the two. This test
  // has to come before the one on `length`.
  if (model.orders === null) {
    body = model.failed ? (
      <LoadFailure reason={model.failed} onRetry={() => model.retry()} />
    ) : (
      <div className={styles.centre}>
        <LoadingSpinner />
      </div>
    );
  } else if (model.orders.length === 0) {
    body = (
      <div className={`${styles.scroll} ${styles.empty}`}>
        <EmptyState
          color="var(--border-color)"
          icon={strokeIcons.inbox}
          text={t(dealsTexts.noOrdersYet)}
          centred={false}
        />
      </div>
    );
  } else {
    // The index is part of each row's key because an order id may be absent or repeated: two
    // orders without one get ":0" and ":1".
    body = (
      <div className={styles.scroll}>
        <ul className={styles.list} aria-label={title}>
          {model.orders.map((order, i) => (
            <OrderListRow
              key={`${readText(order.order_id) ?? ''}:${i}`}
              order={order}
              onOpen={() => open(order)}
              onReview={review(order)}
            />
          ))}
        </ul>
      </div>
    );
  }

  return (
    <PageFrame label={title} title={title} onBack={() => navigator.pop()}>
      {showTabs ? (
        <div className={styles.tabs} role="tablist">
          {([0, 1] as const).map((tab) => (
            <button
              key={tab}
              type="button"
              role="tab"
              className={styles.tab}
              aria-selected={model.tab === tab}
              onClick={() => model.selectTab(tab)}
            >
              {t(TAB_KEYS[tab])}
            </button>
          ))}
        </div>
      ) : null}
      {body}
    </PageFrame>
  );
}
