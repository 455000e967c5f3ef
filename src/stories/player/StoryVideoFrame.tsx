/*
 * Loads a story's video and then lets the controller drive the `<video>` element. The first effect
 * pauses the player and fills `source`; the element's first decoded data sets `ready`, and only
 * then does the second effect start listening and send play. Until that point the element is
 * hidden behind a loader, and a failure of the loader or the element puts an error icon in its
 * place.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { CircularLoader, StrokeIcon } from '@/core/ui';
import { storyIcons } from '../storyIcons';
import { PlaybackState, type StoryController } from './storyController';
import { LoadState, loadVideoFile, type StoryVideoLoader } from './videoLoader';
import styles from './StoryPlayer.module.css';

export interface StoryVideoFrameProps {
  loader: StoryVideoLoader;
  controller: StoryController;
}

/** Plays `video`; when the browser refuses sound without a gesture, plays it muted. */
function playWithSoundOrMuted(video: HTMLVideoElement): void {
  const started = video.play();
  // Old browsers return nothing from `play()`, so there is no promise to watch.
  if (!started) return;
  started.catch((error: unknown) => {
    // Only a refusal of sound is worth a muted retry; other rejections, such as a pause
    // interrupting the start, are dropped.
    if ((error as { name?: string })?.name !== 'NotAllowedError' || video.muted) return;
    video.muted = true;
    void video.play().catch(() => undefined);
  });
}

/**
 * The video of one story frame: it pauses the player while its file loads, then plays in step
 * with the player's commands. Its file's object address is revoked when the frame ends.
 */
export function StoryVideoFrame({ loader, controller }: StoryVideoFrameProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [source, setSource] = useState<string | null>(null);
  const [ready, setReady] = useState(false);
  const [broken, setBroken] = useState(false);
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    // Cleanup clears this, so a late load neither sets state nor creates an object address that
    // nobody would revoke.
    let live = true;
    let objectUrl: string | null = null;
    controller.pause();
    void loadVideoFile(loader, () => {
      if (!live) return;
      // Any other outcome only renders again, because `loader.state` is a plain field that React
      // does not watch.
      if (loader.state === LoadState.success && (loader.file || loader.directUrl)) {
        objectUrl = loader.file ? URL.createObjectURL(loader.file) : null;
        setSource(objectUrl ?? loader.directUrl);
      } else rebuild();
    });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [loader, controller]);

  useEffect(() => {
    if (!ready) return;
    const element = video.current;
    if (!element) return;
    // Joining replays the latest command first, and the `play()` below is delivered after it, so
    // an earlier pause cannot win. Next and previous also take the play branch.
    const stop = controller.listen((command) => {
      if (command === PlaybackState.pause) element.pause();
      else playWithSoundOrMuted(element);
    });
    controller.play();
    return () => {
      // Commands are cut off first; dropping `src` and calling `load()` then makes the element let
      // go of its media.
      stop();
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, [ready, controller]);

  const failed = broken || loader.state === LoadState.failure;
  return (
    <div className={styles.videoBox}>
      {failed ? (
        <span className={styles.videoError} role="img" aria-label="Видео не загрузилось">
          <StrokeIcon icon={storyIcons.errorCircle} size={48} color="#FF5252" />
        </span>
      ) : null}
      {!failed && source ? (
        <video
          ref={video}
          className={styles.video}
          src={source}
          playsInline
          preload="auto"
          data-ready={ready ? '' : undefined}
          style={ready ? undefined : { visibility: 'hidden', position: 'absolute' }}
          onLoadedData={() => setReady(true)}
          onError={() => {
            setBroken(true);
          }}
        />
      ) : null}
      {!failed && !ready ? (
        <span role="progressbar" aria-label="Видео загружается">
          <CircularLoader color="#2196F3" />
        </span>
      ) : null}
    </div>
  );
}
