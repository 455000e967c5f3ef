// The carousel library, as the screens use it. It is reached through this module alone (kept
// out of the ui index, so that a chunk takes the library only when it draws a carousel).
export { default as useEmblaCarousel } from 'embla-carousel-react';
export type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
