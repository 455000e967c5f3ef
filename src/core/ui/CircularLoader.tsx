import { LoadingSpinner } from './LoadingSpinner';
import type { SpinnerSizeName } from './spinnerGeometry';

export interface CircularLoaderProps {
  size?: SpinnerSizeName | string;
  color?: string;
}

/** The circular spinner lists and pages show while they load: 36 px, light grey, centred. */
export function CircularLoader({ size, color }: CircularLoaderProps) {
  return <LoadingSpinner size={size} color={color} />;
}
