import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryNavigator } from '@/core/navigation/appNavigator';
import { LocationStore, MediaUploadStore, StoriesStore } from '@/core/stores';
import { createFakeDeviceFiles, setDeviceFiles } from '@/platform/deviceFiles';
import { CropController } from '@/platform/imageCropper';
import { TrimmerController } from '@/platform/videoTrimmer';
import { floatText } from './storyDrafts';
import { StoryMakerModel } from './storyMakerModel';
import { STORY_MAKER_OWN_TEXTS, STORY_MAKER_TEXT_KEYS } from './storyMakerTexts';
import { settle } from '@/test/settle';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/core/ui', async (original) => ({
  ...(await original<typeof import('@/core/ui')>()),
  showToast: (text: string) => toasts.push(text),
}));

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0xfb, 0xff, 0xd9]);
const WEBM = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01, 0xfe]);
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

beforeEach(() => {
  toasts.length = 0;
  setDeviceFiles(createFakeDeviceFiles());
});

/** A maker over home, with a cropper and a trimmer that answer as `answers` say. */
async function maker(formatType: string, answers: { crop?: Uint8Array | Error; save?: Blob | Error } = {}) {
  const navigator = createMemoryNavigator('/');
  void navigator.pushNamed('/storyMaker', { format_type: formatType });
  const media = new MediaUploadStore();
  media.storyMedia = { data: new Blob([formatType === 'image' ? JPEG : WEBM]), bytes: JPEG };
  const stories = new StoriesStore();
  const location = new LocationStore();
  const cropper = new CropController();
  const trimmer = new TrimmerController();
  const crops: number[] = [];
  cropper.attach(async () => {
    crops.push(1);
    const answer = answers.crop ?? JPEG;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const saves: { startMs: number; endMs: number }[] = [];
  trimmer.attach({
    save: async (range) => {
      saves.push(range);
      const answer = answers.save ?? new Blob([WEBM]);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    player: { play: vi.fn(), pause: vi.fn() },
  });
  const model = new StoryMakerModel({ formatType, media, stories, location, navigator, cropper, trimmer });
  model.attach();
  // The maker starts as it is first shown.
  await Promise.resolve();
  return { model, navigator, media, stories, location, crops, saves, trimmer };
}

/** Waits until the maker has finished (home on top, or the button back). */
async function settled(m: Awaited<ReturnType<typeof maker>>) {
  await vi.waitFor(() => expect(m.navigator.top?.name === '/' || !m.model.busy).toBe(true));
}

describe('the story draft', () => {
  it.each([
    [15000, '15000.0'],
    [12345.5, '12345.5'],
    [0, '0.0'],
  ])('a length of %s ms is sent as %s', (ms, text) => {
    expect(floatText(ms)).toBe(text);
  });

  it('of a picture: the cropped JPEG in Base64, its format, no length, the place of the moment', async () => {
    const m = await maker('image');
    m.location.cityId = 7;
    m.location.regionId = 3;
    m.location.countryId = 1;
    m.model.pressStoryAction();
    await settled(m);
    expect(m.stories.pendingStoryDraft).toEqual({
      data: base64(JPEG),
      format_type: 'image',
      action: 'add',
      geo_city_id: '7',
      geo_region_id: '3',
      geo_country_id: '1',
    });
  });

  it.each([
    ['the whole limit', 0, 15000, '15000.0'],
    ['a range with a fraction', 2000, 14345.5, '12345.5'],
  ])('of a video (%s): the saved file, the trimmed length, no format', async (_name, start, end, text) => {
    const m = await maker('video');
    m.model.onChangeStart(start);
    m.model.onChangeEnd(end);
    m.model.pressStoryAction();
    await settled(m);
    expect(m.saves).toEqual([{ startMs: start, endMs: end }]);
    expect(m.stories.pendingStoryDraft).toEqual({
      data: base64(WEBM),
      video_duration: text,
      action: 'add',
      geo_city_id: '0',
      geo_region_id: '0',
      geo_country_id: '0',
    });
  });

  it('takes the place at the moment it is made, and home takes the maker’s and the old home’s place', async () => {
    const m = await maker('image');
    const oldHome = m.navigator.entries[0]!.key;
    m.location.cityId = 5;
    m.model.pressStoryAction();
    await settled(m);
    m.location.cityId = 9;
    expect(m.stories.pendingStoryDraft?.geo_city_id).toBe('5');
    expect(m.navigator.entries.map((e) => e.name)).toEqual(['/']);
    expect(m.navigator.entries[0]!.key).not.toBe(oldHome);
  });
});

describe('the busy button', () => {
  it('a second press while busy does nothing', async () => {
    const m = await maker('image');
    m.model.pressStoryAction();
    expect(m.model.busy).toBe(true);
    m.model.pressStoryAction();
    await settled(m);
    expect(m.crops).toHaveLength(1);
  });

  it.each([
    [
      'a crop that fails',
      'image',
      { crop: new Error('decode') },
      STORY_MAKER_OWN_TEXTS[STORY_MAKER_TEXT_KEYS.cropFailed],
    ],
    [
      'a save that fails',
      'video',
      { save: new Error('codec') },
      STORY_MAKER_OWN_TEXTS[STORY_MAKER_TEXT_KEYS.saveFailed],
    ],
  ] as const)(
    '%s gives the button back with a toast and makes no story',
    async (_name, kind, answers, toast) => {
      const m = await maker(kind, answers);
      m.model.onChangeEnd(3000);
      m.model.pressStoryAction();
      await vi.waitFor(() => expect(m.model.busy).toBe(false));
      expect(toasts).toEqual([toast]);
      expect(m.stories.pendingStoryDraft).toBeNull();
      expect(m.navigator.top?.name).toBe('/storyMaker');
    },
  );

  it('a video whose range was never reported saves nothing and gives the button back', async () => {
    const m = await maker('video');
    m.model.pressStoryAction();
    await vi.waitFor(() => expect(m.model.busy).toBe(false));
    expect(m.saves).toEqual([]);
    expect(toasts).toEqual([STORY_MAKER_OWN_TEXTS[STORY_MAKER_TEXT_KEYS.saveFailed]]);
  });

  it('a maker left while it works makes no story', async () => {
    let finish: (bytes: Uint8Array) => void = () => {};
    const m = await maker('image');
    const cropper = new CropController();
    cropper.attach(() => new Promise((resolve) => (finish = resolve)));
    const model = new StoryMakerModel({
      formatType: 'image',
      media: m.media,
      stories: m.stories,
      location: m.location,
      navigator: m.navigator,
      cropper,
      trimmer: m.trimmer,
    });
    model.attach();
    model.pressStoryAction();
    model.leaveStoryMaker();
    model.detach();
    finish(JPEG);
    await settle();
    expect(m.stories.pendingStoryDraft).toBeNull();
    expect(m.navigator.entries.map((e) => e.name)).toEqual(['/']);
  });
});

describe('leaving the maker', () => {
  it('empties the uploaded media, keeps the picked file and pops', async () => {
    const m = await maker('image');
    m.media.addLoadedMedia([{ link: 'https://example.org/a.jpg' }]);
    const picked = m.media.storyMedia;
    expect(m.model.leaveStoryMaker()).toBe(true);
    expect(m.media.uploadedMedia).toEqual([]);
    expect(m.media.storyMedia).toBe(picked);
    expect(m.navigator.entries.map((e) => e.name)).toEqual(['/']);
  });
});

describe('the preview', () => {
  it('pauses while playing and plays while paused; nothing before the trimmer has a player', async () => {
    const m = await maker('video');
    const player = m.trimmer.videoPlayer!;
    m.model.toggleStoryPreview();
    m.model.onChangePlaybackState(false);
    m.model.toggleStoryPreview();
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(1);
    const bare = new StoryMakerModel({
      formatType: 'video',
      media: m.media,
      stories: m.stories,
      location: m.location,
      navigator: m.navigator,
      cropper: new CropController(),
      trimmer: new TrimmerController(),
    });
    expect(() => bare.toggleStoryPreview()).not.toThrow();
  });

  it('a video is handed to the trimmer as the maker starts; a picture is not', async () => {
    const video = await maker('video');
    expect(video.trimmer.file).toBe(video.media.storyMedia!.data);
    const picture = await maker('image');
    expect(picture.trimmer.file).toBeNull();
  });
});
