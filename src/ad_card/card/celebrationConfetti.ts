import confetti from 'canvas-confetti';

/** The burst's colours. */
export const CONFETTI_COLOURS = ['#FFC107', '#FF9800', '#FF5252', '#9C27B0', '#448AFF', '#69F0AE'];
/** How long the burst plays (ms). */
export const CONFETTI_MS = 4000;

/**
 * One burst of paper rectangles in every direction from the centre line at `originY` (a share
 * of the canvas's height), over 4 s; returns its stop.
 */
export function burstConfetti(canvas: HTMLCanvasElement, originY: number): () => void {
  const fire = confetti.create(canvas, { resize: true, useWorker: false });
  const y = Math.min(1, Math.max(0, originY));
  void fire({
    particleCount: 160,
    spread: 360,
    startVelocity: 32,
    ticks: Math.round(CONFETTI_MS / 16.7),
    gravity: 0.8,
    decay: 0.92,
    scalar: 1.4,
    shapes: ['square'],
    colors: CONFETTI_COLOURS,
    origin: { x: 0.5, y },
    disableForReducedMotion: true,
  });
  return () => fire.reset();
}
