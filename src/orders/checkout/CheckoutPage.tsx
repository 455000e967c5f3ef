import { readInt, readText } from '@/core/api';
import { formatPrice } from '@/core/format';
import { useTranslate } from '@/core/i18n';
import { useNavigator, useRouteSettings } from '@/core/navigation';
import { useScreenModel, useSystemBarStyle } from '@/core/screen';
import { readStore, SessionStore, SettingsStore, ThemeStore, useNotifier, useStore } from '@/core/stores';
import { AppButton, LoadFailure, LoadingSpinner, NetworkImage, PageFrame } from '@/core/ui';
import { CheckoutModel } from './checkoutModel';
import { DeliveryBlock } from './DeliveryBlock';
import styles from './CheckoutPage.module.css';

export interface CheckoutPageProps {
  item_id: number;
}

const TITLE_KEY = 'tr_f50d065821e1d997a32ec402f29cf6ea';
const ELECTRONIC_NOTES = [
  'tr_945e87038de3382b7ab42bc3a777fd6c',
  'tr_2f207c3433c9ced578e8fcea2e535af5',
  'tr_ea86e698fa381d751a9b2c8a5441c951',
];

/** "/createOrder": the item, how it is delivered, the recipient, the total and the pay button. */
export default function CheckoutPage({ item_id }: CheckoutPageProps) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const route = useRouteSettings();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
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
  useNotifier(page.recipient);
  const data = page.checkoutData;
  const typeGoods = readText(data?.['type_goods']);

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
              <span>{translate('tr_edcf39209f3f2bb6da1efd8258c12639')}</span>
              <strong className={styles.total} aria-label="Итого к оплате">
                {page.totalText}
              </strong>
            </div>
            {settings.pickupPointAmount !== null ? (
              <div className={styles.totalRow}>
                <span>{translate('tr_b973ee86903271172c9b4f5529bc19bb')}</span>
                <strong aria-label="Стоимость доставки">{formatPrice(settings.pickupPointAmount)}</strong>
              </div>
            ) : null}
            <AppButton
              style="purple"
              label={translate('tr_e1f7d614ec62e7651cd1c77c6f3a8afb')}
              onTap={() => page.pay()}
            />
          </footer>
        </>
      )}
    </PageFrame>
  );
}
