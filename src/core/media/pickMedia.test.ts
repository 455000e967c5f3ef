/*
 * Drives `pickMedia` with a fake picker and fake permissions, and checks the request it makes, the
 * order of its callbacks and what becomes of refused files. `run` installs a new picker for each
 * call and collects the callbacks as they come. Refusals are read from the recorded app events,
 * which `toasts` turns into text, and picker failures from a mocked reporter whose list is emptied
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeMediaPicker, pickedFileOf, setMediaPicker, type PickedFile } from '@/platform/mediaPicker';
import { createFakePermissions, setPermissionsSource } from '@/platform/permissions';
import { pickMedia } from './pickMedia';
import { recordAppEvents } from '@/test/appEvents';
import { failedUploadText } from './uploadFiles';

const events = recordAppEvents();
/** The toasts the root shows for what was raised. */
const toasts = () => events.flatMap((e) => (e.kind === 'upload failed' ? [failedUploadText(e)] : []));
const reported = vi.hoisted(() => [] as unknown[]);
vi.mock('@/core/errorReport/reportFrameworkError', () => ({
  reportFrameworkError: async (e: unknown) => void reported.push(e),
}));

/**
 * The given size is laid over the real one: the file holds three bytes, so a case over the cap
 * needs no large buffer.
 */
const photo = (name = 'a.jpg', size = 3, type = 'image/jpeg'): PickedFile => ({
  ...pickedFileOf(new File(['abc'], name, { type })),
  size,
});

let permissions: ReturnType<typeof createFakePermissions>;
beforeEach(() => {
  reported.length = 0;
  // Photos are refused by default, so the picks in these tests go ahead without the permission.
  permissions = createFakePermissions({ photos: false });
  setPermissionsSource(permissions);
});

/**
 * Each entry of `answers` is the outcome of one pick: the chosen files, an empty list for a
 * cancelled pick, or an Error that makes it fail.
 */
async function run(answers: (PickedFile[] | Error)[], kind: string, multiple?: boolean) {
  const picker = createFakeMediaPicker(answers);
  setMediaPicker(picker);
  const calls: string[] = [];
  const picked: PickedFile[][] = [];
  await pickMedia(
    (files) => {
      calls.push('picked');
      picked.push(files);
    },
    () => calls.push('done'),
    kind,
    multiple,
  );
  return { calls, picked, asked: picker.asked };
}

describe('pickMedia', () => {
  // An unknown kind falls back to pictures, and an absent `multiple` reaches the picker as false.
  it.each([
    ['media', true, { kind: 'media', multiple: true }],
    ['video', true, { kind: 'video', multiple: true }],
    ['image', false, { kind: 'image', multiple: false }],
    ['anything', undefined, { kind: 'image', multiple: false }],
    ['media', undefined, { kind: 'media', multiple: false }],
  ])('kind %s, multiple %s opens the picker with %o', async (kind, multiple, expected) => {
    const { asked } = await run([[photo()]], kind, multiple);
    expect(asked).toEqual([expected]);
  });

  it('a chosen file goes to onPicked, then onDone; a cancelled pick only runs onDone', async () => {
    expect((await run([[photo()]], 'image')).calls).toEqual(['picked', 'done']);
    expect((await run([[]], 'media', true)).calls).toEqual(['done']);
  });

  it('asks for the photos permission before every pick, and picks even when it is refused', async () => {
    // Two runs must give two requests, which shows that the first refusal is not remembered.
    await run([[photo()]], 'image');
    await run([[photo()]], 'image');
    expect(permissions.asked).toEqual(['photos', 'photos']);
  });

  it('a failing picker is reported and still ends with onDone', async () => {
    const failure = new Error('picker broke');
    // The failure branch calls `onDone` and returns before any filtering, so "picked" must be
    // absent here.
    const { calls } = await run([failure], 'image');
    expect(calls).toEqual(['done']);
    expect(reported).toEqual([failure]);
  });

  // The size cases lie one byte over the cap, since a file of exactly the cap is accepted. The
  // toast names the cap in whole megabytes, not the size of the file.
  it.each([
    {
      name: 'a video for a photo pick',
      file: photo('clip.mp4', 3, 'video/mp4'),
      kind: 'image',
      toast: 'только фото',
    },
    {
      name: 'a document for a media pick',
      file: photo('notes.pdf', 3, 'application/pdf'),
      kind: 'media',
      toast: 'фото или видео',
    },
    {
      name: 'a picture over the cap',
      file: photo('big.jpg', 20 * 1024 * 1024 + 1),
      kind: 'image',
      toast: 'больше 20 МБ',
    },
    {
      name: 'a video over the cap',
      file: photo('long.mp4', 100 * 1024 * 1024 + 1, 'video/mp4'),
      kind: 'media',
      toast: 'больше 100 МБ',
    },
  ])('refuses $name with a toast and hands on the rest', async ({ file, kind, toast }) => {
    const ok = photo('ok.jpg');
    // The refused file comes first and a good one follows, so the pick must drop just the one and
    // still call `onPicked`.
    const { picked, calls } = await run([[file, ok]], kind, true);
    expect(picked).toEqual([[ok]]);
    expect(calls).toEqual(['picked', 'done']);
    expect(toasts().join()).toContain(toast);
  });
});
