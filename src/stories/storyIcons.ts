import type { StrokeIconData } from '@/core/ui';

const icon = (paths: string[], circles?: [number, number, number][]): StrokeIconData => ({ paths, circles });

/** The stories' and the blog's own stroke icons (24 grid, stroke 1.5, round caps). */
export const storyIcons = {
  errorCircle: icon(['M12 7.5v5.5', 'M12 16.5v.01'], [[12, 12, 9]]),
  calendar: icon([
    'M4 9h16',
    'M8 3.5v3',
    'M16 3.5v3',
    'M6 5.5h12a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7.5a2 2 0 0 1 2-2Z',
  ]),
  messageBubble: icon([
    'M4 5.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H10l-4.5 3.5v-3.5H4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1Z',
  ]),
};
