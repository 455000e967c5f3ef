import type { SystemBarStyle } from '@/core/stores';

/** Both galleries' system bars: dark slate with light icons. */
export const GALLERY_BAR_STYLE: SystemBarStyle = {
  statusBarColor: '#151D27',
  navigationBarColor: '#151D27',
  statusBarIconBrightness: 'light',
  navigationBarIconBrightness: 'light',
};
