/*
 * Checks how a post's load ends with a good reply, a bad reply and no connection, using a stubbed
 * transport. `openPost` installs the stub and attaches the model, which starts the first load, so
 * each test waits for `settle` before it looks at the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setServiceTransport } from '@/core/api';
import { setUpClientWorld, stubTransport, type ClientWorld } from '@/test/clientWorld';
import { settle } from '@/test/settle';
import { BlogPostModel } from './blogPostModel';

let world: ClientWorld;
beforeEach(() => {
  world = setUpClientWorld();
});
afterEach(() => setServiceTransport());

function openPost(body: string) {
  const { transport, seen } = stubTransport(body);
  setServiceTransport(transport);
  const model = new BlogPostModel({ navigator: world.navigator, routeName: '/blogView', id: 7 });
  model.attach();
  // Keeps only the requests for the post itself, so the address lookup that precedes it can't
  // change the counts.
  const posts = () => seen.filter((r) => new URL(r.url).pathname.endsWith('/blog/post'));
  return { model, posts };
}
const notices = () => world.navigator.entries.filter((e) => e.name === '/noConnectivity');

describe('BlogPostModel', () => {
  it.each([
    ['a post', '{"status":true,"data":{"id":7,"title":"Заголовок"}}', { id: 7, title: 'Заголовок' }, null],
    ['a reply without data', '{"status":true}', null, 'no_reply'],
    ['no reply', 'not json', null, 'no_reply'],
  ])('online, %s', async (_name, body, post, failure) => {
    const { model, posts } = openPost(body);
    await settle();
    expect(new URL(posts()[0].url).searchParams.get('id')).toBe('7');
    expect(model.post).toEqual(post);
    expect(model.failure).toBe(failure);
  });

  it('offline: the notice opens and nothing is asked; shown again online, the post loads once', async () => {
    // Set before `openPost`, because attaching the model already starts the connection check.
    world.online.online = false;
    const { model, posts } = openPost('{"status":true,"data":{"id":7}}');
    await settle();
    expect(notices().map((e) => e.arguments)).toEqual([{ route: '/blogView' }]);
    expect(posts()).toEqual([]);
    expect(model.failure).toBeNull();
    world.online.online = true;
    model.resumeWhenShown();
    // The first call clears the offline mark before it loads, so this second one returns at once
    // and only one request goes out.
    model.resumeWhenShown();
    await settle();
    expect(model.post).toEqual({ id: 7 });
    expect(posts()).toHaveLength(1);
  });
});
