/*
 * Wires the statistics screen together: the page creates the model, takes the plan's permission
 * from the session store and hands both to the body, which decides what to draw. Permission is
 * tested first, then data, and the choice between picker and figures comes last. The period sheet
 * is opened from here on the same model, so a range picked there and the figures drawn here share
 * one state.
 */
import statisticsPicture from '@/assets/images/graphic_statistics_chart_analytics_icon_185971.svg';
import { readList } from '@/core/api/read';
import { paymentsTexts, useTranslate } from '@/core/i18n';
import { useNavigator, useRouteEntry, useRouteSettings } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { SessionStore, ThemeStore, useStore } from '@/core/stores';
import { LoadFailure, LoadingSpinner, PageFrame, showBottomSheet, TariffInvitation } from '@/core/ui';
import { useScreenModel } from '@/core/screen';
import { closeEntry } from '../../shared/closeEntry';
import { DateRangeSheet } from './StatisticsRangeSheet';
import { ItemPicker, ItemStatistics } from './StatisticsSections';
import { ExtraStatisticsModel } from './statisticsModel';
import styles from './ExtraStatisticsPage.module.css';

/** What the page shows: the plan's invitation, the load, the picker or the figures. */
function StatisticsBody({
  model,
  allowed,
  onRange,
}: {
  model: ExtraStatisticsModel;
  allowed: boolean;
  onRange: () => void;
}) {
  const t = useTranslate();
  // This test stands before any look at the data, so without the plan item neither a spinner nor a
  // failure can take the invitation's place.
  if (!allowed) {
    return (
      <div className={styles.invitation}>
        <TariffInvitation image={statisticsPicture} text={t(paymentsTexts.statisticsTariffNote)} />
      </div>
    );
  }
  const data = model.data;
  if (!data) {
    // A failure is shown only while there is no data; once figures are held, they stay on screen
    // whatever the failure field says.
    if (model.failure)
      return <LoadFailure reason={model.failure} onRetry={() => void model.startExtraStatistics()} />;
    return (
      <div className={styles.centre} role="status" aria-label="Загрузка">
        <LoadingSpinner />
      </div>
    );
  }
  if (model.pickerMode) return <ItemPicker model={model} items={readList(data.items)} />;
  return <ItemStatistics model={model} data={data} onRange={onRange} />;
}

/** "/userTariffStatistics": an item's daily figures by month or by a range of days. */
export default function ExtraStatisticsPage() {
  const t = useTranslate();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const route = useRouteSettings();
  useSystemBarStyle(useStore(ThemeStore).systemBarStyle);
  const allowed = useStore(SessionStore).hasTariffItem('extra_statistics');
  const model = useScreenModel(
    () => new ExtraStatisticsModel({ navigator, routeName: route.name || '/userTariffStatistics' }),
  );
  // Without the plan item the title stays the general one even in picker mode, because the body
  // shows the invitation then.
  const title = allowed && model.pickerMode ? t(paymentsTexts.chooseAd) : t(paymentsTexts.statistics);

  const showStatisticsDateRangeSheet = () =>
    void showBottomSheet({
      name: 'statisticsDateRangeSheet',
      label: t(paymentsTexts.choosePeriod),
      background: 'var(--surface-color)',
      content: () => <DateRangeSheet model={model} />,
    });

  return (
    <PageFrame barGap={10} label={title} title={title} onBack={() => closeEntry(navigator, entry?.key)}>
      <StatisticsBody model={model} allowed={allowed} onRange={showStatisticsDateRangeSheet} />
    </PageFrame>
  );
}
