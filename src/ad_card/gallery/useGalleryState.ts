import { useState } from 'react';
import { useNotifier } from '@/core/stores';
import { GalleryState, type GalleryOptions } from './galleryState';
import type { GalleryProps } from './galleryProps';

/** A gallery's state, made once from the route's values, re-rendering the page on change. */
export function useGalleryState({ media, index }: GalleryProps, options: GalleryOptions): GalleryState {
  const [state] = useState(() => new GalleryState(media, index, options));
  return useNotifier(state);
}
