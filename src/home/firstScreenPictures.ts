import { readMap, readText } from '@/core/api/read';
import { isUsablePictureUrl } from '@/core/ui/pictureUrl';
import { headerBannerForm } from './homeHeader';
import { headerBannerOf, homeSectionKinds, mapEntries, type HomeSectionKind } from './sections/homeSections';

/** The part of a 390 x 844 window that home's sections fill above the bottom bar (px). */
const FIRST_SCREEN_HEIGHT = 784;
/** The top of the sections when the header is the plain search row (px). */
const PLAIN_HEADER_HEIGHT = 70;
/** Never more pictures than this are started ahead of home. */
const MAX_PICTURES = 12;

/**
 * Each section's extent on the first screen and the pictures of it that show there: those of the
 * first two columns of category tiles (the first tile is the all-categories one, without a
 * picture; the third column's pictures sit past the screen's edge), the first four promo icons,
 * the first slider banner.
 */
const SECTIONS: Record<
  HomeSectionKind,
  { extent: number; pictures: (settings: Record<string, unknown>) => unknown[] }
> = {
  main_categories: {
    extent: 180,
    pictures: (settings) =>
      mapEntries(settings['main_categories'])
        .slice(0, 3)
        .map((entry) => entry['image']),
  },
  promo_sections: {
    extent: 130,
    pictures: (settings) => {
      const promo = readMap(settings['main_page_promo_sections']);
      if (promo?.['view'] !== 'icon_name') return [];
      return mapEntries(promo['data'])
        .slice(0, 4)
        .map((entry) => entry['image_link']);
    },
  },
  stories: { extent: 130, pictures: () => [] },
  promo_banners: {
    extent: 170,
    pictures: (settings) =>
      mapEntries(readMap(settings['main_page_slider_banners'])?.['data'])
        .slice(0, 1)
        .map((entry) => entry['image_link']),
  },
  box_registration: { extent: 140, pictures: () => [] },
  promo_auctions: { extent: 300, pictures: () => [] },
};

/**
 * The addresses of the pictures home's first screen shows for these settings, the header
 * banner first: the sections are walked in home's order until the screen is full. Odd or
 * missing fields give fewer addresses, never an error.
 */
export function firstScreenPictures(settings: unknown): string[] {
  const map = readMap(settings);
  if (!map) return [];
  const out: string[] = [];
  const add = (value: unknown) => {
    const url = readText(value);
    if (url && isUsablePictureUrl(url) && !out.includes(url) && out.length < MAX_PICTURES) out.push(url);
  };
  const banner = headerBannerForm(headerBannerOf(map));
  let top = PLAIN_HEADER_HEIGHT;
  if (banner) {
    add(banner.imageLink);
    top = banner.height;
  }
  for (const kind of homeSectionKinds(map)) {
    if (top >= FIRST_SCREEN_HEIGHT) break;
    const section = SECTIONS[kind];
    section.pictures(map).forEach(add);
    top += section.extent;
  }
  return out;
}

/**
 * Starts loading home's first-screen pictures while the splash still shows, so the browser's
 * cache holds them when home draws them at the same addresses; the topmost (the header banner,
 * when there is one) at high priority.
 */
export function warmFirstScreenPictures(settings: unknown): void {
  firstScreenPictures(settings).forEach((url, index) => {
    const image = new Image();
    image.decoding = 'async';
    image.fetchPriority = index === 0 ? 'high' : 'auto';
    image.src = url;
  });
}
