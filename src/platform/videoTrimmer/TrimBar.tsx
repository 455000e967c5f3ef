/*
 * Draws a trim range over a strip of thumbnails and turns drags and arrow keys on its two handles
 * into proposed times. The component holds no range of its own: each gesture becomes a time in
 * milliseconds, goes out through `onMoveStart` or `onMoveEnd`, and shows only once the parent
 * passes a new `range`. Times go out unclamped, so the parent must apply the limits.
 */
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { formatTrimLength } from './trimRange';
import type { TrimRange } from './types';
import styles from './VideoTrimmer.module.css';

/** How far an arrow key moves a handle. */
const KEY_STEP_MS = 250;

export interface TrimBarProps {
  durationMs: number;
  range: TrimRange;
  /** Where the preview plays now. */
  positionMs: number;
  /**
   * One slot per entry; a null entry is drawn as an empty slot, so pictures can arrive in any
   * order without shifting the others.
   */
  thumbnails: (string | null)[];
  onMoveStart: (ms: number) => void;
  onMoveEnd: (ms: number) => void;
  labels: { start: string; end: string };
  className?: string;
}

type Handle = 'start' | 'end';

/**
 * The trim bar: thumbnails of the whole video, the chosen range framed in white between two
 * handles that a finger drags (or arrow keys move), and the range's length above it.
 */
export function TrimBar({
  durationMs,
  range,
  positionMs,
  thumbnails,
  onMoveStart,
  onMoveEnd,
  labels,
  className,
}: TrimBarProps) {
  const track = useRef<HTMLDivElement>(null);
  // The handle being dragged, shared by both sliders' pointer handlers. A ref, because a drag
  // starting or ending changes nothing that is drawn.
  const dragging = useRef<Handle | null>(null);
  // Place on the track as a CSS percentage, held within 0 to 100: 2500 ms of 10000 gives 25%. A
  // zero length gives 0% instead of dividing by zero.
  const percent = (ms: number) =>
    `${durationMs > 0 ? Math.min(100, Math.max(0, (ms / durationMs) * 100)) : 0}%`;
  const move = (handle: Handle, ms: number) => (handle === 'start' ? onMoveStart(ms) : onMoveEnd(ms));

  // Pointer position to time: with the track at left 20 and 200 wide, x = 70 in a 10000 ms video
  // gives 2500. Past the track's edges the result is negative or longer than the video.
  const msAt = (clientX: number) => {
    const box = track.current?.getBoundingClientRect();
    if (!box || box.width <= 0) return 0;
    return ((clientX - box.left) / box.width) * durationMs;
  };
  const onPointerDown = (handle: Handle) => (event: PointerEvent<HTMLDivElement>) => {
    dragging.current = handle;
    // Capture keeps the moves coming to this handle after the finger slides off it. The call is
    // optional because some DOMs lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    event.preventDefault();
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging.current) move(dragging.current, msAt(event.clientX));
  };
  const onPointerUp = () => {
    dragging.current = null;
  };
  // Computes the target from the handle's current edge. An arrow can overshoot: a start at 100 ms
  // goes out as -150.
  const onKeyDown = (handle: Handle) => (event: KeyboardEvent<HTMLDivElement>) => {
    const at = handle === 'start' ? range.startMs : range.endMs;
    const to =
      event.key === 'ArrowLeft' || event.key === 'ArrowDown'
        ? at - KEY_STEP_MS
        : event.key === 'ArrowRight' || event.key === 'ArrowUp'
          ? at + KEY_STEP_MS
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? durationMs
              : null;
    // Compared with null because Home yields 0, a real target. Other keys, such as Tab, keep their
    // default action.
    if (to === null) return;
    event.preventDefault();
    move(handle, to);
  };

  // Slider values are told in seconds, rounded to whole milliseconds first: 2500 ms becomes 2.5.
  const handle = (which: Handle) => {
    const at = which === 'start' ? range.startMs : range.endMs;
    return (
      <div
        role="slider"
        tabIndex={0}
        aria-label={which === 'start' ? labels.start : labels.end}
        aria-valuemin={0}
        aria-valuemax={Math.round(durationMs) / 1000}
        aria-valuenow={Math.round(at) / 1000}
        aria-valuetext={formatTrimLength(at)}
        className={`${styles.handle} ${which === 'start' ? styles.handleStart : styles.handleEnd}`}
        style={{ left: percent(at) }}
        onPointerDown={onPointerDown(which)}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onKeyDown={onKeyDown(which)}
      />
    );
  };

  return (
    <div className={[styles.bar, className].filter(Boolean).join(' ')}>
      <output className={styles.length}>{formatTrimLength(range.endMs - range.startMs)}</output>
      <div ref={track} className={styles.track}>
        <div className={styles.thumbnails} aria-hidden="true">
          {thumbnails.map((picture, index) =>
            picture ? (
              <img key={index} className={styles.thumbnail} src={picture} alt="" draggable={false} />
            ) : (
              <span key={index} className={styles.thumbnail} />
            ),
          )}
        </div>
        <div className={styles.shade} style={{ left: 0, width: percent(range.startMs) }} />
        <div className={styles.shade} style={{ left: percent(range.endMs), right: 0 }} />
        <div
          className={styles.window}
          style={{
            left: percent(range.startMs),
            width: `calc(${percent(range.endMs)} - ${percent(range.startMs)})`,
          }}
        />
        <div className={styles.playhead} style={{ left: percent(positionMs) }} />
        {handle('start')}
        {handle('end')}
      </div>
    </div>
  );
}
