import animationData from '@/assets/lottie/animation_llks855f.json';
import { LottieAnimation } from '@/core/ui/LottieAnimation';

/** The looping vector animation behind the sign-in invitation, 300 px high across the full width. */
export function InvitationAnimation() {
  return <LottieAnimation data={animationData} height={300} />;
}
