import { readMap, readText } from '@/core/api/read';
import type { AppNavigator } from '@/core/navigation/types';
import { argbToCss, parseHexColor } from '@/core/theme/colors';
import { preferences, type PreferencesStore } from '@/platform/preferences';
import { mapEntries } from '../sections/homeSections';
import { debugLog } from '@/platform/log';

/** The preference that stays false once the start promo was closed. */
export const PROMO_SHOW_KEY = 'promoShow';

/** One page of the start promo, as the page draws it. */
export interface StartPromoBanner {
  background: string;
  textColour: string;
  imageLink: string | null;
  title: string | null;
  text: string | null;
}

const colourOr = (value: unknown, fallback: string): string => {
  const argb = typeof value === 'string' ? parseHexColor(value) : null;
  return argb === null ? fallback : argbToCss(argb);
};

/** The pages of `start_promo_banners`; entries that are not maps are left out. */
export function startPromoBanners(settings: Record<string, unknown> | null | undefined): StartPromoBanner[] {
  const promo = readMap(settings?.['start_promo_banners']);
  return mapEntries(promo?.['data']).map((entry) => ({
    background: colourOr(entry['color_bg'], '#FFFFFF'),
    textColour: colourOr(entry['color_text'], '#000000'),
    imageLink: readText(entry['image_link']),
    title: typeof entry['title'] === 'string' ? entry['title'] : null,
    text: typeof entry['text'] === 'string' ? entry['text'] : null,
  }));
}

/** Stores "promoShow" false; finishes when the write has. */
export async function dismissStartPromo(store: PreferencesStore = preferences()): Promise<void> {
  await store.setBool({ key: PROMO_SHOW_KEY, value: false });
}

/**
 * Closes the promo for good and opens home in its place. A failed write is logged and home
 * still opens (the promo may then show once more at a later start).
 */
export async function closeStartPromo(navigator: AppNavigator, store?: PreferencesStore): Promise<void> {
  try {
    await dismissStartPromo(store);
  } catch (error) {
    debugLog(`closeStartPromo: the promo flag was not stored: ${String(error)}`);
  }
  void navigator.pushReplacementNamed('/');
}
