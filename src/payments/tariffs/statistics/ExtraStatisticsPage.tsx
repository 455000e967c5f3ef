import { lazy, Suspense, useLayoutEffect, useRef } from 'react';
import { DayPicker } from 'react-day-picker';
import { ru } from 'react-day-picker/locale/ru';
import 'react-day-picker/style.css';
import statisticsPicture from '@/assets/images/graphic_statistics_chart_analytics_icon_185971.svg';
import { readList, readMap, readText } from '@/core/api/read';
import { useTranslate, useTranslateOr } from '@/core/i18n';
import { useNavigator, useRouteEntry, useRouteSettings } from '@/core/navigation';
import { useSystemBarStyle } from '@/core/screen';
import { SessionStore, ThemeStore, useStore } from '@/core/stores';
import {
  AppButton,
  AppTextField,
  ChoiceField,
  EmptyState,
  LoadFailure,
  LoadingSpinner,
  NetworkImage,
  PageFrame,
  showBottomSheet,
  strokeIcons,
  TariffInvitation,
  useCloseSheet,
} from '@/core/ui';
import { closeEntry } from '../../shared/closeEntry';
import { useScreenModel } from '../../shared/screenModel';
import { useNotifier } from '../../shared/useNotifier';
import {
  countText,
  ExtraStatisticsModel,
  revealScroll,
  seriesTotal,
  statisticsDateRangeText,
  type StatisticsChartBlock,
} from './statisticsModel';
import styles from './ExtraStatisticsPage.module.css';

// The chart library comes with the first chart drawn, in a chunk of its own.
const StatisticsChart = lazy(() => import('./StatisticsChart'));

const FIRST_DAY = new Date(2016, 3, 21);
const LAST_DAY = new Date(2030, 3, 21);

function DateRangeSheet({ model }: { model: ExtraStatisticsModel }) {
  useNotifier(model);
  const t = useTranslate();
  const close = useCloseSheet();
  const [from, to] = model.pickedDays;
  return (
    <div className={styles.rangeSheet}>
      <h2 className={styles.sheetTitle}>{t('tr_f90bfbcc0897050f9db1ba4decb693b6')}</h2>
      <div className={styles.calendar}>
        <DayPicker
          mode="range"
          locale={ru}
          startMonth={FIRST_DAY}
          endMonth={LAST_DAY}
          disabled={[{ before: FIRST_DAY }, { after: LAST_DAY }]}
          defaultMonth={from ?? new Date()}
          selected={from ? { from, to } : undefined}
          onSelect={(range) =>
            model.setStatisticsDateRange(
              range?.from
                ? [range.from, ...(range.to && range.to.getTime() !== range.from.getTime() ? [range.to] : [])]
                : [],
            )
          }
        />
      </div>
      <div className={styles.sheetButtons}>
        <AppButton
          style="black"
          label={t('tr_e9c3a648ce9e5dcf3c96940e682a72a2')}
          onTap={() => {
            void model.loadExtraStatistics();
            close();
          }}
        />
        <AppButton
          style="transparent"
          label={t('tr_02d901c131a1b8c2d1dd669e1f6c88a5')}
          onTap={() => {
            model.clearStatisticsDateRange();
            close();
          }}
        />
      </div>
    </div>
  );
}

function ChartBlock({ block, month }: { block: StatisticsChartBlock; month: string }) {
  const t = useTranslateOr();
  return (
    <section className={styles.chartBlock} aria-label={block.name}>
      <div className={styles.chartHead}>
        <h3 className={styles.chartTitle}>{block.name}</h3>
        {block.points.length > 0 ? (
          <span className={styles.chartTotal}>
            {t('statistics_total', 'Всего')}: {countText(seriesTotal(block.points))}
          </span>
        ) : null}
      </div>
      {block.points.length === 0 ? (
        <EmptyState
          color="var(--border-color)"
          icon={strokeIcons.box}
          text={t('tr_26254ca95ba8d208a1674e9b23653d50')}
        />
      ) : (
        <Suspense fallback={<div className={styles.chartPlaceholder} />}>
          <StatisticsChart points={block.points} month={month} label={`График: ${block.name}`} />
        </Suspense>
      )}
    </section>
  );
}

/** The month chips, scrolled so that the chosen one shows whole. */
function MonthStrip({ months, model }: { months: unknown[]; model: ExtraStatisticsModel }) {
  const strip = useRef<HTMLDivElement>(null);
  const chosenAt = months.findIndex((raw) => {
    const chip = readMap(raw) ?? {};
    return readText(chip.month) === model.month && readText(chip.year) === model.year;
  });
  useLayoutEffect(() => {
    const box = strip.current;
    const chip = box?.children[chosenAt] as HTMLElement | undefined;
    // The strip alone scrolls: scrollIntoView would move the page and the stack under it too.
    if (!box || !chip) return;
    const start = chip.getBoundingClientRect().left - box.getBoundingClientRect().left + box.scrollLeft;
    box.scrollLeft = revealScroll(box.scrollLeft, box.clientWidth, start, start + chip.offsetWidth);
  }, [chosenAt, months]);
  return (
    <div ref={strip} className={styles.months} role="group" aria-label="Месяцы">
      {months.map((raw, i) => {
        const chip = readMap(raw) ?? {};
        const chosen = i === chosenAt;
        return (
          <button
            key={i}
            type="button"
            aria-pressed={chosen}
            className={[styles.monthChip, chosen ? styles.monthChosen : ''].filter(Boolean).join(' ')}
            onClick={() => model.chooseStatisticsMonth(chip)}
          >
            {readText(chip.name)}
          </button>
        );
      })}
    </div>
  );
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
  const title =
    allowed && model.pickerMode
      ? t('tr_a7df722272429dc621d8eb6a76fcd096')
      : t('tr_5e3753ce80a1394ad160591140abb966');

  const showStatisticsDateRangeSheet = () =>
    void showBottomSheet({
      name: 'statisticsDateRangeSheet',
      label: t('tr_f90bfbcc0897050f9db1ba4decb693b6'),
      background: 'var(--surface-color)',
      content: () => <DateRangeSheet model={model} />,
    });

  const body = () => {
    if (!allowed) {
      return (
        <div className={styles.invitation}>
          <TariffInvitation image={statisticsPicture} text={t('tr_cbaa2fc336d860b86f2cff658c10f05c')} />
        </div>
      );
    }
    const data = model.data;
    if (!data) {
      if (model.failure)
        return <LoadFailure reason={model.failure} onRetry={() => void model.startExtraStatistics()} />;
      return (
        <div className={styles.centre} role="status" aria-label="Загрузка">
          <LoadingSpinner />
        </div>
      );
    }
    if (model.pickerMode) {
      const items = readList(data.items);
      return (
        <div className={styles.picker}>
          <div className={styles.field}>
            <AppTextField
              hint={t('tr_ff8ef34ca636fa06f0c6e3f3ceae279a')}
              height={45}
              value={model.searchText}
              onChanged={(text) => void model.searchStatisticsItems(text)}
            />
          </div>
          {!items ? (
            <div className={styles.emptyTop}>
              <EmptyState
                color="var(--border-color)"
                icon={strokeIcons.inbox}
                text={t('tr_abe40b620b33b61056d38cfd4f6e2ff2')}
                centred={false}
              />
            </div>
          ) : (
            <ul className={styles.items} aria-label="Объявления">
              {items.map((raw, i) => {
                const item = readMap(raw) ?? {};
                const image = readText(item.image);
                return (
                  <li key={i}>
                    <button
                      type="button"
                      className={styles.itemRow}
                      onClick={() => model.chooseStatisticsItem(item.id)}
                    >
                      <span className={styles.itemImage}>
                        {image ? <NetworkImage url={image} width={45} height={45} /> : null}
                      </span>
                      <span className={styles.itemTexts}>
                        <span className={styles.itemTitle}>{readText(item.title)}</span>
                        <span className={styles.itemPrice}>{readText(readMap(item.price)?.now)}</span>
                      </span>
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        </div>
      );
    }
    const item = readMap(data.item);
    const image = readText(item?.image);
    const months = readList(data.months_list) ?? [];
    const actions = readList(data.actions);
    return (
      <div className={styles.scroll}>
        <button
          type="button"
          className={styles.itemRow}
          aria-label={`Объявление: ${readText(item?.title) ?? ''}`}
          onClick={() => model.openStatisticsItemPicker()}
        >
          <span className={styles.shownImage}>
            {image ? <NetworkImage url={image} width={40} height={40} /> : null}
          </span>
          <span className={styles.shownTitle}>{readText(item?.title)}</span>
        </button>
        <MonthStrip months={months} model={model} />
        <div className={styles.inset}>
          {model.chartBlocks.map((block, i) => (
            <ChartBlock key={i} block={block} month={model.month} />
          ))}
          <h3 className={styles.chartTitle}>{t('tr_fb3df31bf52df6c142a279ecdb6dd94c')}</h3>
          <ChoiceField
            label="Период"
            value={statisticsDateRangeText(model.dateStart, model.dateEnd)}
            onTap={showStatisticsDateRangeSheet}
          />
          {!actions ? (
            <EmptyState
              color="var(--border-color)"
              icon={strokeIcons.speechBubble}
              text={t('tr_76994e97d339e54896e6b6e95775d065')}
            />
          ) : (
            <ul className={styles.actions} aria-label="Действия">
              {actions.map((raw, i) => {
                const action = readMap(raw) ?? {};
                const avatar = readText(action.user_avatar);
                return (
                  <li key={i} className={styles.action}>
                    <div className={styles.actionTop}>
                      <span className={styles.avatar}>
                        {avatar ? <NetworkImage url={avatar} width={20} height={20} /> : null}
                      </span>
                      <span className={styles.actionUser}>{readText(action.user_name)}</span>
                      <span className={styles.actionTime}>{readText(action.time_create)}</span>
                    </div>
                    <span className={styles.actionName}>{readText(action.name)}</span>
                  </li>
                );
              })}
            </ul>
          )}
        </div>
        <div style={{ height: 35 }} />
      </div>
    );
  };

  return (
    <PageFrame barGap={10} label={title} title={title} onBack={() => closeEntry(navigator, entry?.key)}>
      {body()}
    </PageFrame>
  );
}
