import type { StrokeIconData } from '@/core/ui';

/** The Wi-Fi arcs with a dot, the connectivity notice's icon. */
export const wifiIcon: StrokeIconData = {
  paths: [
    'M2.5 9a14 14 0 0 1 19 0',
    'M5.5 12.3a9.5 9.5 0 0 1 13 0',
    'M8.6 15.5a5 5 0 0 1 6.8 0',
    'M12 19h.01',
  ],
};
