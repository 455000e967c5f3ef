import success from '@/assets/lottie/96237-success.json';
import { LottieAnimation } from '@/core/ui/LottieAnimation';

/** The complaint sheet's success animation (loaded with its player only when shown). */
export default function ComplaintSuccess() {
  return <LottieAnimation data={success} height={128} loop={false} />;
}
