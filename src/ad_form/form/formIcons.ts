import type { StrokeIconData } from '@/core/ui';

/** A picture: frame, sun and a hill. */
export const pictureIcon: StrokeIconData = {
  paths: ['M4 5h16v14H4Z', 'M4 16l5-5 4 4 2.5-2.5L20 17'],
  circles: [[15.5, 8.5, 1.5]],
};

/** A map pin. */
export const mapPinIcon: StrokeIconData = {
  paths: ['M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11Z'],
  circles: [[12, 10, 2.3]],
};

/** A folded map. */
export const foldedMapIcon: StrokeIconData = {
  paths: ['M3.5 6.5 9 4.5l6 2 5.5-2v13l-5.5 2-6-2-5.5 2Z', 'M9 4.5v13', 'M15 6.5v13'],
};
