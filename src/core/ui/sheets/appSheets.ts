import { debugLog } from '@/platform/log';
import { hapticTick } from '../haptics';

// The app-wide sheets (sign-in, verification, business profile) are drawn only after a tap:
// their bodies and the sheet frame are a chunk of their own, fetched with the first of them.
// A chunk that fails to arrive leaves the screen as it was; the next tap tries again.
type Views = typeof import('./appSheetViews');

let views: Promise<Views> | undefined;
/** The sheets once they have arrived: from then on a sheet opens in the tap's own task. */
let loadedViews: Views | undefined;

function loadViews(): Promise<Views> {
  return (views ??= import('./appSheetViews').then(
    (loaded) => (loadedViews = loaded),
    (error: unknown) => {
      views = undefined;
      throw error;
    },
  ));
}

/** Fetches the sheets ahead of their first tap (after the first screen); never fails. */
export function preloadAppSheets(): void {
  loadViews().catch((error: unknown) => debugLog(`sheets: ${String(error)}`));
}

async function open(show: (loaded: Views) => Promise<void>): Promise<void> {
  if (loadedViews) return show(loadedViews);
  let loaded: Views;
  try {
    loaded = await loadViews();
  } catch (error) {
    debugLog(`sheet: ${String(error)}`);
    return;
  }
  await show(loaded);
}

/** Opens the sheet that asks to sign in or register; resolves when it closes. */
export function showSignInRequiredSheet(): Promise<void> {
  return open((loaded) => loaded.showSignInRequiredSheet());
}

/** Opens the sheet that asks the user to verify their identity; resolves when it closes. */
export function showVerificationRequiredSheet(): Promise<void> {
  return open((loaded) => loaded.showVerificationRequiredSheet());
}

/** Gives a haptic tick and opens the business-profile offer; resolves when it closes. */
export function showBusinessProfileSheet(): Promise<void> {
  hapticTick();
  return open((loaded) => loaded.showBusinessProfileSheet());
}
