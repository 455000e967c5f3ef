import { useCallback, useState, useSyncExternalStore } from 'react';
import { GalleryState, type GalleryOptions } from './galleryState';
import type { GalleryProps } from './galleryProps';

/** A gallery's state, made once from the route's values, re-rendering the page on change. */
export function useGalleryState({ media, index }: GalleryProps, options: GalleryOptions): GalleryState {
  const [state] = useState(() => new GalleryState(media, index, options));
  const subscribe = useCallback(
    (onChange: () => void) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    [state],
  );
  const version = useCallback(() => state.version, [state]);
  useSyncExternalStore(subscribe, version, version);
  return state;
}
