import success from '@/assets/lottie/96237-success.json';
import { LottieAnimation } from './LottieAnimation';

/**
 * The 128 px success animation of the thanks pages, played once. Screens load it lazily
 * (`lazy(() => import('@/core/ui/SuccessAnimation'))`), so its player comes only when shown.
 */
export default function SuccessAnimation() {
  return <LottieAnimation data={success} height={128} loop={false} />;
}
