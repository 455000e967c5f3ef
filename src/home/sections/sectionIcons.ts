import type { StrokeIconData } from '@/core/ui';

/** The home page's own line icons (24 grid, stroked). */
export const forwardArrow: StrokeIconData = { paths: ['M4.5 12h15', 'M13.5 6l6 6-6 6'] };
/** Four rounded squares: the menu. */
export const fourSquares: StrokeIconData = {
  paths: [
    'M4 6a2 2 0 0 1 2-2h2a2 2 0 0 1 2 2v2a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2Z',
    'M14 6a2 2 0 0 1 2-2h2a2 2 0 0 1 2 2v2a2 2 0 0 1-2 2h-2a2 2 0 0 1-2-2Z',
    'M4 16a2 2 0 0 1 2-2h2a2 2 0 0 1 2 2v2a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2Z',
    'M14 16a2 2 0 0 1 2-2h2a2 2 0 0 1 2 2v2a2 2 0 0 1-2 2h-2a2 2 0 0 1-2-2Z',
  ],
};
/** Filter sliders: three lines with a knob each. */
export const filterSliders: StrokeIconData = {
  paths: ['M4 6h9', 'M17 6h3', 'M4 12h3', 'M11 12h9', 'M4 18h11', 'M19 18h1'],
  circles: [
    [15, 6, 2],
    [9, 12, 2],
    [17, 18, 2],
  ],
};
/** The close cross of the start promo. */
export const promoCross: StrokeIconData = { paths: ['M18 6L6.00081 17.9992M17.9992 18L6 6.00085'] };
