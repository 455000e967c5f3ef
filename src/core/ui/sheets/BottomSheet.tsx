import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { DragHandle } from '../DragHandle';
import { useCloseSheet } from './useCloseSheet';
import { useKeyboardInset } from './useKeyboardInset';
import styles from './BottomSheet.module.css';

export interface BottomSheetProps {
  children: ReactNode;
  /** The accessible name of the sheet. */
  label: string;
  /** `barSurfaceColor` when absent; the app's own sheets pass `surfaceColor`. */
  background?: string;
  /** Draws the grip at the top (default true); dragging it down closes the sheet. */
  grip?: boolean;
  /** Lifts the sheet by the on-screen keyboard's height, so a field in it stays in view. */
  aboveKeyboard?: boolean;
}

/** Past this many px, or a quick flick, a downward drag closes the sheet. */
const CLOSE_DISTANCE = 80;
const CLOSE_SPEED = 0.5; // px per ms

/**
 * A modal bottom sheet on the navigator's stack: the scrim and the back gesture close it, and
 * so does a swipe down on its grip. Top corners of 20; content as tall as it needs.
 */
export function BottomSheet({
  children,
  label,
  background,
  grip = true,
  aboveKeyboard = false,
}: BottomSheetProps) {
  const close = useCloseSheet();
  const keyboard = useKeyboardInset();
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const start = useRef<{ y: number; t: number } | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { y: e.clientY, t: e.timeStamp };
    setDragging(true);
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!start.current) return;
    setOffset(Math.max(0, e.clientY - start.current.y));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (!start.current) return;
    const dy = Math.max(0, e.clientY - start.current.y);
    const speed = dy / Math.max(1, e.timeStamp - start.current.t);
    start.current = null;
    setDragging(false);
    if (dy > CLOSE_DISTANCE || (dy > 10 && speed > CLOSE_SPEED)) close();
    else setOffset(0);
  };

  const panelStyle = {
    ...(background ? { '--sheet-bg': background } : {}),
    transform: offset ? `translateY(${offset}px)` : undefined,
  } as CSSProperties;
  return (
    <div
      className={styles.root}
      style={aboveKeyboard && keyboard > 0 ? { paddingBottom: keyboard } : undefined}
    >
      <div className={styles.scrim} onClick={close} data-sheet-scrim="" />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        className={[styles.panel, dragging ? styles.dragging : styles.settling].join(' ')}
        style={panelStyle}
      >
        {grip ? (
          <div
            className={styles.grip}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
          >
            <DragHandle />
          </div>
        ) : null}
        {children}
      </div>
    </div>
  );
}
