/*
 * Checks when a waiting story draft survives an upload attempt and when it is dropped, with real
 * stores and a stubbed service. Each test puts a draft in the store, runs flushPendingStoryUpload
 * and then looks at the draft or at the recorded requests.
 */
import { setServiceTransport } from '@/core/api';
import { createStores, type StoryDraft } from '@/core/stores';
import { stubService } from '@/core/stores/testService';
import { createFakeConnectivity, setConnectivityProbe } from '@/platform/connectivity';
import { flushPendingStoryUpload } from './storiesLoads';

afterEach(() => setServiceTransport());

const draft: StoryDraft = {
  data: 'AAAA',
  action: 'add',
  geo_city_id: '1',
  geo_region_id: '0',
  geo_country_id: '0',
};

describe('the pending story upload', () => {
  it.each([
    ['offline', null, true],
    ['an error reply', 'status500', true],
    ['a refusal', { status: false, answer: 'Слишком большой файл' }, false],
    ['an accepted upload', { status: true }, false],
  ] as const)('after %s the draft is %s kept for the next home start', async (what, answer, kept) => {
    const { storiesStore } = createStores();
    storiesStore.pendingStoryDraft = draft;
    const { requests } = stubService({
      'stories/upload': answer === 'status500' ? { status: true } : answer,
    });
    if (what === 'offline') setConnectivityProbe(createFakeConnectivity(false));
    // Installed after the stub so that the upload meets the 500 reply.
    if (answer === 'status500') setServiceTransport(async () => new Response('oops', { status: 500 }));
    await flushPendingStoryUpload(storiesStore);
    // What counts is whether a reply arrived, not what it says: a refusal with status false ends
    // the draft, while a failed request leaves the same object in place.
    expect(storiesStore.pendingStoryDraft).toBe(kept ? draft : null);
    if (what === 'offline') expect(requests).toHaveLength(0);
  });

  it('sends a draft once while its upload is on its way', async () => {
    const { storiesStore } = createStores();
    storiesStore.pendingStoryDraft = draft;
    const { requests } = stubService({ 'stories/upload': { status: true } });
    // The first call marks the draft as uploading before its first await, so the second finds the
    // mark and returns without sending.
    await Promise.all([flushPendingStoryUpload(storiesStore), flushPendingStoryUpload(storiesStore)]);
    expect(requests).toHaveLength(1);
  });
});
