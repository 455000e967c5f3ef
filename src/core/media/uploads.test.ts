/*
 * Drives a MediaUploadStore against a transport that parks its requests, so a test chooses when
 * and in which order uploads finish. beforeEach installs a new held transport and fake platform
 * services. A test then starts an upload, waits with requests(n) for the parked entries, answers
 * them by index, flushes and reads the slots back. A slot with a null item is an upload still
 * under way: a link fills it, a failure takes it out of the list. Failures are read as app events
 * that toasts() turns into text. The last table checks formatTypeOf without a store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRequestTimeoutMs, setServiceTransport } from '@/core/api/transport';
import { createResultChannel } from '@/core/stores/resultChannel';
import { MediaUploadStore } from '@/core/stores';
import { createFakeConnectivity, setConnectivityProbe } from '@/platform/connectivity';
import { createFakeLog, setLogSink } from '@/platform/log';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { createFakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { pickedFileOf, type PickedFile } from '@/platform/mediaPicker';
import { formatTypeOf } from '@/platform/mediaPicker/mediaFormat';
import { recordAppEvents } from '@/test/appEvents';
import { failedUploadText } from './uploadFiles';

/**
 * One array serves the whole file. The banner case that expects no toasts holds only if the events
 * of earlier tests are gone from it by then.
 */
const events = recordAppEvents();
/** The toasts the root shows for what was raised. */
const toasts = () => events.flatMap((e) => (e.kind === 'upload failed' ? [failedUploadText(e)] : []));

/**
 * One parked request: its decoded form fields, and the function that settles its response.
 */
interface Pending {
  form: URLSearchParams;
  answer(body: Record<string, unknown> | null): void;
}

/** A transport that holds every `storage/save` until the test answers it (null: a 500). */
function heldTransport() {
  const pending: Pending[] = [];
  const transport = async (request: Request) => {
    // The body is read before the entry is pushed, so a request shows up in pending some time
    // after it was sent. Tests wait for the count instead of reading pending straight away.
    const form = new URLSearchParams(await request.text());
    // Stays unsettled until answer is called. A test that checks just the form may leave it so.
    return new Promise<Response>((resolve) => {
      pending.push({
        form,
        // An object becomes a 200 JSON reply, even one that carries a refusal text. Null becomes a
        // 500 whose body is not JSON.
        answer: (body) => resolve(body ? Response.json(body) : new Response('no', { status: 500 })),
      });
    });
  };
  return { transport, pending };
}

/**
 * The type is empty by default, so the format has to come from the name's extension.
 */
function file(name: string, bytes = 'abc', type = ''): PickedFile {
  return pickedFileOf(new File([bytes], name, { type }));
}

function unreadable(name: string): PickedFile {
  const blob = new Blob(['x']);
  // An own property hides Blob's slice, so the failure depends on the reader calling slice. The
  // name is kept, because the toast is expected to mention it.
  blob.slice = () => {
    throw new Error('gone');
  };
  return { ...file(name), file: blob };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the store handle an
 * answer before the asserts read it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Links in slot order, with null for a slot still waiting, so one comparison checks order, count
 * and progress.
 */
const links = (store: MediaUploadStore) => store.uploadedMedia.map((s) => (s.item ? s.item['link'] : null));

let held: ReturnType<typeof heldTransport>;
beforeEach(() => {
  // A new holder for each test starts pending at length 0, which the exact counts in requests(n)
  // rely on.
  held = heldTransport();
  setPreferencesStore(createFakePreferences());
  setSecureStorage(createFakeSecureStorage());
  setConnectivityProbe(createFakeConnectivity(true));
  setLogSink(createFakeLog().sink);
  setRequestTimeoutMs();
  setServiceTransport(held.transport);
});
afterEach(() => setServiceTransport());

/** Waits until `n` requests are held. */
async function requests(n: number) {
  // Polls until the count is exactly n, so a surplus request already parked makes the wait fail
  // too.
  await vi.waitFor(() => expect(held.pending.length).toBe(n));
  return held.pending;
}

describe('uploads into a list', () => {
  it.each([
    {
      name: 'three files, the second failing: the first and third stay in order',
      files: ['a.jpg', 'b.jpg', 'c.jpg'],
      answers: [
        [0, { link: '/media/a' }],
        [1, null],
        [2, { link: '/media/c' }],
      ] as const,
      expected: ['/media/a', '/media/c'],
    },
    {
      name: 'replies out of order fill their own slots',
      files: ['a.jpg', 'b.jpg', 'c.jpg'],
      answers: [
        [2, { link: '/media/c' }],
        [0, { link: '/media/a' }],
        [1, { link: '/media/b' }],
      ] as const,
      expected: ['/media/a', '/media/b', '/media/c'],
    },
  ])('$name', async ({ files, answers, expected }) => {
    const store = new MediaUploadStore();
    await store.uploadMediaFiles(
      'createAd',
      files.map((n) => file(n)),
    );
    // Three parked requests before the first answer show that the uploads of a batch do not wait
    // for one another.
    const pending = await requests(files.length);
    expect(links(store)).toEqual([null, null, null]);
    expect(store.mediaUploadsDone()).toBe(false);
    // Each pair is the index of a request and its reply. The flush lets one reply take effect
    // before the next is given.
    for (const [at, body] of answers) {
      pending[at].answer(body);
      await flush();
    }
    // In the first case the slots go from [null, null, null] to [a, null, null], then [a, null]
    // once b fails, then [a, c]. The reply for c lands at index 1 although its file was third, so
    // a slot cannot be found by its starting index.
    expect(links(store)).toEqual(expected);
    expect(store.mediaUploadsDone()).toBe(true);
  });

  it('sends nothing for an empty pick, and an empty list counts as done', async () => {
    const store = new MediaUploadStore();
    await store.uploadMediaFiles('createAd', []);
    // Gives a request sent by mistake time to arrive before the count is checked.
    await flush();
    expect(held.pending).toHaveLength(0);
    expect(store.mediaUploadsDone()).toBe(true);
  });

  it('removing the first item while the second uploads leaves the second slot to its reply', async () => {
    const store = new MediaUploadStore();
    await store.uploadMediaFiles('createAd', [file('a.jpg'), file('b.jpg')]);
    const pending = await requests(2);
    pending[0].answer({ link: '/media/a' });
    await flush();
    // The slot for b moves from index 1 to index 0 while its request is still held, and the reply
    // must follow it there.
    store.removeMediaAt(0);
    expect(links(store)).toEqual([null]);
    pending[1].answer({ link: '/media/b' });
    await flush();
    expect(links(store)).toEqual(['/media/b']);
  });

  it('an unreadable file gets no request and loses its slot; the rest of the batch goes on', async () => {
    const store = new MediaUploadStore();
    await store.uploadMediaFiles('createAd', [unreadable('a.jpg'), file('b.jpg')]);
    // Of two files just one produces a request, so pending[0] belongs to b.jpg.
    const pending = await requests(1);
    expect(links(store)).toEqual([null]);
    expect(toasts().join()).toContain('a.jpg');
    pending[0].answer({ link: '/media/b' });
    await flush();
    expect(links(store)).toEqual(['/media/b']);
  });

  it('sends the Base64 as a quoted JSON string with the format and action', async () => {
    const store = new MediaUploadStore();
    await store.uploadMediaFiles('verificationPhotoAdd', [file('IMG.JPG', 'hello')]);
    const [request] = await requests(1);
    // The quotes are part of the field: for 'hello' the value is "aGVsbG8=", quotes included.
    expect(request.form.get('asset')).toBe(`"${btoa('hello')}"`);
    expect(request.form.get('format_type')).toBe('image');
    expect(request.form.get('action')).toBe('verificationPhotoAdd');
  });

  it('a list opened above another and closed again leaves the one beneath as it was', async () => {
    const store = new MediaUploadStore();
    await store.uploadMediaFiles('createAd', [file('a.jpg')]);
    // Kept to check later that the very same list object comes back, not a copy with equal
    // contents.
    const beneath = store.uploadedMedia;
    const own = store.openMediaList();
    expect(store.uploadedMedia).toBe(own);
    // Clears the list on top. The form's waiting slot beneath must survive this.
    store.clearUploadedMedia();
    await store.uploadMediaFiles('verificationPhotoAdd', [file('v.jpg')]);
    const pending = await requests(2);
    // The form's upload answers while the page above is open: it lands in the form's list.
    pending[0].answer({ link: '/media/a' });
    // The form's upload started first, so index 0 is a.jpg and index 1 is v.jpg.
    pending[1].answer({ link: '/media/v' });
    await flush();
    expect(links(store)).toEqual(['/media/v']);
    store.closeMediaList(own);
    expect(store.uploadedMedia).toBe(beneath);
    expect(links(store)).toEqual(['/media/a']);
  });
});

describe('shop banners', () => {
  it.each([
    { name: 'no reply: the slot goes', reply: null, kept: 0, emitted: [], toast: 'b.jpg' },
    {
      name: 'a refusal: its answer as a toast, no slot',
      reply: { answer: 'Слишком большой' },
      kept: 0,
      emitted: [],
      toast: 'Слишком большой',
    },
    {
      name: 'accepted: the slot stays and the stream gets true',
      reply: { link: '/media/b' },
      kept: 1,
      emitted: [true],
      toast: null,
    },
  ])('$name', async ({ reply, kept, emitted, toast }) => {
    const store = new MediaUploadStore();
    const results = createResultChannel<boolean>();
    const got: boolean[] = [];
    // Listening starts before the upload, so a value emitted by the reply is caught.
    results.listen((v) => got.push(v));
    await store.uploadShopBanners([file('b.jpg')], undefined, results, '601');
    const [request] = await requests(1);
    expect(request.form.get('action')).toBe('shopBanner');
    expect(request.form.get('shop_id')).toBe('601');
    request.answer(reply);
    await flush();
    expect(store.shopBanners.filter((s) => s.item)).toHaveLength(kept);
    // Together with the filled count above, this rules out a leftover slot that is still null,
    // which the filter alone would miss.
    expect(store.shopBanners).toHaveLength(kept);
    // A refusal or a lost reply emits nothing at all, not false.
    expect(got).toEqual(emitted);
    if (toast) expect(toasts().join()).toContain(toast);
    else expect(toasts()).toEqual([]);
  });
});

describe('format_type', () => {
  // A MIME type outranks the extension: odd.jpg typed video/mp4 is a video. Without a type the
  // extension decides in any letter case, and a name with neither counts as video.
  it.each([
    ['photo.jpg', '', 'image'],
    ['IMG.JPG', '', 'image'],
    ['photo.jpeg', '', 'image'],
    ['clip.MP4', '', 'video'],
    ['noextension', '', 'video'],
    ['noextension', 'image/png', 'image'],
    ['odd.jpg', 'video/mp4', 'video'],
  ])('%s (%s) is sent as %s', (name, type, expected) => {
    expect(formatTypeOf(file(name, 'x', type))).toBe(expected);
  });
});
