import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Screen orientation as the app uses it: portrait up and portrait down only. */
export interface OrientationControl {
  lockPortrait(): Promise<void>;
}

/** `@capacitor/screen-orientation`; "portrait" covers both portrait-up and portrait-down. */
function createOrientation(): OrientationControl {
  return {
    async lockPortrait() {
      try {
        await ScreenOrientation.lock({ orientation: 'portrait' });
      } catch {
        // Desktop browsers and pages that are not full-screen refuse a lock; the app still runs.
      }
    },
  };
}

/** Records the requests (tests). */
export function createFakeOrientation(): OrientationControl & { locks: number } {
  const fake = {
    locks: 0,
    async lockPortrait() {
      fake.locks++;
    },
  };
  return fake;
}

let current: OrientationControl | undefined;

export function orientation(): OrientationControl {
  current ??= createOrientation();
  return current;
}

/** Replaces the control (tests). */
export function setOrientation(control: OrientationControl): void {
  current = control;
}
