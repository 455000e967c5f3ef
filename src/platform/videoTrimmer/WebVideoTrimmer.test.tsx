/*
 * Exercises the web trimmer through a real `TrimmerController`, with the browser's media calls
 * stubbed. Nothing is decoded here: `mount` loads a three-byte blob, and a test then sets the
 * video's length and fires its events by hand. All callbacks write into one `reports` list, so the
 * tests check the order of calls across callbacks as well as their values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrimmerController } from './types';
import WebVideoTrimmer from './WebVideoTrimmer';

beforeEach(() => {
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:video');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  // A resolved play means the silent second attempt in the trimmer is not taken.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function mount(maxLengthSeconds: number) {
  const controller = new TrimmerController();
  controller.loadVideo(new Blob([new Uint8Array([1, 2, 3])], { type: 'video/mp4' }));
  const reports: string[] = [];
  render(
    <WebVideoTrimmer
      controller={controller}
      maxLengthSeconds={maxLengthSeconds}
      onChangeStart={(ms) => reports.push(`start ${ms}`)}
      onChangeEnd={(ms) => reports.push(`end ${ms}`)}
      onChangePlaybackState={(playing) => reports.push(playing ? 'playing' : 'paused')}
      onTapVideo={() => reports.push('tap')}
      labels={{ start: 'Начало', end: 'Конец', video: 'Видео' }}
      unreadable={<p>Не открывается</p>}
    />,
  );
  const video = document.querySelector('video')!;
  // Gives the element a length, then fires the event that makes the trimmer read it. The async
  // `act` lets the handler and the state updates it causes finish before the test goes on.
  const loaded = async (seconds: number) => {
    Object.defineProperty(video, 'duration', { configurable: true, value: seconds });
    await act(async () => {
      fireEvent.loadedMetadata(video);
    });
  };
  return { controller, reports, video, loaded };
}

describe('the web trimmer', () => {
  // With a limit of 15 s, a 20 s video starts at 0 to 15000 ms and a 2.5 s one at 0 to 2500 ms,
  // whose length is expected to read 0:00:03.
  it.each([
    ['a video longer than the limit', 20, 15, ['start 0', 'end 15000']],
    ['a shorter video', 2.5, 15, ['start 0', 'end 2500']],
  ])('reports its first range as soon as the video is loaded: %s', async (_name, seconds, max, reports) => {
    const m = mount(max);
    // Before the length is known there is no range to report and no player to lend.
    expect(m.reports).toEqual([]);
    expect(m.controller.videoPlayer).toBeNull();
    await m.loaded(seconds);
    expect(m.reports).toEqual(reports);
    expect(screen.getByRole('status')).toHaveTextContent(seconds > max ? '0:00:15' : '0:00:03');
    expect(m.controller.videoPlayer).not.toBeNull();
  });

  it('reports each handle it moves, never a range past the limit', async () => {
    const m = mount(2);
    await m.loaded(10);
    // Empties the list in place, dropping the first range's two reports; the callbacks keep
    // writing to this same array.
    m.reports.length = 0;
    // The range is 0 to 2000 with a limit of 2000, so moving the end to 2250 pulls the start along
    // to 250. Home then puts the start at 0, and the end falls back to 2000.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Конец' }), { key: 'ArrowRight' });
    expect(m.reports).toEqual(['start 250', 'end 2250']);
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Начало' }), { key: 'Home' });
    expect(m.reports).toEqual(['start 250', 'end 2250', 'start 0', 'end 2000']);
  });

  it('reports the playback state and passes a tap on the video on', async () => {
    const m = mount(15);
    await m.loaded(5);
    fireEvent.play(m.video);
    fireEvent.pause(m.video);
    fireEvent.click(screen.getByRole('button', { name: 'Видео' }));
    // The first two entries are the start and end reported on load.
    expect(m.reports.slice(2)).toEqual(['playing', 'paused', 'tap']);
  });

  it('a video that cannot be played says so and lends no saving', async () => {
    const m = mount(15);
    // The error comes without loaded metadata, so the length stays unknown and the trimmer never
    // attaches its saving to the controller.
    fireEvent.error(m.video);
    expect(screen.getByText('Не открывается')).toBeInTheDocument();
    await expect(m.controller.saveTrimmedVideo({ startMs: 0, endMs: 1000 })).rejects.toThrow();
  });
});
