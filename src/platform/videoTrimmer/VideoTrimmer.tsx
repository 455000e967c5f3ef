import { lazy, Suspense, type ComponentType } from 'react';
import type { VideoTrimmerProps } from './types';

// The trimmer (and the media library behind its saving) loads with the first trimmer shown.
const WebVideoTrimmer = lazy(() => import('./WebVideoTrimmer'));

let implementation: ComponentType<VideoTrimmerProps> | null = null;

/**
 * Replaces the trimmer for tests (a fake from `createFakeVideoTrimmer`); null restores the
 * real one. Android runs the same web trimmer inside its WebView.
 */
export function setVideoTrimmerImplementation(view: ComponentType<VideoTrimmerProps> | null): void {
  implementation = view;
}

/** The platform's video trimmer: the video's preview and its trim bar, saved through its controller. */
export function VideoTrimmer(props: VideoTrimmerProps) {
  const View = implementation;
  if (View) return <View {...props} />;
  return (
    <Suspense fallback={props.loading ?? null}>
      <WebVideoTrimmer {...props} />
    </Suspense>
  );
}
