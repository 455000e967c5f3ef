/*
 * Holds the path and circle data of the chat screens' icons, built through one small helper so
 * that each entry lists just its shapes.
 */
import type { StrokeIconData } from '@/core/ui';

/**
 * Each circle is centre x, centre y and radius: `dots` sets three of radius 1.2 at x 5, 12 and 19
 * on the middle line y 12. Without circles the field is undefined.
 */
const icon = (paths: string[], circles?: [number, number, number][]): StrokeIconData => ({ paths, circles });

/** The chat screens' own stroke icons (24 grid, stroke 1.5, round caps). */
export const chatIcons = {
  dots: icon(
    [],
    [
      [5, 12, 1.2],
      [12, 12, 1.2],
      [19, 12, 1.2],
    ],
  ),
  paperclip: icon([
    'M20 11.5 12.2 19.3a5 5 0 0 1-7.1-7.1l8.1-8.1a3.3 3.3 0 0 1 4.7 4.7l-8.1 8.1a1.7 1.7 0 0 1-2.4-2.4l7.4-7.4',
  ]),
  send: icon(['M21 3 10.5 13.5', 'M21 3 14.5 21l-4-7.5L3 9.5Z']),
  alert: icon(['M12 7.5v5.5', 'M12 16.5v.01'], [[12, 12, 9]]),
  clock: icon(['M12 7.5V12l3 2'], [[12, 12, 8.5]]),
  bell: icon(['M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15Z', 'M10 20.5a2 2 0 0 0 4 0']),
  trash: icon(['M4.5 6.5h15', 'M9.5 6.5V4.5h5v2', 'M6.5 6.5l1 13h9l1-13', 'M10 10.5v6', 'M14 10.5v6']),
  inbox: icon(['M3.5 13.5 6 5.5h12l2.5 8v5h-17Z', 'M3.5 13.5h5l1 2h5l1-2h5']),
  check: icon(['M5 12.5 9.5 17 19 7.5']),
  doubleCheck: icon(['M2.5 12.5 7 17 16.5 7.5', 'M11 16 12 17 21.5 7.5']),
};
