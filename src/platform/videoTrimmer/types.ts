import type { ReactNode } from 'react';

/** A part of a video, in milliseconds from its start. */
export interface TrimRange {
  startMs: number;
  endMs: number;
}

/** The preview's playback. */
export interface TrimmerPlayer {
  play(): void;
  pause(): void;
}

/** What a mounted trimmer view lends its controller. */
export interface TrimmerBinding {
  /** Saves the range of the loaded video as a new file. */
  save(range: TrimRange): Promise<Blob>;
  player: TrimmerPlayer;
}

/**
 * Holds the video being trimmed and reaches the mounted trimmer view: the screen loads the
 * file here, the view shows it and lends its player and its saving while it is mounted.
 */
export class TrimmerController {
  private loaded: Blob | null = null;
  private binding: TrimmerBinding | null = null;
  private readonly listeners = new Set<() => void>();

  /** The loaded video, or null. */
  get file(): Blob | null {
    return this.loaded;
  }

  /** The preview's player, or null while no view shows a video. */
  get videoPlayer(): TrimmerPlayer | null {
    return this.binding?.player ?? null;
  }

  loadVideo(file: Blob): void {
    this.loaded = file;
    for (const listener of [...this.listeners]) listener();
  }

  /** Follows `loadVideo`; returns the release. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Binds the mounted view; returns its release. */
  attach(binding: TrimmerBinding): () => void {
    this.binding = binding;
    return () => {
      if (this.binding === binding) this.binding = null;
    };
  }

  /** The range saved as a file; fails when no view shows a loaded video or the range is empty. */
  saveTrimmedVideo(range: TrimRange): Promise<Blob> {
    const binding = this.binding;
    if (!binding || !this.loaded) return Promise.reject(new Error('no video loaded'));
    if (!(range.endMs > range.startMs)) return Promise.reject(new Error('the range is empty'));
    return binding.save(range);
  }
}

export interface VideoTrimmerProps {
  controller: TrimmerController;
  /** The longest range that may be chosen, in seconds. */
  maxLengthSeconds: number;
  onChangeStart: (ms: number) => void;
  onChangeEnd: (ms: number) => void;
  onChangePlaybackState: (playing: boolean) => void;
  /** A tap on the video. */
  onTapVideo: () => void;
  /** Where the trim bar stands (the screen places it). */
  barClassName?: string;
  /** Accessible names of the range's two handles and of the video. */
  labels: { start: string; end: string; video: string };
  /** Shown while the video is being prepared. */
  loading?: ReactNode;
  /** Shown when the video cannot be played. */
  unreadable?: ReactNode;
}
