/*
 * Shows the ads set for automatic renewal, or an invitation to a plan when the user's tariff lacks
 * the "autorenewal" item. SchedulerModel holds the list and the failure, and the page picks its
 * view from them on each render. Taps and swipes go back to the model: one opens the ad, the other
 * deletes its scheduled renewal. The bar's back button closes this page's own route entry.
 */
import hourglass from '@/assets/images/hourglass_sanglass_timer_clock_icon_185976.svg';
import { AdStatusBadge } from '@/catalog';
import { paymentsTexts, useTranslate } from '@/core/i18n';
import { useNavigator, useRouteEntry, useRouteSettings } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { SessionStore, ThemeStore, useStore } from '@/core/stores';
import {
  LoadFailure,
  NetworkImage,
  PageFrame,
  PageLoadingIndicator,
  SwipeAwayRow,
  TariffInvitation,
} from '@/core/ui';
import { useScreenModel } from '@/core/screen';
import { closeEntry } from '../shared/closeEntry';
import { NoAdsState } from '../shared/NoAdsState';
import { SchedulerModel } from './schedulerModel';
import styles from './RenewalSchedulerPage.module.css';

/** "/userTariffScheduler": the ads the plan renews automatically. */
export default function RenewalSchedulerPage() {
  // Hooks run before any branch, because React needs the same hooks in the same order on each
  // render; the choice of view is left to body().
  const t = useTranslate();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const route = useRouteSettings();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const allowed = useStore(SessionStore).hasTariffItem('autorenewal');
  // An empty route name falls back to the literal path too, since || replaces '' where ?? would
  // keep it. The model is created even when the plan item is absent.
  const model = useScreenModel(
    () => new SchedulerModel({ navigator, routeName: route.name || '/userTariffScheduler' }),
  );

  const body = () => {
    if (!allowed) {
      return (
        <div className={styles.invitation}>
          <TariffInvitation image={hourglass} text={t(paymentsTexts.autoRenewalTariffNote)} />
        </div>
      );
    }
    // Missing items mean either a failed load or one still running, and the failure tells them
    // apart. Once items exist, a failure no longer replaces the list.
    if (!model.items) {
      if (model.failure)
        return <LoadFailure reason={model.failure} onRetry={() => void model.loadTariffScheduler()} />;
      return <PageLoadingIndicator />;
    }
    // An empty array is truthy, so it passes the check above and needs its own view.
    if (model.items.length === 0) {
      return <NoAdsState />;
    }
    return (
      <ul className={styles.list}>
        {model.items.map((item) => (
          <li key={String(item.id)}>
            <SwipeAwayRow
              removeLabel={`Убрать из автопродления: ${item.title}`}
              onSwipedAway={() => void model.deleteScheduledRenewal(item)}
            >
              <button type="button" className={styles.row} onClick={() => model.openAd(item)}>
                <span className={styles.image}>
                  {item.image ? <NetworkImage url={item.image} width={50} height={50} /> : null}
                </span>
                <span className={styles.texts}>
                  <AdStatusBadge status={item.status} text={item.statusName} />
                  <span className={styles.title}>{item.title}</span>
                </span>
              </button>
            </SwipeAwayRow>
          </li>
        ))}
      </ul>
    );
  };

  return (
    <PageFrame
      barGap={10}
      label={t(paymentsTexts.autoRenewal)}
      title={t(paymentsTexts.autoRenewal)}
      onBack={() => closeEntry(navigator, entry?.key)}
    >
      {body()}
    </PageFrame>
  );
}
