import success from '@/assets/lottie/96237-success.json';
import { LottieAnimation } from '@/core/ui/LottieAnimation';

/** The complaint's thanks animation, loaded with its player only when the thanks page shows. */
export default function ComplaintThanksAnimation() {
  return <LottieAnimation data={success} height={128} loop={false} />;
}
