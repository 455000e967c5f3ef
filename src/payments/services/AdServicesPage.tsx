/*
 * Shows the promotion offers of one ad as a pager of cards, with the state and the rules kept in
 * AdServicesModel. The model loads the offers; until they arrive the page shows a loader or a
 * failure with a retry. Settling on a card selects that offer in the model, the stepper changes
 * its days, and the button pays for whatever is selected.
 */
import emptyPicture from '@/assets/images/illustration-5418147.svg';
import { paymentsTexts, useTranslate } from '@/core/i18n';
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
  // The route's args carry the ad's id and an optional starting index, which the model reads in
  // its constructor. The || also replaces an empty route name with this page's own path.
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
  // Called on each render, even while offers is null, as hooks must be. Once the offers arrive the
  // pager jumps to model.index, which the model has already cut to the last offer: index 7 of
  // three offers opens page 2. A report of the page already selected is ignored, so it does not
  // reset the days.
  const viewportRef = useCardPager(offers, model.index, (page) => model.selectAdService(page));

  // Gives what stands in place of the pager: a failure, a loader or the empty picture.
  const body = () => {
    if (!offers) {
      // A retry clears the failure before it asks again, so the loader takes over from the failure
      // line.
      if (model.failure) {
        return <LoadFailure reason={model.failure} onRetry={() => void model.startAdPaidServicesPage()} />;
      }
      return <PageLoadingIndicator />;
    }
    // An empty list is a valid answer without offers, unlike null, which means none have been
    // loaded.
    if (offers.length === 0) {
      return (
        <div className={styles.empty}>
          <ImageEmptyState image={emptyPicture} text={t(paymentsTexts.noPaidServices)} />
        </div>
      );
    }
    return null;
  };

  // The pager area below is hidden rather than left out, so its viewport element exists for the
  // carousel before the offers arrive.
  const shown = offers && offers.length > 0;
  return (
    <PageFrame
      barGap={10}
      label={t(paymentsTexts.adPromotion)}
      title={t(paymentsTexts.adPromotion)}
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
            <AppButton style="black" label={t(paymentsTexts.connect)} onTap={() => model.payForAdService()} />
          ) : (
            <AppButton
              style="gray"
              label={t(paymentsTexts.alreadyConnected)}
              ariaLabel={t(paymentsTexts.alreadyConnected)}
            />
          )}
        </div>
      </div>
    </PageFrame>
  );
}
