import { useEffect, useRef } from 'react';
import lottie from 'lottie-web/build/player/lottie_light';

export interface LottieAnimationProps {
  /** The animation's JSON, bundled with the screen that shows it. */
  data: unknown;
  /** In px; the box's width is the parent's. */
  height: number;
  /** Plays again from the start at the end (default true). */
  loop?: boolean;
}

// Imported by its own path, not through the kit's index, so the player stays out of the entry chunk.

/**
 * A vector animation drawn by lottie-web's light player (SVG, no eval). It holds still on its
 * first frame when the user asks for reduced motion, and is decorative for assistive technology.
 */
export function LottieAnimation({ data, height, loop = true }: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const still = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
    let animation: ReturnType<typeof lottie.loadAnimation> | undefined;
    try {
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: !still,
        animationData: data,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    } catch {
      // Without a drawing surface (tests, very old web views) the page shows without it.
      return;
    }
    return () => animation?.destroy();
  }, [data, loop]);
  return <div ref={box} aria-hidden="true" style={{ width: '100%', height }} />;
}
