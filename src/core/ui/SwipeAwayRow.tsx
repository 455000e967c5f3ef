import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { StrokeIcon } from './icons/StrokeIcon';
import { strokeIcons } from '@/assets/icons/strokeIcons';
import { isSwipedAway, SWIPE_COLLAPSE_MS, SWIPE_SLIDE_MS, swipeOffset } from './swipeAway';
import styles from './SwipeAwayRow.module.css';

export interface SwipeAwayRowProps {
  children: ReactNode;
  /** Runs once the row has slid out and its gap closed after a swipe that went far enough. */
  onSwipedAway: () => void;
  /** The accessible name of the row's remove action (for people who cannot swipe). */
  removeLabel: string;
  /**
   * What the swipe uncovers: `fill`, a red background with a white bin; `icon`, a red bin on
   * the page's own background.
   */
  behind?: 'fill' | 'icon';
}

type Phase = 'idle' | 'leaving' | 'collapsing';

/**
 * A list row that can be swiped from the end edge towards the start edge only; beneath it a
 * red bin shows. A completed swipe slides the row out (200 ms), closes its gap (300 ms) and
 * then calls `onSwipedAway`, whose owner takes the entry out of its list.
 */
export function SwipeAwayRow({ children, onSwipedAway, removeLabel, behind = 'fill' }: SwipeAwayRowProps) {
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [height, setHeight] = useState<number | null>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; width: number; moved: boolean; rtl: boolean } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const done = useRef(onSwipedAway);
  useLayoutEffect(() => {
    done.current = onSwipedAway;
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  const leave = () => {
    if (phase !== 'idle') return;
    setHeight(rowRef.current?.offsetHeight ?? 0);
    setPhase('leaving');
    timer.current = setTimeout(() => {
      setPhase('collapsing');
      timer.current = setTimeout(() => {
        done.current();
        // The owner normally drops the row now; one that keeps it shows it again.
        setPhase('idle');
        setOffset(0);
        setHeight(null);
      }, SWIPE_COLLAPSE_MS);
    }, SWIPE_SLIDE_MS);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (phase !== 'idle') return;
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    start.current = {
      x: e.clientX,
      y: e.clientY,
      width: e.currentTarget.offsetWidth || 1,
      moved: false,
      rtl,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s) return;
    const dx = e.clientX - s.x;
    if (!s.moved && Math.abs(dx) < 8) return;
    if (!s.moved && Math.abs(e.clientY - s.y) > Math.abs(dx)) {
      start.current = null;
      return;
    }
    if (!s.moved) e.currentTarget.setPointerCapture?.(e.pointerId);
    s.moved = true;
    setOffset(swipeOffset(dx, s.rtl));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    if (!s || !s.moved) return;
    if (isSwipedAway(e.clientX - s.x, s.width, s.rtl)) leave();
    else setOffset(0);
  };

  const frontStyle =
    phase !== 'idle'
      ? { transform: `translateX(${offset > 0 ? '' : '-'}100%)` }
      : offset
        ? { transform: `translateX(${offset}px)` }
        : undefined;
  const rowStyle = phase === 'collapsing' ? { height: 0 } : height !== null ? { height } : undefined;
  return (
    <div
      ref={rowRef}
      className={[styles.row, phase === 'collapsing' ? styles.collapsing : ''].filter(Boolean).join(' ')}
      style={rowStyle}
    >
      {offset !== 0 || phase !== 'idle' ? (
        <div className={behind === 'icon' ? styles.behindIcon : styles.behind} aria-hidden="true">
          <StrokeIcon
            icon={strokeIcons.trash}
            size={behind === 'icon' ? 23 : 24}
            color={behind === 'icon' ? '#F44336' : '#FFFFFF'}
          />
        </div>
      ) : null}
      <div
        className={[styles.front, offset && phase === 'idle' ? styles.dragging : '']
          .filter(Boolean)
          .join(' ')}
        style={frontStyle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={() => {
          start.current = null;
          if (phase === 'idle') setOffset(0);
        }}
        onClickCapture={(e) => {
          // A swipe is no tap.
          if (offset !== 0 || phase !== 'idle') e.stopPropagation();
        }}
      >
        {children}
      </div>
      <button type="button" className={styles.remove} aria-label={removeLabel} onClick={leave} />
    </div>
  );
}
