/*
 * Draws the two faces of the statistics screen from the model and the raw reply: a searchable list
 * of ads, and the figures of the chosen ad. Nothing here keeps state of its own; taps and typing
 * call the model, and the sections are drawn from what it then holds. Reply values pass through
 * the read helpers at the point of use, so a malformed row or field turns into an empty place
 * instead of breaking the page. The month strip also adjusts its own scroll position after a
 * render.
 */
import { lazy, Suspense, useLayoutEffect, useRef } from 'react';
import { readList, readMap, readText } from '@/core/api/read';
import { paymentsTexts, useTranslate, useTranslateOr } from '@/core/i18n';
import { AppTextField, ChoiceField, EmptyState, NetworkImage, strokeIcons } from '@/core/ui';
import {
  countText,
  revealScroll,
  seriesTotal,
  statisticsDateRangeText,
  type ExtraStatisticsModel,
  type StatisticsChartBlock,
} from './statisticsModel';
import { NoAdsState } from '../../shared/NoAdsState';
import styles from './ExtraStatisticsPage.module.css';

// The chart library comes with the first chart drawn, in a chunk of its own.
const StatisticsChart = lazy(() => import('./StatisticsChart'));

type Model = { model: ExtraStatisticsModel };

/** The picker: the search over one's ads and the ads to choose from. */
export function ItemPicker({ model, items }: Model & { items: unknown[] | null }) {
  // The search field is drawn whether or not there are ads, so a search that found nothing can
  // still be changed.
  const t = useTranslate();
  return (
    <div className={styles.picker}>
      <div className={styles.field}>
        <AppTextField
          hint={t(paymentsTexts.searchYourAds)}
          height={45}
          value={model.searchText}
          onChanged={(text) => void model.searchStatisticsItems(text)}
        />
      </div>
      {!items ? (
        <NoAdsState />
      ) : (
        <ul className={styles.items} aria-label="Объявления">
          {items.map((raw, i) => {
            // A row that is not a map is drawn as an empty one, so the index used as its key still
            // matches its place in the reply.
            const item = readMap(raw) ?? {};
            // A missing or empty image address draws no picture, but the frame around it stays and
            // the texts keep their alignment.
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

/** The ad the figures are of; a tap goes back to the picker. */
export function ShownItem({ model, item }: Model & { item: Record<string, unknown> | null }) {
  // The item may be null when the reply names none; the button is still drawn, so the way back to
  // the picker remains.
  const image = readText(item?.image);
  return (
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
  );
}

/** The month chips, scrolled so that the chosen one shows whole. */
export function MonthStrip({ months, model }: Model & { months: unknown[] }) {
  const strip = useRef<HTMLDivElement>(null);
  // Month and year must both match, as text: with October of 2025 and of 2026 in the strip, the
  // month alone would find the wrong one. No match gives -1.
  const chosenAt = months.findIndex((raw) => {
    const chip = readMap(raw) ?? {};
    return readText(chip.month) === model.month && readText(chip.year) === model.year;
  });
  // A layout effect runs before the browser paints, so the strip is not seen at its old position
  // first.
  useLayoutEffect(() => {
    const box = strip.current;
    // With chosenAt at -1 there is no such child, and the strip is left where it is.
    const chip = box?.children[chosenAt] as HTMLElement | undefined;
    // The strip alone scrolls: scrollIntoView would move the page and the stack under it too.
    if (!box || !chip) return;
    // Both rectangles are measured against the window, so the current scroll is added to get the
    // chip's place within the strip's content. With the strip at 20, the chip at 320 and a scroll
    // of 100, the chip starts at 320 - 20 + 100 = 400.
    const start = chip.getBoundingClientRect().left - box.getBoundingClientRect().left + box.scrollLeft;
    // revealScroll returns the present scroll for a chip that already shows whole, so choosing a
    // visible month need not move the strip.
    box.scrollLeft = revealScroll(box.scrollLeft, box.clientWidth, start, start + chip.offsetWidth);
  }, [chosenAt, months]);
  return (
    <div ref={strip} className={styles.months} role="group" aria-label="Месяцы">
      {months.map((raw, i) => {
        const chip = readMap(raw) ?? {};
        // Compared by index rather than by month and year again, so at most one chip is marked
        // even if the reply repeats a month.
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

/** One series: its name and total over its chart, or the empty block. */
export function ChartBlock({ block, month }: { block: StatisticsChartBlock; month: string }) {
  // This translator takes a fallback text along with the key, which the total's label needs; the
  // empty block's text goes through the same function with a single argument.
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
          text={t(paymentsTexts.noDataForPeriod)}
        />
      ) : (
        <Suspense fallback={<div className={styles.chartPlaceholder} />}>
          <StatisticsChart points={block.points} month={month} label={`График: ${block.name}`} />
        </Suspense>
      )}
    </section>
  );
}

/** The buyers' actions: the range field, then a card per action or the empty block. */
export function ActionList({
  model,
  actions,
  onRange,
}: Model & { actions: unknown[] | null; onRange: () => void }) {
  // The period field stands outside the empty check, so a period without actions can still be
  // changed for another.
  const t = useTranslate();
  return (
    <>
      <h3 className={styles.chartTitle}>{t(paymentsTexts.buyerActions)}</h3>
      <ChoiceField
        label="Период"
        value={statisticsDateRangeText(model.dateStart, model.dateEnd)}
        onTap={onRange}
      />
      {!actions ? (
        <EmptyState
          color="var(--border-color)"
          icon={strokeIcons.speechBubble}
          text={t(paymentsTexts.noActionsYet)}
        />
      ) : (
        <ul className={styles.actions} aria-label="Действия">
          {actions.map((raw, i) => {
            // As in the picker, an entry that is not a map becomes an empty card, and each missing
            // field leaves its own span blank.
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
    </>
  );
}

/** The figures of the chosen ad: the ad, the months, a chart per series and the actions. */
export function ItemStatistics({
  model,
  data,
  onRange,
}: Model & { data: Record<string, unknown>; onRange: () => void }) {
  // The two lists treat a missing value differently: absent months become an empty strip, while
  // absent actions are passed on as null, which ActionList turns into its empty block. The charts
  // come from the model's chartBlocks instead of data, and the model's month goes with them to
  // label their days.
  return (
    <div className={styles.scroll}>
      <ShownItem model={model} item={readMap(data.item)} />
      <MonthStrip months={readList(data.months_list) ?? []} model={model} />
      <div className={styles.inset}>
        {model.chartBlocks.map((block, i) => (
          <ChartBlock key={i} block={block} month={model.month} />
        ))}
        <ActionList model={model} actions={readList(data.actions)} onRange={onRange} />
      </div>
      <div className={styles.tail} />
    </div>
  );
}
