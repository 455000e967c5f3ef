import { useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import type { TrimRange, VideoTrimmerProps } from './types';

/** A trimmer for tests: records what it is asked and lets a test play the trimmer's part. */
export interface FakeVideoTrimmer {
  VideoTrimmer: ComponentType<VideoTrimmerProps>;
  /** The props of the mounted trimmer, or null. */
  readonly props: VideoTrimmerProps | null;
  /** The ranges asked to be saved, in order. */
  readonly saves: TrimRange[];
  /** The player's calls, in order. */
  readonly playerCalls: ('play' | 'pause')[];
  /** What saving gives: the saved file, or an error. */
  answer: Blob | Error;
  /** Reports a range, as the trimmer does when a handle moves. */
  reportRange(startMs: number, endMs: number): void;
  reportPlaying(playing: boolean): void;
}

export function createFakeVideoTrimmer(): FakeVideoTrimmer {
  let props: VideoTrimmerProps | null = null;
  const saves: TrimRange[] = [];
  const playerCalls: ('play' | 'pause')[] = [];

  function View(viewProps: VideoTrimmerProps) {
    const latest = useRef(viewProps);
    useLayoutEffect(() => {
      latest.current = viewProps;
      props = viewProps;
    });
    useEffect(() => {
      props = latest.current;
      const release = latest.current.controller.attach({
        save: async (range) => {
          saves.push(range);
          if (fake.answer instanceof Error) throw fake.answer;
          return fake.answer;
        },
        player: {
          play: () => playerCalls.push('play'),
          pause: () => playerCalls.push('pause'),
        },
      });
      return () => {
        release();
        props = null;
      };
    }, []);
    return (
      <button type="button" aria-label={viewProps.labels.video} onClick={() => latest.current.onTapVideo()} />
    );
  }

  const fake: FakeVideoTrimmer = {
    VideoTrimmer: View,
    get props() {
      return props;
    },
    saves,
    playerCalls,
    answer: new Blob([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 9, 8, 7])], { type: 'video/webm' }),
    reportRange(startMs, endMs) {
      props?.onChangeStart(startMs);
      props?.onChangeEnd(endMs);
    },
    reportPlaying(playing) {
      props?.onChangePlaybackState(playing);
    },
  };
  return fake;
}
