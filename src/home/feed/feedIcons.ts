import type { StrokeIconData } from '@/core/ui';

/** The feed's own line icons (24 grid, stroked). */
export const feedIcons = {
  circledExclamation: { paths: ['M12 7.5v5.5', 'M12 16.3v.2'], circles: [[12, 12, 9]] },
  pin: { paths: ['M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11Z'], circles: [[12, 10, 2.3]] },
  clock: { paths: ['M12 7.5V12l3 2'], circles: [[12, 12, 8.5]] },
  arrow: { paths: ['M4.5 12h15', 'M13.5 6l6 6-6 6'] },
  picture: { paths: ['M4 5h16v14H4Z', 'M4 16l5-5 4 4 2-2 5 5'], circles: [[15.5, 9, 1.5]] },
  person: { paths: ['M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6'], circles: [[12, 8, 4]] },
  star: { paths: ['M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9Z'] },
  book: {
    paths: [
      'M4 5.5C6.5 4.5 9.5 4.5 12 6c2.5-1.5 5.5-1.5 8-.5v13c-2.5-1-5.5-1-8 .5-2.5-1.5-5.5-1.5-8-.5Z',
      'M12 6v13',
    ],
  },
  gavel: { paths: ['M13 4l7 7', 'M10.5 6.5l7 7', 'M12 9l-8 8 2 2 8-8', 'M4 21h8'] },
  article: { paths: ['M5 4h14v16H5Z', 'M8 8h8', 'M8 12h8', 'M8 16h5'] },
  storefront: {
    paths: [
      'M4 9l1.5-5h13L20 9',
      'M4 9h16v2a3 3 0 0 1-5.3 1.9A3 3 0 0 1 12 14a3 3 0 0 1-2.7-1.1A3 3 0 0 1 4 11Z',
      'M5.5 13.5V20h13v-6.5',
      'M10 20v-4h4v4',
    ],
  },
} satisfies Record<string, StrokeIconData>;
