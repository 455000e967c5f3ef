// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreenPictures, warmFirstScreenPictures } from './firstScreenPictures';

/**
 * Ids and addresses count from 1, so `list('cat', 8, 'image')` yields `/media/cat-1.svg` to
 * `/media/cat-8.svg`. `key` is the field the section under test reads its picture from: `image`
 * for categories, `image_link` for the others.
 */
const list = (prefix: string, n: number, key: string) =>
  Array.from({ length: n }, (_, i) => ({ id: String(i + 1), [key]: `/media/${prefix}-${i + 1}.svg` }));

/** Home as the service lays it out: banner, categories, promo icons, stories, slider, then the rest. */
function settings(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The sections start at the banner's height of 150: categories bring the top to 330, promo icons
  // to 460 and stories to 590. That is still below 784, so the slider counts, and after it and the
  // registration box the top is 900, which ends the walk before the auctions. An override replaces
  // a whole top-level setting; nothing inside it is merged.
  return {
    main_page_header_banner: { status: true, data: { image_link: '/media/header.svg', height: '150' } },
    main_page_out_content: [
      { main_categories: 1 },
      { promo_sections: 1 },
      { stories: 1 },
      { promo_banners: 1, box_registration: 1 },
      { promo_auctions: 1 },
    ],
    main_categories: list('cat', 8, 'image'),
    main_page_promo_sections: { status: true, view: 'icon_name', data: list('promo', 6, 'image_link') },
    main_page_slider_banners: { status: true, data: list('slide', 3, 'image_link') },
    ...overrides,
  };
}

/**
 * Nine addresses in walk order: the banner, three categories, four promo icons and one slide. The
 * tests below cut it by position, so `slice(1)` drops the banner, `slice(0, 4)` keeps banner and
 * categories, and `slice(4)` keeps promo icons and slide. A new entry shifts all of these.
 */
const FIRST_SCREEN = [
  '/media/header.svg',
  ...['cat-1', 'cat-2', 'cat-3'].map((n) => `/media/${n}.svg`),
  ...['promo-1', 'promo-2', 'promo-3', 'promo-4'].map((n) => `/media/${n}.svg`),
  '/media/slide-1.svg',
];

describe('firstScreenPictures', () => {
  it('names the header banner first, then what the sections show on the first screen only', () => {
    expect(firstScreenPictures(settings())).toEqual(FIRST_SCREEN);
  });

  // Each row moves the top at which the sections start or removes what a section draws. With the
  // banner off the top is 70, and the slider still fits. A height of 800 is past 784 before the
  // first section. With 400, categories end at 580 and the auctions at 880, so the slider behind
  // them is cut. Text promo links still take up their 130 px, they just give no addresses.
  it.each([
    [
      'a banner switched off: the sections start higher, pictures of theirs only',
      { main_page_header_banner: { status: false, data: { image_link: '/media/header.svg' } } },
      FIRST_SCREEN.slice(1),
    ],
    [
      'a tall banner fills the screen',
      { main_page_header_banner: { status: true, data: { image_link: '/media/header.svg', height: 800 } } },
      ['/media/header.svg'],
    ],
    [
      'under a taller banner, a slider below the auctions is off the first screen',
      {
        main_page_header_banner: { status: true, data: { image_link: '/media/header.svg', height: 400 } },
        main_page_out_content: [{ main_categories: 1 }, { promo_auctions: 1 }, { promo_banners: 1 }],
      },
      FIRST_SCREEN.slice(0, 4),
    ],
    [
      'promo links carry no pictures; a slider switched off is not drawn',
      {
        main_page_promo_sections: { status: true, view: 'text', data: list('promo', 6, 'image_link') },
        main_page_slider_banners: { status: false, data: list('slide', 3, 'image_link') },
      },
      FIRST_SCREEN.slice(0, 4),
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(firstScreenPictures(settings(overrides))).toEqual(expected);
  });

  // These settings come from the service unchecked, so a wrong shape at any depth must cost only
  // its own pictures. The last row keeps the layout of `settings()` and spoils each address
  // instead: a script scheme, a protocol-relative host, a data address and an empty text.
  it.each<[string, unknown]>([
    ['no settings', null],
    ['settings that are not a map', 'settings'],
    ['a list in place of the map', [settings()]],
    ['odd fields', { main_page_header_banner: 'on', main_page_out_content: { main_categories: 1 } }],
    [
      'odd entries',
      {
        main_page_header_banner: { status: true, data: { image_link: { url: '/x.svg' } } },
        main_page_out_content: [null, 7, { main_categories: 1 }],
        main_categories: [null, 'cat', { image: null }, { image: ['/x.svg'] }],
      },
    ],
    [
      'addresses a picture is never fetched from',
      settings({
        main_page_header_banner: { status: true, data: { image_link: 'javascript:alert(1)' } },
        main_categories: [
          { image: '//other.example/a.svg' },
          { image: 'data:image/png;base64,AA' },
          { image: '' },
        ],
        main_page_promo_sections: null,
        main_page_slider_banners: { status: true, data: 'none' },
      }),
    ],
  ])('gives nothing, without throwing, for %s', (_name, value) => {
    // The value goes in as it stands, without `settings()` around it, because several rows are not
    // maps at all.
    expect(firstScreenPictures(value)).toEqual([]);
  });

  it('names each address once and stays a short list however long the settings are', () => {
    // Three of the fifty equal entries are looked at and collapse into one address. The promo
    // icons and the slide still follow, so a duplicate uses up no place of theirs.
    const same = Array.from({ length: 50 }, () => ({ image: '/media/same.svg' }));
    expect(firstScreenPictures(settings({ main_categories: same }))).toEqual([
      '/media/header.svg',
      '/media/same.svg',
      ...FIRST_SCREEN.slice(4),
    ]);
    // Without a banner the top starts at 70, and each pair of sections adds 310. The walk
    // therefore ends after five sections, at 870 with categories first, although 80 are listed.
    // Repeated sections name the same addresses again, and those are dropped.
    const many = settings({
      main_page_header_banner: null,
      main_page_out_content: Array.from({ length: 40 }, () => ({ main_categories: 1, promo_sections: 1 })),
    });
    expect(firstScreenPictures(many).length).toBeLessThanOrEqual(12);
  });
});

describe('warmFirstScreenPictures', () => {
  // The stubbed `Image` is global, so it has to go after each test or it would stay in place for
  // later ones.
  afterEach(() => vi.unstubAllGlobals());

  it('asks for each picture at its own address, the topmost at high priority', () => {
    // One record per started load, in the order the loads start.
    const started: { src: string; decoding: string; fetchPriority: string }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        /**
         * Both fields begin at `auto`, so a value the code never sets stays visible as `auto` in
         * the record.
         */
        decoding = 'auto';
        fetchPriority = 'auto';
        /**
         * Assigning `src` is what starts a load in a browser, so the record is taken at that
         * moment. A priority or decoding mode set after `src` would be missed here, which makes
         * the test hold the order of the three assignments.
         */
        set src(value: string) {
          started.push({ src: value, decoding: this.decoding, fetchPriority: this.fetchPriority });
        }
      },
    );
    warmFirstScreenPictures(settings());
    expect(started.map((image) => image.src)).toEqual(FIRST_SCREEN);
    expect(started.every((image) => image.decoding === 'async')).toBe(true);
    // Only index 0 is raised, here the header banner; the other eight stay at `auto`.
    expect(started.map((image) => image.fetchPriority)).toEqual([
      'high',
      ...FIRST_SCREEN.slice(1).map(() => 'auto'),
    ]);
  });
});
