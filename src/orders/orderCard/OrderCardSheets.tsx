/*
 * Builds the order card's bottom sheets for cancelling with a reason, opening a dispute with
 * photos, and following a delivery. The two forms keep no text of their own: what is typed lives
 * in the OrderCardModel they are given, and edits go back through its setters. Sending passes the
 * model a callback that closes the sheet. The delivery sheet needs no model, only data loaded
 * before it opens.
 */
import { readText } from '@/core/api/read';
import { commonTexts, dealsTexts, homeTexts, useTranslate } from '@/core/i18n';
import { pickMedia } from '@/core/media';
import { MediaUploadStore, readStore, useNotifier, useStore } from '@/core/stores';
import {
  AppButton,
  LoadingSpinner,
  MultilineField,
  openInSystemBrowser,
  showBottomSheet,
  useCloseSheet,
  MediaGrid,
} from '@/core/ui';
import type { OrderCardModel } from './orderCardModel';
import styles from './OrderCardPage.module.css';

function CancelOrderSheet({ model }: { model: OrderCardModel }) {
  const t = useTranslate();
  // The sheet is drawn by its own component, so it listens to the model itself. The text field and
  // the busy state of the button depend on it.
  useNotifier(model);
  // Handed to cancelOrder as a callback and not called on tap, so a refused cancellation leaves
  // the sheet open.
  const close = useCloseSheet();
  const title = t(dealsTexts.cancelReason);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{title}</h2>
      <MultilineField
        label={title}
        value={model.cancelReason}
        onChanged={(text) => model.setCancelReason(text)}
        minLines={6}
        maxLines={15}
      />
      <AppButton
        label={t(dealsTexts.cancelOrder)}
        style="black"
        onTap={model.cancelBusy ? undefined : () => void model.cancelOrder(() => close())}
      />
    </div>
  );
}

/**
 * The sheets with a text field ask to stay above the keyboard. The delivery sheet has nothing to
 * type into and leaves that option out.
 */
export function showCancelOrderSheet(model: OrderCardModel): void {
  void showBottomSheet({
    name: 'cancelOrderSheet',
    label: 'Отмена заказа',
    background: 'var(--surface-color)',
    aboveKeyboard: true,
    content: () => <CancelOrderSheet model={model} />,
  });
}

function DisputeSheet({ model }: { model: OrderCardModel }) {
  const t = useTranslate();
  useNotifier(model);
  // Needed for the send button below, which depends on the state of the uploads as well as on the
  // model.
  const store = useStore(MediaUploadStore);
  const close = useCloseSheet();
  // This is the model's own list, not a copy. Uploads are given it as their target, the grid draws
  // it and the model sends its entries, so replacing it with a new array here would break that
  // link.
  const list = model.deps.mediaList;
  const title = t(dealsTexts.openDispute);
  const addPhoto = () =>
    void pickMedia(
      (files) => void readStore(MediaUploadStore).uploadMediaFiles('dealDisput', files, list),
      () => {},
      'image',
    );
  // Sending has no tap handler while a dispute is on its way or while an upload in the list is
  // unfinished. Empty text does not block it: the request goes out and the service may refuse it.
  return (
    <div className={styles.sheet}>
      <h2 className={`${styles.sheetTitle} ${styles.sheetTitleCentred}`}>{title}</h2>
      <MultilineField
        label={title}
        value={model.disputeText}
        onChanged={(text) => model.setDisputeText(text)}
        minLines={6}
        maxLines={10}
      />
      <p className={styles.sheetNote}>{t(dealsTexts.disputeHint)}</p>
      <AppButton label={t(commonTexts.addPhoto)} style="blue_light" onTap={addPhoto} />
      {list.length > 0 ? <MediaGrid list={list} /> : null}
      <p className={styles.sheetNote}>{t(dealsTexts.disputePhotosHint)}</p>
      <AppButton
        label={t(dealsTexts.send)}
        style="black"
        onTap={
          model.disputeBusy || !store.mediaUploadsDone(list)
            ? undefined
            : () => void model.sendOrderDispute(() => close())
        }
      />
    </div>
  );
}

export function showDisputeSheet(model: OrderCardModel): void {
  void showBottomSheet({
    name: 'disputeSheet',
    label: 'Спор по заказу',
    background: 'var(--surface-color)',
    aboveKeyboard: true,
    content: () => <DisputeSheet model={model} />,
  });
}

/**
 * Two of these groups can stand in one sheet with the same visible caption, so the accessible name
 * adds the group's label to tell the buttons apart.
 */
function LinkGroup({ label, url }: { label: string; url: string }) {
  const t = useTranslate();
  return (
    <>
      <span className={styles.sheetLabel}>{label}</span>
      <AppButton
        label={t(homeTexts.details)}
        ariaLabel={`${t(homeTexts.details)}: ${label}`}
        style="gray"
        onTap={() => void openInSystemBrowser(url)}
      />
    </>
  );
}

function DeliveryHistorySheet({ data }: { data: Record<string, unknown> | null }) {
  const t = useTranslate();
  // These reads run before the null check below, hence the optional chaining. A missing code or
  // link gives null and its block is left out, whereas a missing status description still leaves
  // its heading above an empty paragraph.
  const code = readText(data?.tracking_code);
  const trackingUrl = readText(data?.tracking_url);
  const labelUrl = readText(data?.label_url);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{t(dealsTexts.orderTracking)}</h2>
      {data === null ? (
        <div className={styles.waiting}>
          <LoadingSpinner />
          <span>{t(dealsTexts.noDeliveryInfo)}</span>
        </div>
      ) : (
        <>
          <span className={styles.sheetLabel}>{t(dealsTexts.deliveryStatus)}</span>
          <p className={styles.text}>{readText(data.status_description) ?? ''}</p>
          {code !== null ? (
            <>
              <span className={styles.sheetLabel}>{t(dealsTexts.trackingNumber)}</span>
              <p className={styles.text}>{code}</p>
            </>
          ) : null}
          {trackingUrl !== null ? (
            <LinkGroup label={t(dealsTexts.trackOnCarrierSite)} url={trackingUrl} />
          ) : null}
          {labelUrl !== null ? <LinkGroup label={t(dealsTexts.shippingLabel)} url={labelUrl} /> : null}
        </>
      )}
    </div>
  );
}

/** The tracking sheet: the waiting form without data, else the delivery's state and links. */
export function showDeliveryHistorySheet(data: Record<string, unknown> | null): void {
  void showBottomSheet({
    name: 'deliveryHistorySheet',
    label: 'Отслеживание заказа',
    background: 'var(--surface-color)',
    // The data is fixed when the sheet opens. A sheet opened in its waiting form stays so until
    // tracking is requested again.
    content: () => <DeliveryHistorySheet data={data} />,
  });
}
