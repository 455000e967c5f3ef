import { readMap, readNumber, readText } from '@/core/api/read';
import { fieldFillColor, surfaceColor } from '@/core/theme/colors';
import type { HomePageState } from './homePageState';
import { headerBannerOf } from './sections/homeSections';

/** The offset (px) past which the header banner counts as scrolled away. */
export const HEADER_COLLAPSE_OFFSET = 60;
/** How close (px) to the end of the page the next feed page is asked. */
export const FEED_PAGING_DISTANCE = 300;
const DEFAULT_BANNER_HEIGHT = 140;

/** The header banner setting when it is switched on ("status" true); else null. */
export function headerBannerSetting(home: HomePageState): Record<string, unknown> | null {
  return headerBannerOf(home.settings.settings);
}

/** The banner form's picture and height, when the banner is on and has a picture; else the plain form (null). */
export function headerBannerForm(
  banner: Record<string, unknown> | null,
): { imageLink: string; height: number; data: Record<string, unknown> } | null {
  const data = readMap(banner?.['data']);
  const imageLink = readText(data?.['image_link']);
  if (!data || !imageLink) return null;
  return { imageLink, height: headerBannerHeight(data['height']), data };
}

/** The expanded height of the banner: a positive number or its text, else 140. */
export function headerBannerHeight(value: unknown): number {
  const height = readNumber(value);
  return height !== null && height > 0 ? height : DEFAULT_BANNER_HEIGHT;
}

function setBannerColours(home: HomePageState, collapsed: boolean): void {
  const light = home.theme.themeMode === 'light';
  home.headerIconColour = light ? 'rgba(0, 0, 0, 0.6)' : '#FFFFFF';
  home.headerButtonColour = surfaceColor(home.theme.themeMode);
  home.headerSearchColour = collapsed
    ? fieldFillColor(home.theme.themeMode)
    : light
      ? '#FFFFFF'
      : fieldFillColor(home.theme.themeMode);
}

/** The banner's colours for the current theme; the banner then runs under the status bar. */
export function applyHeaderBannerColours(home: HomePageState): void {
  setBannerColours(home, home.isHeaderCollapsed);
  home.useTopSafeArea = false;
}

export function expandHomeHeader(home: HomePageState): void {
  home.isHeaderCollapsed = false;
  setBannerColours(home, false);
}

export function collapseHomeHeader(home: HomePageState): void {
  home.isHeaderCollapsed = true;
  setBannerColours(home, true);
}

/**
 * The listener of the page's scrolling: the header colours switch (one rebuild) only when the
 * 60 px line is crossed; near the end the next feed page is asked.
 */
export function onHomeScroll(home: HomePageState, loadNextPage: (home: HomePageState) => void): void {
  const controller = home.scrollController;
  if (headerBannerSetting(home)) {
    if (controller.hasClients && controller.scrollTop > HEADER_COLLAPSE_OFFSET) {
      if (!home.isHeaderCollapsed) {
        collapseHomeHeader(home);
        home.rebuild();
      }
    } else if (home.isHeaderCollapsed) {
      expandHomeHeader(home);
      home.rebuild();
    }
  }
  if (!controller.hasClients) return;
  const offset = controller.scrollTop;
  const max = controller.maxScrollExtent;
  if (
    offset >= max - FEED_PAGING_DISTANCE &&
    offset >= 0 &&
    offset <= max &&
    !home.isLoading &&
    home.hasMorePages
  )
    loadNextPage(home);
}
