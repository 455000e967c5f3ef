import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaUploadStore, SettingsStore } from '@/core/stores';
import { createFakeDeviceFiles, setDeviceFiles } from '@/platform/deviceFiles';
import { createFakeImageCropper, setImageCropperImplementation } from '@/platform/imageCropper';
import { createFakeVideoTrimmer, setVideoTrimmerImplementation } from '@/platform/videoTrimmer';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { renderWithStores } from '@/test/renderWithStores';
import StoryMakerPage, { storyVideoLength } from './StoryMakerPage';
import { STORY_MAKER_OWN_TEXTS as OWN, STORY_MAKER_TEXT_KEYS as KEYS } from './storyMakerTexts';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/core/ui', async (original) => ({
  ...(await original<typeof import('@/core/ui')>()),
  showToast: (text: string) => toasts.push(text),
}));

let world: ClientWorld;
let cropper: ReturnType<typeof createFakeImageCropper>;
let trimmer: ReturnType<typeof createFakeVideoTrimmer>;
beforeEach(() => {
  toasts.length = 0;
  world = setUpClientWorld();
  setDeviceFiles(createFakeDeviceFiles());
  cropper = createFakeImageCropper();
  trimmer = createFakeVideoTrimmer();
  setImageCropperImplementation(cropper.ImageCropper);
  setVideoTrimmerImplementation(trimmer.VideoTrimmer);
});
afterEach(() => {
  setImageCropperImplementation(null);
  setVideoTrimmerImplementation(null);
});

function open(format: string, { picked = true, settings = {} as Record<string, unknown> } = {}) {
  void world.navigator.pushNamed('/');
  void world.navigator.pushNamed('/storyMaker', { format_type: format });
  const media = new MediaUploadStore();
  if (picked)
    media.storyMedia = { data: new Blob([new Uint8Array([1, 2, 3])]), bytes: new Uint8Array([1, 2, 3]) };
  const settingsStore = new SettingsStore();
  settingsStore.settings = settings;
  return renderWithStores(<StoryMakerPage format_type={format} />, {
    stores: { mediaUploadStore: media, settingsStore },
    strict: true,
  });
}

const publish = () => screen.getByRole('button', { name: KEYS.publish });

describe('the story maker page', () => {
  it('a picture: publishing turns the button busy until the crop fails, then gives it back with a toast', async () => {
    cropper.answer = new Error('no canvas');
    open('image');
    expect(screen.getByRole('main', { name: OWN[KEYS.title] })).toBeInTheDocument();
    fireEvent.click(publish());
    expect(publish()).toHaveAttribute('aria-busy', 'true');
    await waitFor(() => expect(publish()).not.toHaveAttribute('aria-busy'));
    expect(toasts).toEqual([OWN[KEYS.cropFailed]]);
    expect(cropper.crops).toBe(1);
  });

  it('a video: the trimmer gets the limit of the settings and the picked file; a tap plays or pauses', async () => {
    open('video', { settings: { stories: { video_length: '2' } } });
    await waitFor(() => expect(trimmer.props?.controller.file).not.toBeNull());
    expect(trimmer.props?.maxLengthSeconds).toBe(2);
    act(() => trimmer.reportPlaying(true));
    fireEvent.click(screen.getByRole('button', { name: OWN[KEYS.video] }));
    act(() => trimmer.reportPlaying(false));
    fireEvent.click(screen.getByRole('button', { name: OWN[KEYS.video] }));
    expect(trimmer.playerCalls).toEqual(['pause', 'play']);
  });

  it('a video with its range reported: the saved range becomes the draft and home takes the place', async () => {
    open('video');
    await waitFor(() => expect(trimmer.props?.controller.file).not.toBeNull());
    act(() => trimmer.reportRange(500, 3000));
    fireEvent.click(publish());
    await waitFor(() => expect(world.navigator.entries.map((e) => e.name)).toEqual(['/']));
    expect(trimmer.saves).toEqual([{ startMs: 500, endMs: 3000 }]);
  });

  it('without the picked file: only the loader, and the back card still leaves', () => {
    open('image', { picked: false });
    expect(cropper.props).toBeNull();
    expect(publish()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(world.navigator.entries.map((e) => e.name)).toEqual(['/']);
  });

  it.each([
    [{ stories: { video_length: 30 } }, 30],
    [{ stories: { video_length: '7' } }, 7],
    [{ stories: { video_length: 'many' } }, 15],
    [{}, 15],
    [null, 15],
  ])('the limit of %j is %s s', (settings, seconds) => {
    expect(storyVideoLength(settings)).toBe(seconds);
  });
});
