import { useEffect, useRef } from 'react';
import lottie from 'lottie-web/build/player/lottie_light';
import animationData from '@/assets/lottie/animation_llks855f.json';

/**
 * The looping vector animation behind the sign-in invitation, 300 px high across the full
 * width. It holds still on its first frame when the user asks for reduced motion.
 */
export function InvitationAnimation() {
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
        loop: true,
        autoplay: !still,
        animationData,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
    } catch {
      // Without a drawing surface (tests, very old web views) the invitation shows without it.
      return;
    }
    return () => animation?.destroy();
  }, []);
  return <div ref={box} aria-hidden="true" style={{ width: '100%', height: 300 }} />;
}
