import type { StrokeIconData } from '@/core/ui';

const icon = (paths: string[], circles?: [number, number, number][]): StrokeIconData => ({ paths, circles });

/** The profile's own stroke icons (24 grid, stroke 1.5, round caps). */
export const profileIcons = {
  shoppingBag: icon(['M5 8h14l-1 12H6Z', 'M9 10V7a3 3 0 0 1 6 0v3']),
  clock: icon(['M12 7.5V12l3 2'], [[12, 12, 8.5]]),
  barChart: icon(['M4 20h16', 'M7 16v-5', 'M12 16V6', 'M17 16v-8']),
  forward: icon(['M5 12h13', 'M13 6l6 6-6 6']),
};
