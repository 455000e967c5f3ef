import { useEffect, useRef, useState } from 'react';
import uPlot from 'uplot';
import 'uplot/dist/uPlot.min.css';
import { statisticsTooltipText, type StatisticsPoint } from './statisticsModel';
import styles from './ExtraStatisticsPage.module.css';

export interface StatisticsChartProps {
  points: StatisticsPoint[];
  month: string;
  /** The chart's accessible name. */
  label: string;
}

const HEIGHT = 170;

function gradient(u: uPlot, alpha: number): CanvasGradient {
  const g = u.ctx.createLinearGradient(u.bbox.left, 0, u.bbox.left + u.bbox.width, 0);
  g.addColorStop(0, `rgba(33, 150, 243, ${alpha})`);
  g.addColorStop(1, `rgba(105, 240, 174, ${alpha})`);
  return g;
}

/**
 * One series as a smooth line over the days 1 to 31, the area beneath filled; a touch picks
 * the point within 5 px and shows its day and value. Loaded only when a chart is drawn.
 */
export default function StatisticsChart({ points, month, label }: StatisticsChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const [picked, setPicked] = useState<{ point: StatisticsPoint; left: number } | null>(null);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    const top = Math.max(1, ...ys);
    const spline = uPlot.paths.spline?.();
    const chart = new uPlot(
      {
        width: el.clientWidth || 360,
        height: HEIGHT,
        legend: { show: false },
        cursor: {
          y: false,
          points: { size: 12, fill: '#2196F3', stroke: '#2196F3' },
          dataIdx: (u, _series, closest, xValue) => {
            const at = u.valToPos(xs[closest] ?? 0, 'x');
            return Math.abs(at - u.valToPos(xValue, 'x')) <= 5 ? closest : -1;
          },
        },
        scales: { x: { time: false, range: [1, 31] }, y: { range: [0, top] } },
        axes: [{ show: false }, { show: false }],
        series: [
          {},
          {
            stroke: (u) => gradient(u, 1),
            fill: (u) => gradient(u, 0.3),
            width: 3,
            points: { show: false },
            paths: spline,
          },
        ],
        hooks: {
          setCursor: [
            (u) => {
              const idx = u.cursor.idx;
              if (idx === null || idx === undefined || idx < 0 || points[idx] === undefined) {
                setPicked(null);
                return;
              }
              setPicked({ point: points[idx], left: u.valToPos(points[idx].x, 'x') });
            },
          ],
        },
      },
      [xs, ys],
      el,
    );
    const resize = new ResizeObserver(() => chart.setSize({ width: el.clientWidth || 360, height: HEIGHT }));
    resize.observe(el);
    return () => {
      resize.disconnect();
      chart.destroy();
    };
  }, [points]);

  return (
    <div className={styles.chart} role="img" aria-label={label}>
      <div ref={box} className={styles.chartCanvas} />
      {picked ? (
        <>
          <span className={styles.chartLine} style={{ left: picked.left }} />
          <span className={styles.tooltip} role="status" style={{ left: picked.left }}>
            {statisticsTooltipText(picked.point, month)}
          </span>
        </>
      ) : null}
    </div>
  );
}
