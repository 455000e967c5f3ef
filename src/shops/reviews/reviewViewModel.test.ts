/*
 * Drives a real ReviewViewModel through its first load, the offline notice, a retry and a detach,
 * with a stubbed transport below it. Each test gets a new client world, opens the model through
 * openModel and waits with settle before it checks the fields, the requests seen and the
 * navigator's entries.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setServiceTransport } from '@/core/api';
import { setUpClientWorld, stubTransport, type ClientWorld } from '@/test/clientWorld';
import { settle } from '@/test/settle';
import { ReviewViewModel } from './reviewViewModel';

let world: ClientWorld;
beforeEach(() => {
  world = setUpClientWorld();
});
afterEach(() => setServiceTransport());

/**
 * The stub has to be in place before attach, because attaching sets off the first load.
 */
function openModel(body: string) {
  const { transport, seen } = stubTransport(body);
  setServiceTransport(transport);
  const model = new ReviewViewModel({ navigator: world.navigator, routeName: '/reviewView', id: 42 });
  model.attach();
  return { model, seen };
}
/**
 * A function, so that the entries are read at the moment of the check.
 */
const notices = () => world.navigator.entries.filter((e) => e.name === '/noConnectivity');

describe('ReviewViewModel', () => {
  // A body that isn't JSON ends like a reply without data: both leave review null and failed at
  // 'no_reply'.
  it.each([
    ['a review', '{"status":true,"data":{"id":42,"text":"Хорошо"}}', { id: 42, text: 'Хорошо' }, null],
    ['a reply without data', '{"status":true}', null, 'no_reply'],
    ['no reply', 'not json', null, 'no_reply'],
  ])('online, %s', async (_name, body, review, failed) => {
    const { model, seen } = openModel(body);
    await settle();
    expect(new URL(seen[0].url).searchParams.get('id')).toBe('42');
    expect(model.review).toEqual(review);
    expect(model.failed).toBe(failed);
    expect(notices()).toEqual([]);
  });

  it('offline: the notice opens for the page, nothing is sent, and the retry loads once online', async () => {
    world.online.online = false;
    const { model, seen } = openModel('{"status":true,"data":{"id":42}}');
    await settle();
    expect(model.failed).toBe('offline');
    expect(notices().map((e) => e.arguments)).toEqual([{ route: '/reviewView' }]);
    expect(seen).toEqual([]);
    world.online.online = true;
    model.retry();
    // Checked before settle on purpose: retry clears the failure at once, without waiting for the
    // reply.
    expect(model.failed).toBeNull();
    await settle();
    expect(model.review).toEqual({ id: 42 });
  });

  // Neither field may change after detach, so a late reply becomes neither the review nor a
  // failure.
  it('drops a reply that comes after the page has gone', async () => {
    const { model } = openModel('{"status":true,"data":{"id":42}}');
    model.detach();
    await settle();
    expect(model.review).toBeNull();
    expect(model.failed).toBeNull();
  });
});
