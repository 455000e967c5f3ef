import type { StrokeIconData } from '@/core/ui';

/** The section tiles' and the avatar badge's icons (24-unit stroke drawings). */
export const settingsIcons = {
  gear: {
    paths: [
      'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4Z',
      'M19.4 13.5a7.6 7.6 0 0 0 0-3l2-1.6-2-3.4-2.4.9a7.6 7.6 0 0 0-2.6-1.5L14 2.5h-4l-.4 2.4a7.6 7.6 0 0 0-2.6 1.5l-2.4-.9-2 3.4 2 1.6a7.6 7.6 0 0 0 0 3l-2 1.6 2 3.4 2.4-.9a7.6 7.6 0 0 0 2.6 1.5l.4 2.4h4l.4-2.4a7.6 7.6 0 0 0 2.6-1.5l2.4.9 2-3.4Z',
    ],
  },
  truck: {
    paths: [
      'M2.5 6.5h11v9h-11Z',
      'M13.5 9.5h4l3 3.2v2.8h-7',
      'M6.5 18.5a1.8 1.8 0 1 0 0-3.6 1.8 1.8 0 0 0 0 3.6Z',
      'M17 18.5a1.8 1.8 0 1 0 0-3.6 1.8 1.8 0 0 0 0 3.6Z',
    ],
  },
  pencil: { paths: ['M4 20l1-4.5L15.5 5l3.5 3.5L8.5 19Z', 'M13.5 7l3.5 3.5'] },
} satisfies Record<string, StrokeIconData>;
