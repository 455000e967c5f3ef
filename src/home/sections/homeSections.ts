import { readList, readMap } from '@/core/api/read';

export type HomeSectionKind =
  'main_categories' | 'promo_sections' | 'stories' | 'promo_banners' | 'box_registration' | 'promo_auctions';

/** The keys of a `main_page_out_content` element in the order they are tested. */
const SECTION_KEYS: readonly HomeSectionKind[] = [
  'main_categories',
  'promo_sections',
  'stories',
  'promo_banners',
  'box_registration',
  'promo_auctions',
];

const isOn = (value: unknown) => readMap(value)?.['status'] === true;
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The home sections in the service's order: each element of `main_page_out_content` adds one
 * section per key it holds (in the fixed key order), when that section's own setting allows it.
 * Elements that are not maps and unknown keys add nothing.
 */
export function homeSectionKinds(settings: Record<string, unknown> | null | undefined): HomeSectionKind[] {
  const out: HomeSectionKind[] = [];
  for (const element of readList(settings?.['main_page_out_content']) ?? []) {
    const map = readMap(element);
    if (!map) continue;
    for (const key of SECTION_KEYS) {
      if (!present(map[key])) continue;
      if (key === 'main_categories' && !present(settings?.['main_categories'])) continue;
      if (key === 'promo_sections' && !isOn(settings?.['main_page_promo_sections'])) continue;
      if (key === 'promo_banners' && !isOn(settings?.['main_page_slider_banners'])) continue;
      out.push(key);
    }
  }
  return out;
}

/** The map entries of a settings list; a value that is not a list, and entries that are not maps, give nothing. */
export function mapEntries(value: unknown): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  for (const entry of readList(value) ?? []) {
    const map = readMap(entry);
    if (map) out.push(map);
  }
  return out;
}

/** The header banner setting when it is switched on ("status" true); else null. */
export function headerBannerOf(
  settings: Record<string, unknown> | null | undefined,
): Record<string, unknown> | null {
  const banner = readMap(settings?.['main_page_header_banner']);
  return banner && banner['status'] === true ? banner : null;
}
