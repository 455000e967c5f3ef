import { readText } from '@/core/api/read';
import { useTranslate } from '@/core/i18n';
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
  useNotifier(model);
  const close = useCloseSheet();
  const title = t('tr_4a366ec2f3b6f9b6baf9bbb70e4f1ca1');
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
        label={t('tr_dc7115d9a6cd6914bd2b1b0fb70fbc4e')}
        style="black"
        onTap={model.cancelBusy ? undefined : () => void model.cancelOrder(() => close())}
      />
    </div>
  );
}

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
  const store = useStore(MediaUploadStore);
  const close = useCloseSheet();
  const list = model.deps.mediaList;
  const title = t('tr_294f68362eb5d1b8990dc940145801f7');
  const addPhoto = () =>
    void pickMedia(
      (files) => void readStore(MediaUploadStore).uploadMediaFiles('dealDisput', files, list),
      () => {},
      'image',
    );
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
      <p className={styles.sheetNote}>{t('tr_d487a721917eb05a19ebf9661f3453f9')}</p>
      <AppButton label={t('tr_346e125feb343c46c0b833c320bea4cf')} style="blue_light" onTap={addPhoto} />
      {list.length > 0 ? <MediaGrid list={list} /> : null}
      <p className={styles.sheetNote}>{t('tr_76fe0565b5c7da0b2ee87fb020d82700')}</p>
      <AppButton
        label={t('tr_0285fcf16e0e6fc509ba686b22ba3c44')}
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

function LinkGroup({ label, url }: { label: string; url: string }) {
  const t = useTranslate();
  return (
    <>
      <span className={styles.sheetLabel}>{label}</span>
      <AppButton
        label={t('tr_e946df6c55054b21acc3a34853fef684')}
        ariaLabel={`${t('tr_e946df6c55054b21acc3a34853fef684')}: ${label}`}
        style="gray"
        onTap={() => void openInSystemBrowser(url)}
      />
    </>
  );
}

function DeliveryHistorySheet({ data }: { data: Record<string, unknown> | null }) {
  const t = useTranslate();
  const code = readText(data?.tracking_code);
  const trackingUrl = readText(data?.tracking_url);
  const labelUrl = readText(data?.label_url);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>{t('tr_b8a37dd8c44d4f0452cddd609dd614e9')}</h2>
      {data === null ? (
        <div className={styles.waiting}>
          <LoadingSpinner />
          <span>{t('tr_bed236666adcca1d41c7fd73e6b0b3b2')}</span>
        </div>
      ) : (
        <>
          <span className={styles.sheetLabel}>{t('tr_7203f7a4ff564cb876e8db54c903dbfc')}</span>
          <p className={styles.text}>{readText(data.status_description) ?? ''}</p>
          {code !== null ? (
            <>
              <span className={styles.sheetLabel}>{t('tr_b063bb6a50cbc40a63a645e0646cb980')}</span>
              <p className={styles.text}>{code}</p>
            </>
          ) : null}
          {trackingUrl !== null ? (
            <LinkGroup label={t('tr_926aced45318d39bf97399d860cb4404')} url={trackingUrl} />
          ) : null}
          {labelUrl !== null ? (
            <LinkGroup label={t('tr_9fd95bcec5ab38365b39531cd81401c9')} url={labelUrl} />
          ) : null}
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
    content: () => <DeliveryHistorySheet data={data} />,
  });
}
