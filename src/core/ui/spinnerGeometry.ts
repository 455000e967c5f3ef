/** Size names of the loading spinner. */
export type SpinnerSizeName = 'small' | 'small_medium' | 'medium' | 'nano';

export interface SpinnerGeometry {
  /** The side of the square box, px. */
  side: number;
  strokeWidth: number;
  centred: boolean;
}

/**
 * The box side, stroke and placement of a spinner by its size name. "small_medium" is always
 * centred; "nano" is thinner when not centred; unknown names and none give the 36 px spinner.
 */
export function spinnerGeometry(
  size: string | undefined | null,
  centred: boolean | undefined | null,
): SpinnerGeometry {
  const isCentred = centred !== false;
  switch (size) {
    case 'small':
      return { side: 20, strokeWidth: 3, centred: isCentred };
    case 'small_medium':
      return { side: 26, strokeWidth: 4, centred: true };
    case 'nano':
      return { side: 13, strokeWidth: isCentred ? 4 : 3, centred: isCentred };
    default:
      return { side: 36, strokeWidth: 4, centred: isCentred };
  }
}
