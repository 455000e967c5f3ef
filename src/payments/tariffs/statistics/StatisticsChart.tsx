import { useEffect, useRef, useState } from 'react';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import {
  chartDayMarks,
  chartValueMarks,
  countText,
  dayMonthText,
  nearestPoint,
  statisticsTooltipText,
  type StatisticsPoint,
} from './statisticsModel';
import styles from './ExtraStatisticsPage.module.css';

export interface StatisticsChartProps {
  points: StatisticsPoint[];
  month: string;
  /** The chart's accessible name. */
  label: string;
}

const HEIGHT = 170;
/** How far from a point's day a finger still picks it, at the least. */
const PICK_DISTANCE = 5;
/** The tooltip's centre keeps this far from the chart's sides, so it never runs off. */
const TOOLTIP_HALF = 40;

function gradient(u: uPlot, alpha: number): CanvasGradient {
  const g = u.ctx.createLinearGradient(u.bbox.left, 0, u.bbox.left + u.bbox.width, 0);
  g.addColorStop(0, `rgba(33, 150, 243, ${alpha})`);
  g.addColorStop(1, `rgba(105, 240, 174, ${alpha})`);
  return g;
}

interface Picked {
  point: StatisticsPoint;
  left: number;
  top: number;
}

/**
 * One series as a smooth line over the days 1 to 31, the area beneath filled, with its days
 * along the foot and its scale at the side; a touch picks the point within 5 px of the finger
 * and shows its day and value. Loaded only when a chart is drawn.
 */
export default function StatisticsChart({ points, month, label }: StatisticsChartProps) {
  const frame = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [picked, setPicked] = useState<Picked | null>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    const top = Math.max(1, ...ys);
    const look = getComputedStyle(el);
    const axis = {
      stroke: look.getPropertyValue('--hint-text-color').trim() || '#8e9295',
      font: `11px ${look.fontFamily}`,
      grid: { show: false },
      ticks: { show: false },
      gap: 4,
    };
    const chart = new uPlot(
      {
        width: el.clientWidth || 360,
        height: HEIGHT,
        // The line is 3 px wide: a day at 0 or at the top stays whole inside the plot.
        padding: [8, 14, 0, 4],
        legend: { show: false },
        cursor: { show: false },
        scales: { x: { time: false, range: [1, 31] }, y: { range: [-top * 0.02, top] } },
        axes: [
          {
            ...axis,
            size: 20,
            splits: () => chartDayMarks(Math.max(...xs)),
            values: (_u, splits) => splits.map((day) => dayMonthText(day, month)),
          },
          {
            ...axis,
            size: 34,
            splits: () => chartValueMarks(top),
            values: (_u, splits) => splits.map(countText),
          },
        ],
        series: [
          {},
          {
            stroke: (u) => gradient(u, 1),
            fill: (u) => gradient(u, 0.3),
            fillTo: 0,
            width: 3,
            points: { show: false },
            // Monotone: the line never swings past its points, so never below the base.
            paths: uPlot.paths.spline?.(),
          },
        ],
      },
      [xs, ys],
      el,
    );

    // A finger (or a pointer) on the plot picks the day under it.
    const pick = (clientX: number) => {
      const plot = chart.over.getBoundingClientRect();
      const origin = frame.current?.getBoundingClientRect() ?? plot;
      // Half a day's width where days lie wider apart than 10 px: a tap on the plot always
      // finds the day it is over.
      const reach = Math.max(PICK_DISTANCE, plot.width / 30 / 2);
      const point = nearestPoint(points, (p) => chart.valToPos(p.x, 'x'), clientX - plot.left, reach);
      if (!point) return setPicked(null);
      setPicked({
        point,
        left: plot.left - origin.left + chart.valToPos(point.x, 'x'),
        top: plot.top - origin.top + chart.valToPos(point.y, 'y'),
      });
    };
    const onPointer = (e: PointerEvent) => pick(e.clientX);
    const onTouch = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch) pick(touch.clientX);
    };
    chart.over.addEventListener('pointerdown', onPointer);
    chart.over.addEventListener('pointermove', onPointer);
    chart.over.addEventListener('touchmove', onTouch, { passive: true });
    const resize = new ResizeObserver(() => {
      chart.setSize({ width: el.clientWidth || 360, height: HEIGHT });
      setPicked(null);
      setWidth(el.clientWidth);
    });
    resize.observe(el);
    return () => {
      resize.disconnect();
      chart.destroy();
      setPicked(null);
    };
  }, [points, month]);

  const tooltipLeft = picked
    ? Math.min(Math.max(picked.left, TOOLTIP_HALF), Math.max(TOOLTIP_HALF, width - TOOLTIP_HALF))
    : 0;
  return (
    <div ref={frame} className={styles.chart} role="img" aria-label={label}>
      <div ref={box} className={styles.chartCanvas} />
      {picked ? (
        <>
          <span className={styles.chartLine} style={{ left: picked.left }} />
          <span className={styles.chartDot} style={{ left: picked.left, top: picked.top }} />
          <span className={styles.tooltip} role="status" style={{ left: tooltipLeft }}>
            {statisticsTooltipText(picked.point, month)}
          </span>
        </>
      ) : null}
    </div>
  );
}
