import { format } from 'date-fns';
import { getFromService, latestRequest, type ServiceReply } from '@/core/api';
import { readList, readMap, readNumber, readText } from '@/core/api/read';
import { formatPrice } from '@/core/format';
import { paymentsTexts, translate } from '@/core/i18n';
import type { AppNavigator } from '@/core/navigation';
import type { LoadFailureReason } from '@/core/ui';
import { ScreenModel } from '../../shared/screenModel';

export interface StatisticsPoint {
  x: number;
  y: number;
}

export interface StatisticsChartBlock {
  name: string;
  points: StatisticsPoint[];
}

/** A series' points that read as numbers, in reply order; the others are left out. */
export function readSeriesPoints(value: unknown): StatisticsPoint[] {
  const out: StatisticsPoint[] = [];
  for (const raw of readList(value) ?? []) {
    const point = readMap(raw);
    const x = readNumber(readText(point?.x));
    const y = readNumber(readText(point?.y));
    if (x !== null && y !== null) out.push({ x, y });
  }
  return out;
}

const twoDigits = (text: string) => text.padStart(2, '0');

/** "03.11": a day of the month and the month, two digits each. */
export function dayMonthText(day: number, month: string): string {
  return `${twoDigits(String(Math.trunc(day)))}.${twoDigits(month)}`;
}

/** "03.11: 7": the point's day and month, and its value without its fraction. */
export function statisticsTooltipText(point: StatisticsPoint, month: string): string {
  return `${dayMonthText(point.x, month)}: ${Math.trunc(point.y)}`;
}

/** A whole count with its thousands apart ("1 234"). */
export function countText(value: number): string {
  return formatPrice(Math.round(value), { settings: null });
}

/** The sum of a series' values: what the chart's heading gives as its total. */
export function seriesTotal(points: readonly StatisticsPoint[]): number {
  return points.reduce((sum, p) => sum + p.y, 0);
}

/** The days named under a chart whose last day is `lastDay`: a week apart from the 1st. */
export function chartDayMarks(lastDay: number): number[] {
  return [1, 8, 15, 22, 29].filter((day) => day <= lastDay);
}

/** The values named beside a chart of largest value `top`: the base, the middle and the top. */
export function chartValueMarks(top: number): number[] {
  const middle = Math.round(top / 2);
  return middle > 0 && middle < top ? [0, middle, top] : [0, top];
}

/** The point whose day lies within `distance` px of `at`, the nearest when two do; else none. */
export function nearestPoint(
  points: readonly StatisticsPoint[],
  position: (point: StatisticsPoint) => number,
  at: number,
  distance: number,
): StatisticsPoint | null {
  let best: StatisticsPoint | null = null;
  let bestGap = Infinity;
  for (const point of points) {
    const gap = Math.abs(position(point) - at);
    if (gap <= distance && gap < bestGap) {
      best = point;
      bestGap = gap;
    }
  }
  return best;
}

/** The range field's text: both days, the first alone, or the field's prompt. */
export function statisticsDateRangeText(start: string | null, end: string | null): string {
  if (start && end) return `${start} - ${end}`;
  if (start) return start;
  return translate(paymentsTexts.choosePeriod);
}

/** The strip's side margin that a revealed chip keeps from the edge. */
const STRIP_MARGIN = 15;

/**
 * The scroll offset of a strip `width` wide that shows the span from `start` to `end` (in the
 * strip's content) whole with its margin, moving as little as it can from `scroll`.
 */
export function revealScroll(scroll: number, width: number, start: number, end: number): number {
  if (start - STRIP_MARGIN < scroll) return Math.max(0, start - STRIP_MARGIN);
  if (end + STRIP_MARGIN > scroll + width) return Math.max(0, end + STRIP_MARGIN - width);
  return scroll;
}

const DAY_PATTERN = 'dd.MM.yyyy';

export interface StatisticsDeps {
  navigator: AppNavigator;
  routeName: string;
  now?: Date;
}

/**
 * "/userTariffStatistics": first the item picker, then the item's charts by month or by a
 * range of days. Only the newest load (and the newest search) applies.
 */
export class ExtraStatisticsModel extends ScreenModel {
  data: Record<string, unknown> | null = null;
  failure: LoadFailureReason | null = null;
  itemId: string | null = null;
  pickerMode = true;
  dateStart: string | null = null;
  dateEnd: string | null = null;
  month: string;
  year: string;
  pickedDays: Date[] = [];
  searchText = '';
  chartBlocks: StatisticsChartBlock[] = [];

  private readonly loads = latestRequest();
  private readonly searches = latestRequest();

  constructor(private readonly deps: StatisticsDeps) {
    super();
    const now = deps.now ?? new Date();
    this.month = String(now.getMonth() + 1);
    this.year = String(now.getFullYear());
  }

  protected start(): void {
    void this.startExtraStatistics();
  }

  async startExtraStatistics(): Promise<void> {
    const online = await this.checkOnline(this.deps);
    if (online === null) return;
    if (!online) {
      this.failure = 'offline';
      this.changed();
      return;
    }
    await this.loadExtraStatistics();
  }

  /** The parameters of a load, in their order; the client leaves the empty ones out. */
  statisticsQuery(): Record<string, string> {
    return {
      item_id: this.itemId ?? '',
      date_start: this.dateStart ?? '',
      date_end: this.dateEnd ?? '',
      query: this.searchText,
      month: this.month,
      year: this.year,
    };
  }

  async loadExtraStatistics(): Promise<void> {
    const token = this.loads.begin();
    this.data = null;
    this.failure = null;
    this.chartBlocks = [];
    this.changed();
    const reply = await getFromService({
      context: this.context,
      path: 'profile/tariff/extra-statistics',
      params: this.statisticsQuery(),
      signal: token.signal,
    });
    if (!token.isLatest() || !this.isShown) return;
    this.applyExtraStatistics(reply);
  }

  applyExtraStatistics(reply: ServiceReply | null): void {
    const data = readMap(reply?.data);
    if (!data) {
      // A short failure line with a retry, never a lasting loader.
      this.failure = 'no_reply';
      this.changed();
      return;
    }
    this.data = data;
    this.chartBlocks = (readList(data.stat_data) ?? []).map((raw) => {
      const series = readMap(raw);
      return { name: readText(series?.name) ?? '', points: readSeriesPoints(series?.data) };
    });
    this.changed();
  }

  async searchStatisticsItems(text: string): Promise<void> {
    this.searchText = text;
    this.changed();
    const token = this.searches.begin();
    const reply = await getFromService({
      context: this.context,
      path: 'profile/tariff/extra-statistics',
      params: { search: text },
      signal: token.signal,
    });
    if (!token.isLatest() || !this.isShown || !reply || !this.data) return;
    const items = readMap(reply.data)?.items;
    const next = { ...this.data };
    if (items === undefined) delete next.items;
    else next.items = items;
    this.data = next;
    this.changed();
  }

  chooseStatisticsItem(id: unknown): void {
    this.searchText = '';
    this.pickerMode = false;
    this.itemId = readText(id);
    this.changed();
    void this.loadExtraStatistics();
  }

  openStatisticsItemPicker(): void {
    this.searches.cancel();
    this.searchText = '';
    this.pickerMode = true;
    this.changed();
  }

  chooseStatisticsMonth(chip: Record<string, unknown>): void {
    this.searchText = '';
    this.month = readText(chip.month) ?? this.month;
    this.year = readText(chip.year) ?? this.year;
    this.dateStart = null;
    this.dateEnd = null;
    this.pickedDays = [];
    this.changed();
    void this.loadExtraStatistics();
  }

  setStatisticsDateRange(days: Date[]): void {
    this.dateStart = days[0] ? format(days[0], DAY_PATTERN) : null;
    this.dateEnd = days[1] ? format(days[1], DAY_PATTERN) : null;
    this.pickedDays = days;
    this.changed();
  }

  clearStatisticsDateRange(): void {
    this.dateStart = null;
    this.dateEnd = null;
    this.pickedDays = [];
    this.changed();
    void this.loadExtraStatistics();
  }
}
