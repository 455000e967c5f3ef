/*
 * Draws one order, with a spinner for as long as the model holds no order and a pull-to-refresh
 * column of blocks once it does. One OrderCardModel holds the order and the busy flags and sends
 * the requests. The order goes down to the blocks as a prop, and taps come back through the
 * handlers object and the picture, chat and item callbacks. Those end in a model call, a sheet, a
 * dialog or a pushed route.
 */
import { commonTexts, dealsTexts, useTranslateOr } from '@/core/i18n';
import { useOwnMediaList } from '@/core/media';
import { useNavigator, useOnShownAgain, useRouteSettings } from '@/core/navigation';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import {
  MediaUploadStore,
  readStore,
  SessionStore,
  SettingsStore,
  ThemeStore,
  useStore,
} from '@/core/stores';
import { LoadingSpinner, PageFrame, PullToRefresh, showAlertDialog } from '@/core/ui';
import { orderChatArgs, type OrderParty } from './dealOrder';
import { ExternalContent, OrderActionsPanel, type OrderActionHandlers } from './OrderActionsPanel';
import { DeliveryBlock, ExtraServicesBlock, HistoryBlock, ItemRow, PartiesBlock } from './OrderCardBlocks';
import { OrderCardModel } from './orderCardModel';
import { showCancelOrderSheet, showDeliveryHistorySheet, showDisputeSheet } from './OrderCardSheets';
import { readText } from '@/core/api/read';
import styles from './OrderCardPage.module.css';

export interface OrderCardPageProps {
  order_id: string;
}

/**
 * Only the "yes" action has a tap handler, and that handler sends "completed_order". "Cancel"
 * carries just a label, so choosing it sends nothing.
 */
function showCompleteOrderDialog(model: OrderCardModel, t: (key: string) => string): void {
  void showAlertDialog({
    name: 'completeOrderDialog',
    title: t(dealsTexts.confirmReceiptQuestion),
    text: t(dealsTexts.confirmReceiptText),
    actions: [
      {
        label: t(commonTexts.yes),
        onTap: () => void model.changeOrderStatus('completed_order'),
      },
      { label: t(commonTexts.cancel) },
    ],
  });
}

/** "/cardOrder": one order with its state, actions, history, parties, item and amount. */
export default function OrderCardPage({ order_id }: OrderCardPageProps) {
  const t = useTranslateOr();
  const navigator = useNavigator();
  const route = useRouteSettings();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const session = useStore(SessionStore);
  useStore(MediaUploadStore);
  const mediaList = useOwnMediaList();
  // The route name falls back to "/cardOrder" when it is undefined or empty, because || treats
  // both as missing. The model hands this name to the no-connectivity page.
  const model = useScreenModel(
    () =>
      new OrderCardModel({
        navigator,
        routeName: route.name || '/cardOrder',
        orderId: order_id,
        // Passed as a function, so the id is read from the store whenever the model asks and not
        // fixed when the page is created.
        userId: () => readStore(SessionStore).userId,
        userRecordId: () => readStore(SessionStore).userRecord?.id,
        media: readStore(MediaUploadStore),
        mediaList,
        stopPaymentStatusPolling: () => readStore(SettingsStore).stopPaymentStatusPolling(),
      }),
  );
  // Coming back from the sign-in or no-connectivity page can leave the card without an order. This
  // call lets the model load it then.
  useOnShownAgain(() => model.resumeWhenShown());
  // Null before the first load succeeds, and again after a closed dispute or an accepted
  // cancellation, so the spinner can return later in the page's life.
  const order = model.order;

  const openPicture = (link: string) =>
    void navigator.pushNamed('/mediaGallery', { media: [{ type: 'image', link }] });
  // The order can be null where this closure is made, so the guard is what lets orderChatArgs
  // receive a real order.
  const openChat = (party: OrderParty) => {
    if (order) void navigator.pushNamed('/chatDialog', orderChatArgs(order, party));
  };
  // Cancelling, completing and disputing first open a sheet or dialog, and the request follows
  // from there. The other handlers go straight to the model.
  const handlers: OrderActionHandlers = {
    cancel: () => showCancelOrderSheet(model),
    profileSettings: () => model.openProfileSettings(),
    changeStatus: (status) => void model.changeOrderStatus(status),
    complete: () => showCompleteOrderDialog(model, t),
    closeDispute: () => void model.closeOrderDispute(),
    dispute: () => showDisputeSheet(model),
    pay: () => model.startOrderPayment(),
    // Two kinds of "nothing" are kept apart here. A null result means no reply and opens no sheet,
    // while { data: null } opens the sheet in its waiting form.
    track: () =>
      void model.loadDeliveryHistory().then((shown) => {
        if (shown) showDeliveryHistorySheet(shown.data);
      }),
  };

  return (
    <PageFrame label={t(dealsTexts.order, 'Заказ')} onBack={() => navigator.pop()}>
      {order === null ? (
        <div className={styles.centre}>
          <LoadingSpinner label="Загрузка заказа" />
        </div>
      ) : (
        <PullToRefresh label="Заказ" className={styles.scroll} onRefresh={() => void model.loadOrder()}>
          <div className={styles.column}>
            <span className={styles.number}>{`№${readText(order.order_id) ?? ''}`}</span>
            <h1 className={styles.title}>{readText(order.title) ?? ''}</h1>
            <OrderActionsPanel order={order} handlers={handlers} statusChangeBusy={model.statusChangeBusy} />
            <ExternalContent order={order} onPicture={openPicture} />
            <DeliveryBlock order={order} />
            <HistoryBlock order={order} onPicture={openPicture} />
            <PartiesBlock order={order} userId={session.userId} onChat={openChat} />
            <ExtraServicesBlock order={order} />
            <h2 className={styles.heading}>{t(dealsTexts.item)}</h2>
            <ItemRow order={order} onOpen={(id) => void navigator.pushNamed('/ad', { id })} />
            <h2 className={styles.heading}>{t(dealsTexts.payment)}</h2>
            <div className={styles.row}>
              <span className={`${styles.rowLabel} ${styles.grey}`}>{t(dealsTexts.orderAmount)}</span>
              <span className={`${styles.rowValue} ${styles.amount}`}>{readText(order.amount) ?? ''}</span>
            </div>
          </div>
        </PullToRefresh>
      )}
    </PageFrame>
  );
}
