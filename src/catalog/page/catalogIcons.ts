/*
 * Holds the catalogue's icon drawings as plain data, built once when the module loads and shared
 * by the buttons that pass them to StrokeIcon.
 */
import type { StrokeIconData } from '@/core/ui';

/**
 * A circle is centre x, centre y and radius. In sliders, [15, 7, 2] spans x 13 to 17, just filling
 * the gap between 'M4 7h9', which ends at 13, and 'M17 7h3'. Without circles the field stays
 * undefined.
 */
const icon = (paths: string[], circles?: [number, number, number][]): StrokeIconData => ({ paths, circles });

/** The catalogue screens' own stroke icons (24 grid, stroke 1.5, round caps). */
export const catalogIcons = {
  sliders: icon(
    ['M4 7h9', 'M17 7h3', 'M4 17h3', 'M11 17h9'],
    [
      [15, 7, 2],
      [9, 17, 2],
    ],
  ),
  basket: icon(
    ['M3.5 5h2.2l2 10.5h10.1l1.9-7.5H6.6'],
    [
      [9.5, 19, 1.3],
      [16.5, 19, 1.3],
    ],
  ),
  sort: icon(['M7 4v16', 'M3.5 16.5 7 20l3.5-3.5', 'M17 20V4', 'M13.5 7.5 17 4l3.5 3.5']),
  grid: icon(['M4 4h6.5v6.5H4Z', 'M13.5 4H20v6.5h-6.5Z', 'M4 13.5h6.5V20H4Z', 'M13.5 13.5H20V20h-6.5Z']),
  list: icon(['M4 6.5h16', 'M4 12h16', 'M4 17.5h16']),
  inbox: icon(['M3.5 13.5 6 5h12l2.5 8.5V19h-17Z', 'M3.5 13.5h5l1 2h5l1-2h5']),
  star: icon(['M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9Z']),
  flame: icon([
    'M12 21c-3.6 0-6-2.4-6-5.7 0-3.7 3.2-5.6 3.6-9.3 2.2 1.4 3.2 3.4 3 5.3 1-.6 1.6-1.6 1.8-2.8 1.9 1.6 3.6 4 3.6 6.8 0 3.3-2.4 5.7-6 5.7Z',
  ]),
  gavel: icon([
    'M13.5 4.5l6 6',
    'M10.5 7.5l6 6',
    'M12 6l-4.5 4.5 6 6L18 12',
    'M9.7 12.8 3.5 19a1.4 1.4 0 0 0 2 2l6.2-6.2',
  ]),
  timer: icon(['M12 9v4l2.5 1.5', 'M9.5 2.5h5'], [[12, 13, 7.5]]),
  cross: icon(['M7 7l10 10', 'M17 7 7 17']),
};
