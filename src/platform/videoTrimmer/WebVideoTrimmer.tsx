/*
 * Plays the controller's file in a loop over a chosen range and lets the trim bar change that
 * range. A new file gets an object URL; its metadata gives the length, which sets the first range,
 * starts playback, and sets off the effects that attach the player and saving to the controller
 * and draw the thumbnails. Range changes pass through `applyRange`, which keeps the state, the ref
 * and the parent's callbacks in step. Playback state follows the video element's own events, not
 * the requests made to it.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { drawThumbnails } from './thumbnails';
import { firstTrimRange, moveTrimEnd, moveTrimStart } from './trimRange';
import { measureVideoSeconds, saveVideoRange } from './saveVideoRange';
import { TrimBar } from './TrimBar';
import type { TrimRange, VideoTrimmerProps } from './types';
import styles from './VideoTrimmer.module.css';

/** Thumbnails along the trim bar. */
const THUMBNAIL_COUNT = 8;
const BAR_HEIGHT = 50;

/**
 * The web trimmer (also inside the Android WebView): the loaded video playing in a loop over
 * the chosen range, and the trim bar below it. As soon as the video's length is known it
 * reports its first range (0 to the shorter of the video and the limit), then every change.
 */
export default function WebVideoTrimmer(props: VideoTrimmerProps) {
  const { controller, maxLengthSeconds, labels, barClassName, loading, unreadable } = props;
  // Subscribing lets a file loaded before or after mounting show up; the snapshot is the file
  // itself, so only another file causes a render.
  const file = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.file,
  );
  const video = useRef<HTMLVideoElement>(null);
  // The newest props for handlers that outlive a render, such as the lent player, so they call the
  // parent's current callbacks without the effects having to run again.
  const latest = useRef(props);
  const [durationMs, setDurationMs] = useState<number | null>(null);
  const [range, setRange] = useState<TrimRange | null>(null);
  // The range readable at once, ahead of the next render: `applyRange` compares against it and the
  // time updates loop by it.
  const rangeNow = useRef<TrimRange | null>(null);
  const [positionMs, setPositionMs] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [failed, setFailed] = useState(false);
  const [thumbnails, setThumbnails] = useState<(string | null)[]>(() => Array(THUMBNAIL_COUNT).fill(null));
  // A limit below one second counts as one: 0 gives 1000 ms, 15 gives 15000.
  const maxMs = Math.max(1, maxLengthSeconds) * 1000;

  // Without a dependency list this runs after every commit, keeping the ref current.
  useEffect(() => {
    latest.current = props;
  });

  // The file plays from an address of its own, given up with the file.
  useEffect(() => {
    const element = video.current;
    if (!element || !file) return;
    const url = URL.createObjectURL(file);
    element.src = url;
    // Dropping the source and calling `load` makes the element let go of the file before its
    // address is revoked.
    return () => {
      element.removeAttribute('src');
      element.load();
      URL.revokeObjectURL(url);
    };
  }, [file]);

  // Reports only the edges that moved, start before end. On the first call there is no earlier
  // range, so both are reported.
  const applyRange = (next: TrimRange) => {
    const before = rangeNow.current;
    rangeNow.current = next;
    setRange(next);
    if (before?.startMs !== next.startMs) latest.current.onChangeStart(next.startMs);
    if (before?.endMs !== next.endMs) latest.current.onChangeEnd(next.endMs);
  };

  // If the silent attempt is refused too, the parent is told that playback is off. Once muted
  // here, the element stays muted.
  const startPlaying = (element: HTMLVideoElement) => {
    void element
      .play()
      ?.catch(() => {
        // A preview with sound may not start by itself: it starts silent instead.
        element.muted = true;
        return element.play();
      })
      .catch(() => latest.current.onChangePlaybackState(false));
  };

  const onLoadedMetadata = async () => {
    const element = video.current;
    if (!element || !file) return;
    let seconds = element.duration;
    // Some files, such as recordings made in a browser, report an infinite length, so it is
    // measured from the file instead.
    if (!Number.isFinite(seconds) || seconds <= 0) {
      try {
        seconds = await measureVideoSeconds(file);
      } catch {
        setFailed(true);
        return;
      }
    }
    // Measuring is asynchronous; if the element has been unmounted meanwhile, nothing more is set
    // or reported.
    if (video.current !== element) return;
    const length = seconds * 1000;
    setDurationMs(length);
    applyRange(firstTrimRange(length, maxMs));
    startPlaying(element);
  };

  // The player and the saving are lent while a video with a known length is shown.
  useEffect(() => {
    const element = video.current;
    if (durationMs === null || !element || !file) return;
    // What `attach` returns serves as the effect's cleanup, so it runs when the file, the length
    // or the controller changes, and on unmount.
    return controller.attach({
      save: (chosen) => saveVideoRange(file, chosen),
      player: {
        play: () => startPlaying(element),
        pause: () => element.pause(),
      },
    });
  }, [controller, durationMs, file]);

  useEffect(() => {
    if (durationMs === null || !file) return;
    const abort = new AbortController();
    // A separate address from the preview's, revoked when the drawing settles, so replacing the
    // preview's source does not cut it off. A failed drawing leaves the remaining slots empty.
    const url = URL.createObjectURL(file);
    void drawThumbnails(
      url,
      durationMs / 1000,
      THUMBNAIL_COUNT,
      BAR_HEIGHT,
      (index, picture) => setThumbnails((list) => list.map((old, at) => (at === index ? picture : old))),
      abort.signal,
    )
      .catch(() => undefined)
      .finally(() => URL.revokeObjectURL(url));
    return () => abort.abort();
  }, [durationMs, file]);

  // For a range of 2000 to 5000 ms, a position of 5000 or more, or below 1900, jumps back to 2000.
  // The 100 ms of slack keeps a seek that lands slightly early from causing another.
  const onTimeUpdate = () => {
    const element = video.current;
    const chosen = rangeNow.current;
    if (!element || !chosen) return;
    const at = element.currentTime * 1000;
    setPositionMs(at);
    // The preview plays the chosen range only, over and over.
    if (at >= chosen.endMs || at < chosen.startMs - 100) element.currentTime = chosen.startMs / 1000;
  };

  // Moves the playhead at once instead of waiting for the element's next time update.
  const seek = (ms: number) => {
    if (video.current) video.current.currentTime = ms / 1000;
    setPositionMs(ms);
  };

  if (!file) return <div className={styles.centre}>{loading}</div>;
  return (
    <>
      <div className={styles.view}>
        <video
          ref={video}
          className={styles.video}
          playsInline
          preload="auto"
          aria-label={labels.video}
          onLoadedMetadata={() => void onLoadedMetadata()}
          onError={() => setFailed(true)}
          onTimeUpdate={onTimeUpdate}
          onPlay={() => {
            setPlaying(true);
            latest.current.onChangePlaybackState(true);
          }}
          onPause={() => {
            setPlaying(false);
            latest.current.onChangePlaybackState(false);
          }}
        />
        <button
          type="button"
          className={styles.tap}
          aria-label={labels.video}
          aria-pressed={playing}
          onClick={() => latest.current.onTapVideo()}
        />
        {failed ? (
          <div className={styles.centre}>{unreadable}</div>
        ) : durationMs === null ? (
          <div className={styles.centre}>{loading}</div>
        ) : !playing ? (
          <span className={styles.paused} aria-hidden="true">
            <svg width="28" height="28" viewBox="0 0 24 24" fill="#ffffff">
              <path d="M8 5.5v13l10.5-6.5z" />
            </svg>
          </span>
        ) : null}
      </div>
      {durationMs !== null && range ? (
        <TrimBar
          className={barClassName}
          durationMs={durationMs}
          range={range}
          positionMs={positionMs}
          thumbnails={thumbnails}
          labels={labels}
          onMoveStart={(ms) => {
            // The bar's time is raw; `moveTrimStart` settles it against the length and the limit,
            // and may shift the end as well.
            const next = moveTrimStart(range, ms, durationMs, maxMs);
            applyRange(next);
            seek(next.startMs);
          }}
          onMoveEnd={(ms) => {
            const next = moveTrimEnd(range, ms, durationMs, maxMs);
            applyRange(next);
            // Shows the last second before the new end: an end at 8000 previews from 7000, but a
            // range of 7500 to 8000 previews from its start.
            seek(Math.max(next.startMs, next.endMs - 1000));
          }}
        />
      ) : null}
    </>
  );
}
