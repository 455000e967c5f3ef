import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** One medium haptic impact; a platform without haptics rejects or ignores it. */
export function mediumImpact(): Promise<void> {
  return Haptics.impact({ style: ImpactStyle.Medium });
}
