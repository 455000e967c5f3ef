import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { StrokeIcon } from './icons/StrokeIcon';
import { strokeIcons } from '@/assets/icons/strokeIcons';
import styles from './SwipeAwayRow.module.css';

export interface SwipeAwayRowProps {
  children: ReactNode;
  /** Runs once a swipe from the end edge towards the start edge went far enough. */
  onSwipedAway: () => void;
  /** The accessible name of the row's remove action (for people who cannot swipe). */
  removeLabel: string;
}

/** Past this share of the row's width a swipe removes it. */
const REMOVE_SHARE = 0.4;

/**
 * A list row that can be swiped from the end edge towards the start edge only; beneath it a
 * red background with a white bin shows, and a completed swipe removes the row at once.
 */
export function SwipeAwayRow({ children, onSwipedAway, removeLabel }: SwipeAwayRowProps) {
  const [offset, setOffset] = useState(0);
  const start = useRef<{ x: number; y: number; width: number; moved: boolean } | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, y: e.clientY, width: e.currentTarget.offsetWidth || 1, moved: false };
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
    setOffset(Math.min(0, dx));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    if (!s || !s.moved) return;
    const dx = Math.min(0, e.clientX - s.x);
    setOffset(0);
    if (-dx > s.width * REMOVE_SHARE) onSwipedAway();
  };

  return (
    <div className={styles.row}>
      {offset !== 0 ? (
        <div className={styles.behind} aria-hidden="true">
          <StrokeIcon icon={strokeIcons.trash} size={24} color="#FFFFFF" />
        </div>
      ) : null}
      <div
        className={[styles.front, offset ? styles.dragging : ''].filter(Boolean).join(' ')}
        style={offset ? { transform: `translateX(${offset}px)` } : undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={() => {
          start.current = null;
          setOffset(0);
        }}
        onClickCapture={(e) => {
          // A swipe is no tap.
          if (offset !== 0) e.stopPropagation();
        }}
      >
        {children}
      </div>
      <button type="button" className={styles.remove} aria-label={removeLabel} onClick={onSwipedAway} />
    </div>
  );
}
