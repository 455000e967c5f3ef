/*
 * Runs addStory against real stores and an in-memory navigator, with the picker and the UI helpers
 * replaced by mocks. The shared picks object links a test to those mocks: files are put into it
 * before the call and opened sheets are counted in it. The cases follow the order of the code,
 * from the two permission gates to a finished pick, then a cancelled pick and a busy tile.
 */
import { createMemoryNavigator } from '@/core/navigation/appNavigator';
import { MediaUploadStore, SessionStore, SettingsStore } from '@/core/stores';
import type { PickedFile } from '@/platform/mediaPicker';
import { addStory, type AddStoryHost } from './addStory';

/**
 * Vitest lifts vi.mock calls above the imports, so the state their factories close over is hoisted
 * with them.
 */
const picks = vi.hoisted(() => ({ next: [] as unknown[], sheets: 0 }));
vi.mock('@/core/media', () => ({
  // An empty list stands for a cancelled pick: onPicked is not called, so addStory is left with no
  // file.
  pickMedia: async (onPicked: (files: unknown[]) => void, onDone: () => void) => {
    if (picks.next.length > 0) onPicked(picks.next);
    onDone();
  },
}));
vi.mock('@/core/ui', () => ({
  showBusinessProfileSheet: async () => {
    picks.sheets += 1;
  },
  showToast: () => {},
}));

/**
 * With the default empty MIME type the format can only come from the file name's extension, which
 * is what the IMG.JPG row relies on.
 */
const file = (name: string, mimeType = ''): PickedFile =>
  ({
    name,
    extension: name.split('.').pop() ?? null,
    path: name,
    mimeType,
    file: new Blob(['abc'], { type: mimeType }),
  }) as PickedFile;

function host(user: Record<string, unknown> | null) {
  const session = new SessionStore(new SettingsStore());
  session.userRecord = user as SessionStore['userRecord'];
  const media = new MediaUploadStore();
  const navigator = createMemoryNavigator();
  const overlay: boolean[] = [];
  const h: AddStoryHost = {
    session,
    media,
    navigator,
    // Records each loader change in order, so a test can check both that it was shown and that it
    // was hidden again.
    setPicking: (f) => overlay.push(f),
    isBusy: () => false,
  };
  return { h, media, navigator, overlay };
}

/**
 * The profile option passes the first gate and the tariff item the second, so this user reaches
 * the picker.
 */
const business = { profile_type_options: ['business_services'], tariff: { items: { add_stories: true } } };

beforeEach(() => {
  picks.next = [];
  picks.sheets = 0;
});

describe('adding a story', () => {
  it.each([
    [
      'a person without business services: the business profile sheet',
      { profile_type_options: [] },
      1,
      undefined,
    ],
    [
      'no tariff: the tariff page',
      { profile_type_options: ['business_services'], tariff: null },
      0,
      '/userTariff',
    ],
    [
      'a tariff without stories: the tariff page',
      { profile_type_options: ['business_services'], tariff: { items: { shop: true } } },
      0,
      '/userTariff',
    ],
  ])('%s', async (_name, user, sheets, route) => {
    const { h, navigator, overlay } = host(user);
    await addStory(h);
    expect(picks.sheets).toBe(sheets);
    // The profile sheet row has no route, so for it only the sheet count and the loader are
    // checked.
    if (route) expect(navigator.entries.at(-1)?.name).toBe(route);
    // Both gates return before setPicking(true), so the loader must not have been touched.
    expect(overlay).toEqual([]);
  });

  it.each([
    ['IMG.JPG', '', 'image'],
    ['clip.mp4', 'video/mp4', 'video'],
    ['photo.heic', 'image/heic', 'image'],
  ])('a picked %s goes to the story maker as %s with its bytes', async (name, mime, format) => {
    picks.next = [file(name, mime)];
    const { h, media, navigator, overlay } = host(business);
    await addStory(h);
    expect(navigator.entries.at(-1)).toMatchObject({
      name: '/storyMaker',
      arguments: { format_type: format },
    });
    // These are the character codes of "abc", the content of the fake file, so the bytes were
    // really read from it.
    expect(Array.from(media.storyMedia!.bytes)).toEqual([97, 98, 99]);
    expect(overlay).toEqual([true, false]);
  });

  it('a cancelled pick hides the loader and keeps the story media; a busy tile ignores taps', async () => {
    const { h, media, navigator, overlay } = host(business);
    const kept = { data: new Blob(), bytes: new Uint8Array([1]) };
    media.storyMedia = kept;
    await addStory(h);
    expect(overlay).toEqual([true, false]);
    // Identity is compared because addStory clears the old media only once a file has been picked.
    expect(media.storyMedia).toBe(kept);
    expect(navigator.entries.at(-1)?.name).not.toBe('/storyMaker');
    picks.next = [file('a.jpg', 'image/jpeg')];
    await addStory({ ...h, isBusy: () => true });
    // The two entries come from the cancelled pick; the busy check returns before anything is
    // added, although a file is now waiting.
    expect(overlay).toHaveLength(2);
  });
});
