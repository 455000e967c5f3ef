// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestDemoService } from '../app.js';
import { callDemo } from '../testing.js';
import { demoUsers } from '../data/users.js';
import { seedAds } from '../data/ads.js';

type Json = Record<string, unknown>;
const anna = demoUsers[0]!;
/**
 * The demo account's credentials, spread into a request's parameters when the test needs a
 * signed-in viewer.
 */
const annaSession = { token: anna.token, user_id: String(anna.id) };

/**
 * Creates a new service for each request. A test whose requests must share one service has to
 * create it itself, as the byte range test below does.
 */
const get = (path: string, params: Record<string, string> = {}) =>
  callDemo(createTestDemoService(), 'GET', path, params);

describe('ad/card/get', () => {
  // "0" and "999999" pass the digit check and fail at the store lookup, while "abc" and the empty
  // text fail the digit check. All four must give exactly this body, with no further keys.
  it.each([['0'], ['999999'], ['abc'], ['']])('id %j does not exist', async (id) => {
    expect(await get('ad/card/get', { id })).toEqual({ exist: false });
  });

  it('answers a seeded catalogue ad at the top level, owned by nobody signed in', async () => {
    const ad = seedAds().find((a) => a.status === 1)!;
    const reply = await get('ad/card/get', { id: String(ad.id) });
    expect(reply).toMatchObject({
      exist: true,
      id: ad.id,
      title: ad.title,
      active_status: true,
      owner: false,
    });
    // The store's owner id is needed only to work out `owner`, so it must not leak into the reply.
    expect(reply).not.toHaveProperty('ownerId');
  });

  it('calls the demo account the owner of its ads of every status, only in its own session', async () => {
    // The ids run in step with the statuses: 9103 holds status 3, and only 9101 is active.
    for (let status = 0; status <= 8; status += 1) {
      const id = String(9100 + status);
      const own = await get('ad/card/get', { id, ...annaSession });
      expect(own).toMatchObject({ exist: true, status, owner: true, active_status: status === 1 });
      // The same ad without a session: with no viewer id, even the owner's ad answers false.
      expect((await get('ad/card/get', { id })).owner).toBe(false);
    }
  });

  it('carries every media type and an unknown one, and reviews media with the index as a text', async () => {
    const reply = await get('ad/card/get', { id: '9001' });
    const types = (reply.media as Json[]).map((m) => m.type);
    // Comparing sets ignores order and repeats but still fails on a missing or an additional type.
    expect(new Set(types)).toEqual(new Set(['image', 'video', 'video_link', 'audio']));
    expect(reply.reviews_preview_index).toBe('1');
    expect(reply.reviews_media as Json[]).toHaveLength(5);
    expect((reply.property as Json[]).length).toBe(7);
    expect((reply.text as string).length).toBeGreaterThan(255);
  });
});

describe('related ads and media', () => {
  it('answers similar ads with a heading for some ads and without for others, and recommended ads', async () => {
    // The parity of the id decides the heading, so one odd and one even id cover both replies.
    const odd = await get('ad/card/similars', { id: '9001' });
    const even = await get('ad/card/similars', { id: '9002' });
    expect(odd.title).toBe('Похожие объявления');
    expect(even).not.toHaveProperty('title');
    expect((even.data as Json[]).length).toBeGreaterThan(0);
    expect(((await get('ad/card/recommended', { id: '9001' })).data as Json[]).length).toBeGreaterThan(0);
  });

  it('serves the demo clip in byte ranges', async () => {
    const service = createTestDemoService();
    const whole = await service.fetch(new Request('http://demo.test/media/video/clip.webm'));
    // The length comes from a full reply, so the test holds for a clip of another size.
    const size = (await whole.arrayBuffer()).byteLength;
    const part = await service.fetch(
      new Request('http://demo.test/media/video/clip.webm', { headers: { range: 'bytes=10-19' } }),
    );
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${size}`);
    // Both ends of a byte range are inclusive: 10 to 19 is ten bytes.
    expect((await part.arrayBuffer()).byteLength).toBe(10);
  });
});
