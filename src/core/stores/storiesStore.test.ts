/*
 * Checks how StoriesStore keeps, sends and drops a waiting story, and how it loads the strip. The
 * device files and preferences are in-memory fakes shared by every store within one test, so a
 * second StoriesStore stands for a restart of the app. A case usually saves a draft, stubs the
 * service, flushes, then looks at the requests, the store's fields and the fake device file. The
 * user id in the fake preferences decides whether a draft may be sent.
 */
import { setServiceTransport } from '@/core/api';
import { setRequestTimeoutMs } from '@/core/api/transport';
import { createFakeConnectivity, setConnectivityProbe } from '@/platform/connectivity';
import { createFakeDeviceFiles, setDeviceFiles } from '@/platform/deviceFiles';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { StoriesStore, type StoryDraft } from './storiesStore';
import { stubService } from './testService';
import { recordAppEvents } from '@/test/appEvents';

const events = recordAppEvents();
/** The toasts the root shows for what was raised. */
const toasts = () => events.flatMap((e) => (e.kind === 'upload failed' && e.answer ? [e.answer] : []));

/**
 * The store compares drafts by identity, and storeWithDraft hands over this very object. Its
 * fields are all text, so uploadPendingStory copies each of them into the form.
 */
const draft: StoryDraft = {
  data: 'AAAA',
  format_type: 'image',
  action: 'add',
  geo_city_id: '1',
  geo_region_id: '0',
  geo_country_id: '0',
};

let files: ReturnType<typeof createFakeDeviceFiles>;
let prefs: ReturnType<typeof createFakePreferences>;

/** Who is signed in now, as the service client reads it ("" when nobody is). */
function signInAs(userId: string): void {
  // The store reads the user id anew at each flush, so calling this after a draft was saved
  // changes who is signed in but not the draft's author.
  prefs.values.set('userId', userId);
}

// Fresh fakes for each test keep a saved draft or user id from reaching the next one. signInAs
// writes into prefs, so it has to come last.
beforeEach(() => {
  files = createFakeDeviceFiles();
  setDeviceFiles(files);
  prefs = createFakePreferences();
  setPreferencesStore(prefs);
  signInAs('101');
});
afterEach(() => {
  setServiceTransport();
  setRequestTimeoutMs();
});

async function storeWithDraft(): Promise<StoriesStore> {
  const store = new StoriesStore();
  // No author is passed, so the store takes the user id stored at this moment. Awaiting it means
  // the device copy is written too.
  await store.setPendingStoryDraft(draft);
  return store;
}

describe('the waiting story', () => {
  it('a flush without a draft sends nothing and shows no upload', async () => {
    const { requests } = stubService({});
    const store = new StoriesStore();
    await store.flushPendingStoryUpload();
    expect(requests).toHaveLength(0);
    expect(store.isUploading).toBe(false);
  });

  // Each row gives the service's answer, whether the draft stays, the toasts shown and the
  // resulting strip. Without any reply the draft waits for another flush; any reply, even a
  // refusal, uses it up.
  it.each([
    ['offline', 'offline', true, [], []],
    ['no reply', 'status500', true, [], []],
    ['a refusal', { status: false, answer: 'Файл слишком большой' }, false, ['Файл слишком большой'], []],
    ['a refusal by its answer alone', { answer: 'Нельзя' }, false, ['Нельзя'], []],
    [
      'an acceptance',
      { status: true, stories: [{ id: 102, items: [] }] },
      false,
      [],
      [{ id: 102, items: [] }],
    ],
    // The service may answer with the new strip alone.
    ['the strip without status', { stories: [{ id: 103, items: [] }] }, false, [], [{ id: 103, items: [] }]],
  ] as const)('after %s the draft is kept: %s', async (_what, answer, kept, shown, groups) => {
    const store = await storeWithDraft();
    const { requests } = stubService({ 'stories/upload': answer });
    if (answer === 'offline') setConnectivityProbe(createFakeConnectivity(false));
    // Replaces the stubbed transport, so this row gets a failed response instead of a service
    // answer.
    if (answer === 'status500') setServiceTransport(async () => new Response('oops', { status: 500 }));
    await store.flushPendingStoryUpload();
    expect(store.pendingStoryDraft).toEqual(kept ? draft : null);
    expect(files.values.has('pendingStoryDraft')).toBe(kept);
    expect(store.isUploading).toBe(false);
    expect(toasts()).toEqual(shown);
    if (answer === 'offline') expect(requests).toHaveLength(0);
    // Only the object rows have a service answer whose form and strip can be checked; the two text
    // rows just name a failure.
    if (typeof answer === 'object') {
      expect(requests[0]?.form).toMatchObject({
        data: 'AAAA',
        format_type: 'image',
        action: 'add',
        geo_city_id: '1',
      });
      expect(store.storyGroups).toEqual(groups);
    }
  });

  it('an accepted upload without a strip in its reply leaves the strip as it was', async () => {
    const store = await storeWithDraft();
    // The first load puts group 7 in the strip. The upload reply has no stories array, so
    // setStories is not called again and group 7 must remain.
    stubService({ 'stories/users/all': { data: [{ id: 7 }] }, 'stories/upload': { status: true } });
    await store.loadStoriesByLocation({ cityId: 0, regionId: 0, countryId: 0 });
    await store.flushPendingStoryUpload();
    expect(store.storyGroups).toEqual([{ id: 7 }]);
  });

  it('a flush while the upload is on its way sends nothing more', async () => {
    const store = await storeWithDraft();
    let release: () => void = () => {};
    const answered = new Promise<void>((resolve) => (release = resolve));
    const sent: string[] = [];
    stubService({});
    setServiceTransport(async (request) => {
      sent.push(new URL(request.url).pathname);
      await answered;
      return new Response('{"status":true}', { headers: { 'Content-Type': 'application/json' } });
    });
    const first = store.flushPendingStoryUpload();
    // The flush awaits the user id and the connectivity check before it posts, so the request is
    // not out yet when the call returns.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(store.isUploading).toBe(true);
    // The first upload is still held back here, so this await can finish only because the second
    // flush returns without posting.
    await store.flushPendingStoryUpload();
    release();
    await first;
    expect(sent).toEqual(['/api/stories/upload']);
  });

  it('after a restart the draft kept on the device is sent by the first flush', async () => {
    await storeWithDraft();
    const restarted = new StoriesStore();
    const { requests } = stubService({ 'stories/upload': { status: true } });
    await restarted.flushPendingStoryUpload();
    expect(requests.map((r) => r.form.data)).toEqual(['AAAA']);
    expect(files.values.has('pendingStoryDraft')).toBe(false);
  });

  it.each([
    ['its author still signed in', '101', true],
    ['another user signed in', '102', false],
    ['nobody signed in', '', false],
  ])('a draft flushed with %s is sent: %s', async (_who, now, sent) => {
    const store = await storeWithDraft();
    signInAs(now);
    const { requests } = stubService({ 'stories/upload': { status: true } });
    await store.flushPendingStoryUpload();
    expect(requests.map((r) => r.path)).toEqual(sent ? ['stories/upload'] : []);
    // The draft has no user_id field; the id is added to the form on the way out.
    if (sent) expect(requests[0]!.form.user_id).toBe('101');
    // Sent or not, it is offered once: neither store nor device keeps it.
    expect(store.pendingStoryDraft).toBeNull();
    expect(files.values.has('pendingStoryDraft')).toBe(false);
  });

  it.each([
    ['its author', '101', true],
    ['another user', '102', false],
    ['nobody', '', false],
  ])('after a restart the kept draft is sent with %s signed in: %s', async (_who, now, sent) => {
    await storeWithDraft();
    signInAs(now);
    const restarted = new StoriesStore();
    const { requests } = stubService({ 'stories/upload': { status: true } });
    await restarted.flushPendingStoryUpload();
    expect(requests.map((r) => r.path)).toEqual(sent ? ['stories/upload'] : []);
    expect(files.values.has('pendingStoryDraft')).toBe(false);
  });

  it('a draft made while nobody was signed in is never sent', async () => {
    // The draft is saved with an empty author, which flushing rejects even though 101 signs in
    // afterwards.
    signInAs('');
    const store = await storeWithDraft();
    signInAs('101');
    const { requests } = stubService({ 'stories/upload': { status: true } });
    await store.flushPendingStoryUpload();
    expect(requests).toHaveLength(0);
  });

  it('a draft kept on the device without its author is dropped unsent', async () => {
    // Writes the bare draft, without the wrapper holding authorId, so the store does not accept it
    // and removes the file.
    files.values.set('pendingStoryDraft', draft);
    const { requests } = stubService({ 'stories/upload': { status: true } });
    await new StoriesStore().flushPendingStoryUpload();
    expect(requests).toHaveLength(0);
    expect(files.values.has('pendingStoryDraft')).toBe(false);
  });

  it('a dropped draft is gone at once: a flush right after sends nothing, here or after a restart', async () => {
    const store = await storeWithDraft();
    const { requests } = stubService({ 'stories/upload': { status: true } });
    // Deliberately not awaited: the draft is cleared in memory before the first await inside, so
    // the flush on the next line already finds nothing.
    const dropped = store.dropPendingStory();
    await store.flushPendingStoryUpload();
    await dropped;
    // Runs after the removal has finished, so the new store finds no device copy to restore.
    await new StoriesStore().flushPendingStoryUpload();
    expect(requests).toHaveLength(0);
    expect(store.pendingStoryDraft).toBeNull();
    expect(files.values.has('pendingStoryDraft')).toBe(false);
  });

  it('loads the strip of the place, "0" for a place not chosen; no reply keeps the strip', async () => {
    const store = new StoriesStore();
    const { requests } = stubService({ 'stories/users/all': { data: [{ id: 1 }] } });
    await store.loadStoriesByLocation({ cityId: 0, regionId: 0, countryId: 0 });
    expect(requests[0]?.query).toMatchObject({ geo_city_id: '0', geo_region_id: '0', geo_country_id: '0' });
    setServiceTransport(async () => new Response('', { status: 500 }));
    // A failed load for another place must leave group 1 showing.
    await store.loadStoriesByLocation({ cityId: 5, regionId: 2, countryId: 1 });
    expect(store.storyGroups).toEqual([{ id: 1 }]);
  });
});
