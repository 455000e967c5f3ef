/**
 * The app's stroke icons as vector path data on a 24 × 24 grid. They are drawn with a stroke
 * of 1.5 and round caps and joins (see StrokeIcon); nothing is filled.
 */
export interface StrokeIconData {
  /** Path data, each drawn as one stroked path. */
  readonly paths: readonly string[];
  /** Circles as [cx, cy, r]. */
  readonly circles?: readonly (readonly [number, number, number])[];
}

/**
 * Takes the paths first and the circles, if there are any, second. Without circles the key is
 * present but `undefined`, so a reader must allow for that. The tuple type makes a circle with a
 * missing radius a type error.
 */
const icon = (paths: string[], circles?: [number, number, number][]): StrokeIconData => ({ paths, circles });

/**
 * In the path data capital letters are absolute and small ones relative: 'M4 12h16' runs from x 4
 * to x 20. Half of the 1.5 stroke falls on each side of a line, so shapes need that margin inside
 * the grid. The parts also meet by it: the magnifier's handle ends about 7.35 from the centre of a
 * ring of radius 7, within the stroke's half width of 0.75. `moreDots` has circles only, so its
 * list of paths is empty.
 */
export const strokeIcons = {
  magnifier: icon(['M20.5 20.5 16.2 16.2'], [[11, 11, 7]]),
  cross: icon(['M6 6 18 18', 'M18 6 6 18']),
  eye: icon(['M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12Z'], [[12, 12, 3]]),
  eyeOff: icon([
    'M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12Z',
    'M9.9 9.9a3 3 0 0 0 4.2 4.2',
    'M4 4 20 20',
  ]),
  chevronDown: icon(['M6 9 12 15 18 9']),
  chevronUp: icon(['M6 15 12 9 18 15']),
  chevronLeft: icon(['M15 5 8 12 15 19']),
  chevronRight: icon(['M9 5 16 12 9 19']),
  house: icon(['M3.5 10.5 12 3.5l8.5 7', 'M5.5 9v11h13V9', 'M10 20v-6h4v6']),
  threeLines: icon(['M4 6.5h16', 'M4 12h16', 'M4 17.5h16']),
  plusCircle: icon(['M12 8v8', 'M8 12h8'], [[12, 12, 9]]),
  speechBubble: icon([
    'M4 5.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1Z',
    'M7.5 10h9',
    'M7.5 13.5h6',
  ]),
  person: icon(['M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6'], [[12, 8, 4]]),
  brokenImage: icon(['M4 4h16v16H4Z', 'M4 15l4.5-4.5 3.5 3.5', 'M14 12l2-2 4 4', 'M5 19 19 5']),
  picture: icon(['M4 4h16v16H4Z', 'M4 17l5-5 4 4', 'M13 14l2.5-2.5L20 16'], [[15.5, 8.5, 1.5]]),
  pencil: icon(['M4 20h4L19 9l-4-4L4 16v4Z', 'M13.5 6.5l4 4']),
  info: icon(['M12 11v5.5', 'M12 7.5v.5'], [[12, 12, 9]]),
  heart: icon(['M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.3a4.3 4.3 0 0 1 7.5 2.5C19.5 15.4 12 20 12 20Z']),
  check: icon(['M5 12.5 10 17.5 19 7']),
  box: icon(['M3.5 7.5 12 3.5l8.5 4v9L12 20.5l-8.5-4Z', 'M3.5 7.5 12 11.5l8.5-4', 'M12 11.5v9']),
  star: icon(['M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9Z']),
  wallet: icon([
    'M4 7.5h15a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 18V6A1.5 1.5 0 0 1 5 4.5h12v3',
    'M20.5 11.5h-4a1.75 1.75 0 0 0 0 3.5h4',
  ]),
  bankCard: icon(['M3.5 6.5h17v11h-17Z', 'M3.5 10h17', 'M6.5 14.5h4']),
  checkCircle: icon(['M8 12.5 11 15.5 16.5 9.5'], [[12, 12, 9]]),
  inbox: icon(['M3.5 13.5 6 5.5h12l2.5 8v5h-17Z', 'M3.5 13.5h5a3.5 3.5 0 0 0 7 0h5']),
  link: icon([
    'M10 14a4.5 4.5 0 0 0 6.4 0l3-3a4.5 4.5 0 0 0-6.4-6.4l-1 1',
    'M14 10a4.5 4.5 0 0 0-6.4 0l-3 3a4.5 4.5 0 0 0 6.4 6.4l1-1',
  ]),
  moreDots: icon(
    [],
    [
      [5.5, 12, 1.2],
      [12, 12, 1.2],
      [18.5, 12, 1.2],
    ],
  ),
  play: icon(['M8 5.5v13l10.5-6.5Z']),
  warning: icon(['M12 4 21 19.5H3Z', 'M12 10v4.5', 'M12 17v.3']),
  minus: icon(['M5 12h14']),
  trash: icon(['M4.5 7h15', 'M9.5 7V4.5h5V7', 'M6.5 7l1 13h9l1-13', 'M10.5 11v5.5', 'M13.5 11v5.5']),
  plus: icon(['M12 5v14', 'M5 12h14']),
  paperPlane: icon(['M21 3 10.5 13.5', 'M21 3l-6.5 18-4-7.5L3 9.5Z']),
} as const;

/**
 * Derived from the record's keys, so a new icon extends the type by itself, and renaming or
 * removing one turns each typed use of the old name into a compile error. Annotating the record
 * with a `string` index would lose this.
 */
export type StrokeIconName = keyof typeof strokeIcons;
