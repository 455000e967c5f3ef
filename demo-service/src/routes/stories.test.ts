// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestDemoService } from '../app.js';
import { callDemo, setDemoSwitches } from '../testing.js';

const BORIS = { token: 'demo-token-boris-8a4d0c3e', user_id: '102' };
const ANNA = { token: 'demo-token-anna-2f9c1e7b', user_id: '101' };
/**
 * Fourteen bytes are enough, because the upload is judged by `detectMedia` and the picture is not
 * decoded in the test.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0]);

type Demo = ReturnType<typeof createTestDemoService>;

/**
 * The route leaves `data` out when no story matches; the fallback turns that into an empty list.
 */
const groups = async (demo: Demo, query: Record<string, string> = {}) =>
  ((await callDemo(demo, 'GET', 'stories/users/all', query)).data ?? []) as Record<string, unknown>[];
const authorStories = async (demo: Demo, query: Record<string, string>) =>
  (await callDemo(demo, 'GET', 'stories/user/all', query)).data as Record<string, unknown>[];

describe('stories', () => {
  it('groups the place by author; one author narrows it, an unknown one gives no data', async () => {
    const demo = createTestDemoService();
    const all = await groups(demo);
    // The order matters as well as the content: groups come in the order in which their authors
    // first appear among the stories.
    expect(all.map((g) => g.id)).toEqual([1001, 1005, 1009, 1002, 1003, 1004, 102]);
    expect(all[0]!.items).toHaveLength(2);
    expect((await groups(demo, { story_user_id: '1005' })).map((g) => g.id)).toEqual([1005]);
    // Asks the service directly because `groups` would hide the missing key behind its empty list.
    expect(await callDemo(demo, 'GET', 'stories/users/all', { story_user_id: '7' })).not.toHaveProperty(
      'data',
    );
  });

  it("gives an author's stories from the one asked for", async () => {
    const demo = createTestDemoService();
    expect((await authorStories(demo, { story_user_id: '1001' })).map((s) => s.id)).toEqual([9001, 5011]);
    // Starting from 5011 drops 9001, which stands before it in the full list.
    expect((await authorStories(demo, { story_user_id: '1001', story_id: '5011' })).map((s) => s.id)).toEqual(
      [5011],
    );
  });

  it('counts one view per user and story', async () => {
    const demo = createTestDemoService();
    const views = async () => Number((await authorStories(demo, { story_user_id: '1001' }))[0]!.count_view);
    // The count is read first and compared as a difference, so the test does not depend on the
    // seeded number of views.
    const before = await views();
    await callDemo(demo, 'POST', 'stories/view/update', { ...ANNA, id: '9001' });
    await callDemo(demo, 'POST', 'stories/view/update', { ...ANNA, id: '9001' });
    await callDemo(demo, 'POST', 'stories/view/update', { ...BORIS, id: '9001' });
    // Three calls add two views: Anna's second one finds her already in the story's set.
    expect(await views()).toBe(before + 2);
  });

  it("deletes only the author's own story", async () => {
    const demo = createTestDemoService();
    // Anna is refused first and Boris then deletes the same story, which also shows that the
    // refusal left it in place.
    expect(await callDemo(demo, 'POST', 'stories/story/delete', { ...ANNA, id: '1020' })).toMatchObject({
      status: false,
      answer: expect.any(String),
    });
    expect(await callDemo(demo, 'POST', 'stories/story/delete', { ...BORIS, id: '1020' })).toMatchObject({
      status: true,
    });
    expect((await authorStories(demo, { story_user_id: '102' })).map((s) => s.id)).toEqual([1021]);
  });

  // The SVG row is signed in and claims `format_type: 'image'`, so its refusal must come from the
  // bytes themselves.
  it.each([
    ['signed out', {}, JPEG, false],
    ['no picture or video', BORIS, Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), false],
    ['a JPEG', BORIS, JPEG, true],
  ] as const)('an upload %s is accepted: %s', async (_what, who, bytes, accepted) => {
    const demo = createTestDemoService();
    const reply = await callDemo(demo, 'POST', 'stories/upload', {
      ...who,
      data: bytes.toString('base64'),
      format_type: 'image',
      action: 'add',
      geo_city_id: '1',
      geo_region_id: '1',
      geo_country_id: '1',
    });
    expect(reply.status).toBe(accepted);
    if (!accepted) return;
    const own = (reply.stories as Record<string, unknown>[]).find((g) => g.id === 102)!;
    // A new story is appended to the list, so it is the last item of its author's group.
    const last = (own.items as Record<string, unknown>[]).at(-1)!;
    expect(last).toMatchObject({ status: 0, type: 'image' });
    // A small Buffer may be a view into a larger shared ArrayBuffer, so the expected bytes are cut
    // out by offset and length before comparing.
    expect(await (await demo.fetch(new Request(String(last.image)))).arrayBuffer()).toEqual(
      JPEG.buffer.slice(JPEG.byteOffset, JPEG.byteOffset + JPEG.length),
    );
  });

  it('allows 15 s videos, or the length a test sets', async () => {
    const demo = createTestDemoService();
    const length = async () =>
      (
        (await callDemo(demo, 'GET', 'settings/combined/data')).settings as Record<
          string,
          Record<string, unknown>
        >
      ).stories!.video_length;
    // The first reading shows the value without the switch; the second must change on the same
    // instance, since the setting is worked out for each request.
    expect(await length()).toBe(15);
    await setDemoSwitches(demo, { storyVideoLength: 2 });
    expect(await length()).toBe(2);
  });

  it('refuses an upload body beyond the largest video before reading it', async () => {
    const demo = createTestDemoService();
    // The declared length is 2147483648 bytes while the body has only 9, so a 413 can come only
    // from the header.
    const reply = await demo.fetch(
      new Request('http://demo/api/stories/upload', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', 'content-length': String(2 ** 31) },
        body: 'data=AAAA',
      }),
    );
    expect(reply.status).toBe(413);
  });
});
