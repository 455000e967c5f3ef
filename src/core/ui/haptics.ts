import { mediumImpact } from '@/platform/haptics';

let impact: () => Promise<void> = mediumImpact;

/** One medium haptic impact, started without waiting; a platform without haptics ignores it. */
export function hapticTick(): void {
  try {
    void impact().catch(() => undefined);
  } catch {
    // no haptics here
  }
}

/** Replaces the impact (tests record the ticks). */
export function setHapticImpact(fn: () => Promise<void>): void {
  impact = fn;
}
