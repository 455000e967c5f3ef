/*
 * Draws the wheel as an SVG and turns it through one `rotation` state in degrees. Before the draw,
 * pointer drags write that state directly with no transition. At the draw, the model calls the
 * listener subscribed here, which switches the transition on and sets the final angle. The end of
 * the turn goes back to `onFortuneSpinEnd`, which claims the amount.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { readText } from '@/core/api/read';
import { formatPrice } from '@/core/format';
import type { FortuneWheelModel } from './fortuneWheelModel';
import { segmentCentre, segmentPath, SPIN_EASING, SPIN_MS, spinTarget } from './wheelGeometry';
import styles from './FortuneWheelPage.module.css';

const SIZE = 318;
const R = SIZE / 2;
/**
 * Segments take these by index modulo the length, so with six colours a seventh segment starts
 * again from the first.
 */
const COLOURS = ['#7C3AED', '#DB2777', '#9333EA', '#F97316', '#C026D3', '#2563EB'];

/**
 * The pointer's angle round the wheel's centre in degrees, from -180 to 180 and growing clockwise
 * because screen y grows downwards: straight right is 0, straight below is 90.
 */
function pointerAngle(e: PointerEvent<SVGSVGElement>): number {
  const box = e.currentTarget.getBoundingClientRect();
  return (
    (Math.atan2(e.clientY - (box.top + box.height / 2), e.clientX - (box.left + box.width / 2)) * 180) /
    Math.PI
  );
}

/**
 * The wheel: a segment per amount with its price text, turnable by hand until a spin; a spin
 * turns it 100 times to the drawn segment in 5 s, and its end is told to the page once.
 */
export function FortuneWheel({ page }: { page: FortuneWheelModel }) {
  const items = page.items;
  const n = items.length;
  const [rotation, setRotation] = useState(0);
  const [spinning, setSpinning] = useState(false);
  const rotationRef = useRef(0);
  useLayoutEffect(() => {
    rotationRef.current = rotation;
  }, [rotation]);
  // The pointer's angle and the wheel's rotation at the press; null while nothing is being
  // dragged, which is how a mere hover is ignored.
  const drag = useRef<{ angle: number; start: number } | null>(null);

  // `onTarget` returns its unsubscribe, which serves as the effect's cleanup. The listener must be
  // in place before the draw, because the model does not repeat an index to later listeners.
  useEffect(
    () =>
      page.onTarget((index) => {
        setSpinning(true);
        // The updater form reads the rotation left by the last drag, which this closure would not
        // see. From 0 with index 3 of 6, the segment's middle is at 210, so the target is 36000 +
        // 150 = 36150.
        setRotation((current) => spinTarget(current, index, n));
      }),
    [page, n],
  );
  useEffect(() => {
    if (!spinning) return;
    // The end comes with the transition; this covers a transition that never reports it.
    const fallback = setTimeout(() => void page.onFortuneSpinEnd(), SPIN_MS + 150);
    // `spinning` stays true after the transition ends, so the timer also fires after a normal end;
    // the model ignores the second call.
    return () => clearTimeout(fallback);
  }, [spinning, page]);

  const byHand = page.chosenIndex === null && !spinning;
  return (
    <div className={styles.wheelBlock}>
      <div className={styles.rings} aria-hidden="true">
        <span className={styles.ring1} />
        <span className={styles.ring2} />
        <span className={styles.ring3} />
      </div>
      <svg
        className={styles.wheel}
        width={SIZE}
        height={SIZE}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        role="img"
        aria-label="Колесо бонусов"
        style={{
          transform: `rotate(${rotation}deg)`,
          transition: spinning ? `transform ${SPIN_MS}ms ${SPIN_EASING}` : 'none',
        }}
        onTransitionEnd={(e) => {
          if (e.propertyName === 'transform' && spinning) void page.onFortuneSpinEnd();
        }}
        onPointerDown={(e) => {
          if (!byHand) return;
          // Capture keeps the moves coming when the pointer leaves the wheel during a drag.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          drag.current = { angle: pointerAngle(e), start: rotationRef.current };
        }}
        onPointerMove={(e) => {
          if (!byHand || !drag.current) return;
          // Pressed at 10 with the wheel at 30, a pointer now at 55 gives 75. Where the pointer's
          // angle jumps from 180 to -180 the rotation jumps by a full turn, which looks the same
          // as there is no transition.
          setRotation(drag.current.start + pointerAngle(e) - drag.current.angle);
        }}
        onPointerUp={() => (drag.current = null)}
        onPointerCancel={() => (drag.current = null)}
      >
        {items.map((item, i) => {
          // The text is placed at the top of the wheel and then rotated to its segment's middle:
          // 90 degrees for index 1 of 6.
          const centre = segmentCentre(i, n);
          return (
            <g key={i}>
              <path
                d={segmentPath(i, n, R)}
                fill={COLOURS[i % COLOURS.length]}
                stroke="#FFFFFF33"
                strokeWidth={1}
              />
              <text
                x={R}
                y={52}
                transform={`rotate(${centre} ${R} ${R})`}
                textAnchor="middle"
                fill="#FFFFFF"
                fontSize={25}
                fontWeight={700}
              >
                {formatPrice(readText(item) ?? '')}
              </text>
            </g>
          );
        })}
        <circle cx={R} cy={R} r={26} fill="#180A2E" stroke="#FFFFFF" strokeWidth={3} />
      </svg>
      <span className={styles.indicator} aria-hidden="true" />
    </div>
  );
}
