/*
 * Shows a waiting screen while an InitPaymentModel does the work of starting the payment. The page
 * passes it the request, the opener's result channel and a way to close this page, and draws
 * nothing from its state. Both the back button and the model close the page through closeEntry
 * with this route entry's key.
 */
import { paymentsTexts, useTranslateOr } from '@/core/i18n';
import { useNavigator, useRouteEntry, useRouteSettings, type ResultChannel } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { readStore, SettingsStore, ThemeStore, useStore } from '@/core/stores';
import { LoadingSpinner, PageFrame } from '@/core/ui';
import { useScreenModel } from '@/core/screen';
import { closeEntry } from '../shared/closeEntry';
import type { PaymentRequest, PaymentResult } from '../types';
import { InitPaymentModel } from './initPaymentModel';
import styles from '../shared/payments.module.css';

/**
 * The names must match the argument keys that openers pass to pushNamed('/initPayment').
 */
export interface InitPaymentPageProps {
  params: Record<string, unknown>;
  stream_controller: ResultChannel<unknown> | undefined;
}

/** "/initPayment": a loader and a line while the payment starts; it closes itself on the reply. */
export default function InitPaymentPage({ params, stream_controller }: InitPaymentPageProps) {
  const t = useTranslateOr();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const route = useRouteSettings();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const closePage = () => closeEntry(navigator, entry?.key);
  // The casts only narrow the types for the compiler and check nothing at run time, so the opener
  // is responsible for the shape of params. The returned model is not needed, since the loader
  // looks the same until the page closes.
  useScreenModel(
    () =>
      new InitPaymentModel({
        params: params as PaymentRequest,
        stream: stream_controller as ResultChannel<PaymentResult> | undefined,
        navigator,
        settings: readStore(SettingsStore),
        routeName: route.name || '/initPayment',
        closePage: () => closeEntry(navigator, entry?.key),
      }),
  );
  return (
    <PageFrame barGap={10} label={t(paymentsTexts.payment, 'Оплата')} onBack={closePage}>
      <div className={styles.centred} role="status">
        <LoadingSpinner color="#2196F3" />
        <p className={styles.waitText}>{t(paymentsTexts.preparingPayment)}</p>
      </div>
    </PageFrame>
  );
}
