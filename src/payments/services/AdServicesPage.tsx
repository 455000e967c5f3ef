import emptyPicture from '@/assets/images/illustration-5418147.svg';
import { useTranslate } from '@/core/i18n';
import { useNavigator, useRouteEntry, useRouteSettings, type WholeMapProps } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { readStore, SettingsStore, ThemeStore, useStore } from '@/core/stores';
import { AppButton, ImageEmptyState, LoadFailure, PageFrame, PageLoadingIndicator } from '@/core/ui';
import { useScreenModel } from '@/core/screen';
import { closeEntry } from '../shared/closeEntry';
import { useCardPager } from '../shared/useCardPager';
import { showPaymentSheet } from '../sheet/showPaymentSheet';
import { AdServiceCard } from './AdServiceCard';
import { AdServicesModel } from './adServicesModel';
import styles from './AdServicesPage.module.css';
import pager from '../shared/payments.module.css';

/** Page dots under a pager: the current one blue. */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <div className={styles.dots} aria-hidden="true" data-pager-dots>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={[styles.dot, i === current ? styles.dotCurrent : ''].filter(Boolean).join(' ')}
        />
      ))}
    </div>
  );
}

/** "/adServicesTariffs": the promotion offers of one ad and their purchase. */
export default function AdServicesPage({ args }: WholeMapProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const route = useRouteSettings();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const model = useScreenModel(
    () =>
      new AdServicesModel({
        args: args ?? {},
        navigator,
        settings: readStore(SettingsStore),
        routeName: route.name || '/adServicesTariffs',
        openPaymentSheet: showPaymentSheet,
      }),
  );
  const offers = model.offers;
  const viewportRef = useCardPager(offers, model.index, (page) => model.selectAdService(page));

  const body = () => {
    if (!offers) {
      if (model.failure) {
        return <LoadFailure reason={model.failure} onRetry={() => void model.startAdPaidServicesPage()} />;
      }
      return <PageLoadingIndicator />;
    }
    if (offers.length === 0) {
      return (
        <div className={styles.empty}>
          <ImageEmptyState image={emptyPicture} text={t('tr_bf461cd6b52630db647a0bb732b5caa2')} />
        </div>
      );
    }
    return null;
  };

  const shown = offers && offers.length > 0;
  return (
    <PageFrame
      barGap={10}
      label={t('tr_f8719e3fdc6916a0d389c645f4a7d0bb')}
      title={t('tr_f8719e3fdc6916a0d389c645f4a7d0bb')}
      onBack={() => closeEntry(navigator, entry?.key)}
    >
      {body()}
      <div className={pager.pagerArea} hidden={!shown}>
        <div className={pager.viewport} ref={viewportRef}>
          <div className={pager.track}>
            {(offers ?? []).map((offer, i) => (
              <div
                key={i}
                className={styles.slide}
                role="group"
                aria-roledescription="предложение"
                aria-label={offer.name}
                aria-hidden={i !== model.index}
              >
                <AdServiceCard
                  offer={offer}
                  days={i === model.index ? model.days : 1}
                  total={model.total}
                  onStep={(step) => model.changeAdServiceDays(step)}
                />
              </div>
            ))}
          </div>
        </div>
        <PageDots count={offers?.length ?? 0} current={model.index} />
        <div className={styles.action}>
          {model.payable ? (
            <AppButton
              style="black"
              label={t('tr_ad5c2ce8c246a75449fc289b032c5ca8')}
              onTap={() => model.payForAdService()}
            />
          ) : (
            <AppButton
              style="gray"
              label={t('tr_c168349f60c1dd1a8c28999f3df5efbb')}
              ariaLabel={t('tr_c168349f60c1dd1a8c28999f3df5efbb')}
            />
          )}
        </div>
      </div>
    </PageFrame>
  );
}
