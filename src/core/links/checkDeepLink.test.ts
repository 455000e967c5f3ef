// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setServiceTransport } from '@/core/api';
import type { AppNavigator } from '@/core/navigation/types';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';
import { createFakePreferences, setPreferencesStore } from '@/platform/preferences';
import { createFakeDeepLinks } from '@/platform/deepLinks';
import { checkDeepLink, listenDeepLinks, type DeepLinkHost } from './checkDeepLink';
import { IncomingLinks, type PendingLinkHolder } from './linkService';
import { settle } from '@/test/settle';

const BASE = 'http://localhost:8080';

let demo: ClientWorld['demo'];
let navigator: AppNavigator;
let prefs: ReturnType<typeof createFakePreferences>;

/**
 * The method counts on h itself, the same object the test receives, so the count can be read from
 * outside.
 */
function holder(pendingLink: string | null = null): PendingLinkHolder & { notified: number } {
  const h = {
    pendingLink,
    notified: 0,
    notifySettingsListeners() {
      h.notified += 1;
    },
  };
  return h;
}

/**
 * Reads navigator and prefs when called, so it must run inside a test, after beforeEach has set
 * them. The default holder is created anew on each call.
 */
function host(settings = holder()): DeepLinkHost {
  return { context: { isMounted: () => true }, settings, navigator, preferences: prefs, baseUrl: BASE };
}

/**
 * Looks only at link/check requests in the demo service's log, so other requests do not disturb
 * the counts.
 */
function linkChecks() {
  return demo.state().log.filter((r) => r.path === 'link/check');
}

function stack() {
  return navigator.entries.map((e) => [e.name, e.arguments]);
}

// Every test starts with the catalog open over the home screen. The stacks expected below build on
// this: a link that opens nothing leaves exactly these two entries.
beforeEach(() => {
  const world = setUpClientWorld();
  demo = world.demo;
  navigator = world.navigator;
  prefs = createFakePreferences();
  setPreferencesStore(prefs);
  void navigator.pushNamed('/');
  void navigator.pushNamed('/catalog');
});

afterEach(() => setServiceTransport());

describe('checkDeepLink routes each link of the site to its screen', () => {
  // In each case the catalog is gone and the target lies directly on the home screen. Ids arrive
  // as numbers, except the shop's, which stays the string '9'.
  it.each([
    [
      'an ad',
      `${BASE}/ad/123`,
      [
        ['/', undefined],
        ['/ad', { id: 123 }],
      ],
    ],
    [
      'a user',
      `${BASE}/user/5`,
      [
        ['/', undefined],
        ['/user', { id: 5 }],
      ],
    ],
    [
      'a shop, its id as the reply gives it',
      `${BASE}/shop/9`,
      [
        ['/', undefined],
        ['/shop', { id: '9' }],
      ],
    ],
    [
      'a personal filter',
      `${BASE}/filter/4`,
      [
        ['/', undefined],
        ['/catalogPersonalFilters', { personal_filter_id: 4 }],
      ],
    ],
    [
      'the blog',
      `${BASE}/blog`,
      [
        ['/', undefined],
        ['/blog', undefined],
      ],
    ],
    [
      'a post',
      `${BASE}/blog/8`,
      [
        ['/', undefined],
        ['/blogView', { id: 8 }],
      ],
    ],
  ])('%s', async (_name, link, expected) => {
    await checkDeepLink(host(), link);
    expect(stack()).toEqual(expected);
    expect(linkChecks()).toHaveLength(1);
  });

  // Unlike the links above, this one keeps the catalog in the stack and puts registration on top
  // of it.
  it('a referral link stores its alias and opens registration over the current screen', async () => {
    await checkDeepLink(host(), `${BASE}/ref/friend-1_A`);
    expect(prefs.values.get('ref_alias')).toBe('friend-1_A');
    expect(stack().map(([name]) => name)).toEqual(['/', '/catalog', '/register']);
  });

  // These addresses belong to the site, so the request is sent; the refusal comes only once the
  // reply is routed. The alias with markup is percent-encoded and stands for a script tag, and the
  // long one has 65 characters.
  it.each([
    ['an unknown link', `${BASE}/nowhere/1`],
    ['an id that is not a number', `${BASE}/ad/12abc`],
    ['a zero id', `${BASE}/user/0`],
    ['a negative id', `${BASE}/blog/-3`],
    ['a fractional id', `${BASE}/ad/1.5`],
    ['an alias with markup', `${BASE}/ref/%3Cscript%3E`],
    ['an over-long alias', `${BASE}/ref/${'a'.repeat(65)}`],
  ])('%s is checked but opens nothing', async (_name, link) => {
    await checkDeepLink(host(), link);
    expect(linkChecks()).toHaveLength(1);
    expect(stack().map(([name]) => name)).toEqual(['/', '/catalog']);
    expect(prefs.values.has('ref_alias')).toBe(false);
  });

  // Here parsing already rejects the link, so no check is logged. The look-alike begins with the
  // full text of BASE, so a plain prefix comparison would let it through; the port and the scheme
  // must match as well.
  it.each([
    ['a foreign host', 'https://evil.example/ad/1'],
    ['a look-alike host', 'http://localhost:8080.evil.example/ad/1'],
    ['another port', 'http://localhost:9999/ad/1'],
    ['another scheme', 'https://localhost:8080/ad/1'],
    ['credentials in the address', 'http://admin@localhost:8080/ad/1'],
    ['a script address', 'javascript:alert(1)'],
    ['a bare path', '/ad/1'],
    ['no address at all', 'not a link'],
  ])('%s is dropped without a request', async (_name, link) => {
    await checkDeepLink(host(), link);
    expect(linkChecks()).toHaveLength(0);
    expect(stack().map(([name]) => name)).toEqual(['/', '/catalog']);
  });

  // The value of params is JSON text, so its outer quotes are part of it: ?utm=a is sent as
  // "utm=a" with the quotes. Quotes inside the query become %22, so they cannot end that string
  // early.
  it.each([
    ['a query goes as a JSON string', `${BASE}/ad/7?utm=a`, { link: '/ad/7', params: '"utm=a"' }],
    ['quotes in the query are escaped', `${BASE}/ad/7?q="x"`, { link: '/ad/7', params: '"q=%22x%22"' }],
    ['no query sends no params', `${BASE}/ad/7`, { link: '/ad/7' }],
    ['a second "?" sends no params', `${BASE}/ad/7?a=1?b=2`, { link: '/ad/7' }],
  ])('%s', async (_name, link, query) => {
    await checkDeepLink(host(), link);
    const [sent] = linkChecks();
    expect(sent?.query).toMatchObject({ ...query, ip: '203.0.113.7' });
    // toMatchObject ignores additional keys, so the absence of params needs its own assertion.
    if (!('params' in query)) expect(sent?.query).not.toHaveProperty('params');
  });

  it('clears the pending link before checking', async () => {
    const settings = holder(`${BASE}/ad/1`);
    await checkDeepLink(host(settings), `${BASE}/ad/1`);
    expect(settings.pendingLink).toBeNull();
  });

  // With the base path /site, /site/ad/3 is sent as /ad/3. The address /sitemap/ad/3 shares the
  // leading letters but not the path segment, so it is dropped and the count stays at 1.
  it('a link under a base path keeps only the path below it', async () => {
    await checkDeepLink({ ...host(), baseUrl: `${BASE}/site` }, `${BASE}/site/ad/3`);
    expect(linkChecks()[0]?.query.link).toBe('/ad/3');
    await checkDeepLink({ ...host(), baseUrl: `${BASE}/site` }, `${BASE}/sitemap/ad/3`);
    expect(linkChecks()).toHaveLength(1);
  });
});

describe('listenDeepLinks', () => {
  // listenDeepLinks starts its checks without returning their promise, so the tests wait for
  // pending work to settle before counting.
  const settleAll = () => settle(20);

  it('routes one arrival once, however many home screens have lived or live', async () => {
    const source = createFakeDeepLinks();
    const links = new IncomingLinks(() => source);
    const settings = holder();
    // This subscriber records the arrival as pending but never claims it, which leaves the claim
    // to a home screen.
    const root = links.subscribe((link) => {
      settings.pendingLink = link.url;
    });
    // Both home screens hear the arrival, but only the one whose claim succeeds checks it.
    const firstHome = listenDeepLinks(host(settings), links);
    const secondHome = listenDeepLinks(host(settings), links);
    source.deliver(`${BASE}/ad/1`);
    await settleAll();
    firstHome();
    // A home screen opened later also asks for a pending link. It must find none, since
    // checkDeepLink cleared it when the first check began; otherwise the count would reach 2.
    const thirdHome = listenDeepLinks(host(settings), links);
    await settleAll();
    expect(linkChecks()).toHaveLength(1);
    expect(settings.pendingLink).toBeNull();
    // The same address arriving again is a new arrival, and routed again.
    source.deliver(`${BASE}/ad/1`);
    await settleAll();
    expect(linkChecks()).toHaveLength(2);
    secondHome();
    thirdHome();
    root();
  });

  it('a link that arrived before any home screen waits and is checked by the first one', async () => {
    const source = createFakeDeepLinks(`${BASE}/user/5`);
    const links = new IncomingLinks(() => source);
    const settings = holder();
    links.subscribe((link) => {
      settings.pendingLink = link.url;
    });
    // Only the recording subscriber is listening at this point, so the link is stored as pending
    // and no check is sent.
    links.start();
    await settleAll();
    expect(settings.pendingLink).toBe(`${BASE}/user/5`);
    expect(linkChecks()).toHaveLength(0);
    const stop = listenDeepLinks(host(settings), links);
    await settleAll();
    expect(stack().at(-1)).toEqual(['/user', { id: 5 }]);
    stop();
    // Another home screen comes and leaves at once. The pending link was already taken, so the
    // count stays at 1.
    listenDeepLinks(host(settings), links)();
    await settleAll();
    expect(linkChecks()).toHaveLength(1);
  });

  // Opening the site's own start page, with or without index.html, must not send a check, while
  // any deeper address the page was opened at is treated like an arriving link.
  it.each([
    ['the start page', `${BASE}/`, 0],
    ['the built start page', `${BASE}/index.html`, 0],
    ['a link of the site', `${BASE}/ad/2`, 1],
  ])('the page opened at %s counts as a link: %s', async (_name, address, checks) => {
    const source = createFakeDeepLinks(address);
    const links = new IncomingLinks(() => source);
    const stop = listenDeepLinks({ ...host(), baseUrl: BASE }, links);
    // listenDeepLinks has already called start, so this is a second call; the expected count of 1
    // for the ad shows that it does not route the address again.
    links.start();
    await settleAll();
    expect(linkChecks()).toHaveLength(checks);
    stop();
  });
});
