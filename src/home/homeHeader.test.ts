// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createMemoryNavigator } from '@/core/navigation/appNavigator';
import { LocationStore, SettingsStore, StoriesStore, ThemeStore } from '@/core/stores';
import { applyHeaderBannerColours, headerBannerForm, headerBannerHeight, onHomeScroll } from './homeHeader';
import { createHomePageState, type HomePageState } from './homePageState';
import { homeSectionKinds } from './sections/homeSections';

/**
 * It has no `height`, so the banner form built from it falls back to 140.
 */
const BANNER = { main_page_header_banner: { status: true, data: { image_link: 'https://x.example/b.png' } } };

/**
 * Builds a home state on real stores, with only the settings and the theme mode chosen by the
 * test. `rebuild` is a spy, so a test can count how often the screen would be drawn again.
 */
function homeWith(settings: Record<string, unknown>, themeMode: 'light' | 'dark' = 'light') {
  const settingsStore = new SettingsStore();
  settingsStore.settings = settings;
  const theme = new ThemeStore();
  theme.themeMode = themeMode;
  const rebuild = vi.fn();
  const home = createHomePageState({
    context: { isMounted: () => true },
    routeName: '/',
    navigator: createMemoryNavigator('/'),
    settings: settingsStore,
    location: new LocationStore(),
    stories: new StoriesStore(),
    theme,
    rebuild,
  });
  return { home, rebuild };
}

/** Puts a scroll view of the given size under the controller and scrolls it to `top`. */
function scrollTo(home: HomePageState, top: number, scrollHeight = 2000, clientHeight = 700) {
  // The controller reads just these three fields, so a plain object stands for the element and no
  // DOM is needed. The default sizes give a largest offset of 2000 - 700 = 1300. Setting the
  // element also makes `hasClients` true.
  home.scrollController.element = { scrollTop: top, scrollHeight, clientHeight } as HTMLElement;
}

describe('header banner colours', () => {
  // The columns are mode, icon colour, button colour, then the search bar's colour with the header
  // open and shut. In dark mode the last two are equal, so there only the rebuild count shows that
  // a crossing was noticed.
  it.each([
    ['light', 'rgba(0, 0, 0, 0.6)', '#FFFFFF', '#FFFFFF', '#F1F5F8'],
    ['dark', '#FFFFFF', '#151D27', '#233040', '#233040'],
  ] as const)(
    '%s: set at start, the search bar changes only at each crossing of 60 px',
    (mode, icon, button, open, shut) => {
      const { home, rebuild } = homeWith(BANNER, mode);
      // The colours are null until this runs. It uses the open form, since a new state is not
      // collapsed, and it does not rebuild.
      applyHeaderBannerColours(home);
      expect(home.useTopSafeArea).toBe(false);
      expect([home.headerIconColour, home.headerButtonColour, home.headerSearchColour]).toEqual([
        icon,
        button,
        open,
      ]);
      const load = vi.fn();
      const seen: (string | null)[] = [];
      // The comparison is strict: 60 still counts as open and 61 as collapsed. The header crosses
      // at the first 61, at the return to 60 and at the last 61, hence three rebuilds; 90, 120 and
      // 10 stay on the side already reached.
      for (const top of [30, 60, 61, 90, 120, 60, 10, 61]) {
        scrollTo(home, top);
        onHomeScroll(home, load);
        seen.push(home.headerSearchColour);
      }
      expect(seen).toEqual([open, open, shut, shut, shut, open, open, shut]);
      expect(rebuild).toHaveBeenCalledTimes(3);
      // The next page is out of reach on two counts: the offsets are far below 1000, where paging
      // begins, and a new state has no more pages.
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('without the banner switched on, scrolling changes no colour', () => {
    const { home, rebuild } = homeWith({});
    // An offset of 200 would collapse the header if the banner were on, so it is the missing
    // setting that keeps the state unchanged.
    scrollTo(home, 200);
    onHomeScroll(home, vi.fn());
    expect(home.isHeaderCollapsed).toBe(false);
    expect(rebuild).not.toHaveBeenCalled();
  });

  // Texts are read as numbers, fractions included. Whatever is not a positive number gives the
  // default of 140, so the banner can't end up with no height.
  it.each([
    ['a number', 200, 200],
    ['its text', '180.5', 180.5],
    ['absent', undefined, 140],
    ['not a number', 'tall', 140],
    ['zero', 0, 140],
    ['negative', '-20', 140],
  ])('height %s gives %s', (_name, value, height) => {
    expect(headerBannerHeight(value)).toBe(height);
  });

  it.each([
    ['status true with a picture: the banner form', BANNER, true],
    [
      'status true without a picture: the plain form',
      { main_page_header_banner: { status: true, data: {} } },
      false,
    ],
    [
      'status "1": the plain form',
      { main_page_header_banner: { status: '1', data: { image_link: 'x' } } },
      false,
    ],
  ])('%s', (_name, settings, banner) => {
    const { home } = homeWith(settings);
    // `headerBannerForm` looks only at the picture and the height, so the status is tested here
    // before the setting is passed on. Only a real `true` counts; the text "1" leaves the plain
    // form even with a picture.
    const setting = home.settings.settings!['main_page_header_banner'] as Record<string, unknown>;
    expect(headerBannerForm(setting['status'] === true ? setting : null) !== null).toBe(banner);
  });
});

describe('feed paging on scroll', () => {
  // The largest offset is 1300 and the paging distance 300, so a page is asked from 1000 to 1300,
  // both ends included. 900 is too early, and 1400 is past the end, as during a bounce. The two
  // rows at 1300 are in range and are held back only by the loading flag or by the lack of more
  // pages.
  it.each([
    ['near the end with more pages', 1000, false, true, 1],
    ['far from the end', 900, false, true, 0],
    ['while a page loads', 1300, true, true, 0],
    ['after the last page', 1300, false, false, 0],
    ['beyond the end (a bounce)', 1400, false, true, 0],
  ])('%s', (_name, top, isLoading, hasMorePages, calls) => {
    const { home } = homeWith({});
    home.isLoading = isLoading;
    home.hasMorePages = hasMorePages;
    scrollTo(home, top);
    const load = vi.fn();
    onHomeScroll(home, load);
    expect(load).toHaveBeenCalledTimes(calls);
  });
});

describe('homeSectionKinds', () => {
  const on = { status: true };
  // The order of the list decides first, then a fixed key order within one element. Kinds are not
  // made unique: a slider named in two elements comes out twice. For the categories it is enough
  // that their setting is there, even as an empty list, while promo sections and slider need their
  // status on.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'one element with two keys, then another',
      {
        main_page_out_content: [{ stories: 1, promo_auctions: 1 }, { main_categories: 1 }],
        main_categories: [],
      },
      ['stories', 'promo_auctions', 'main_categories'],
    ],
    ['main categories without their setting', { main_page_out_content: [{ main_categories: 1 }] }, []],
    [
      'promo sections and slider only when switched on',
      {
        main_page_out_content: [
          { promo_sections: 1 },
          { promo_banners: 1 },
          { promo_sections: 1, promo_banners: 1 },
        ],
        main_page_promo_sections: { status: false },
        main_page_slider_banners: on,
      },
      ['promo_banners', 'promo_banners'],
    ],
    [
      'a key within an element keeps the fixed key order',
      { main_page_out_content: [{ promo_auctions: 1, box_registration: 1 }] },
      ['box_registration', 'promo_auctions'],
    ],
    [
      'unknown keys, null values and non-maps add nothing',
      { main_page_out_content: [{ other: 1, stories: null }, 'stories', 7] },
      [],
    ],
    ['no content list', { main_page_out_content: 'stories' }, []],
  ])('%s', (_name, settings, kinds) => {
    expect(homeSectionKinds(settings)).toEqual(kinds);
  });
});
