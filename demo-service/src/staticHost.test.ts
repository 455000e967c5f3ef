// @vitest-environment node
import { Hono } from 'hono';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { cacheControlFor, chooseEncoding, staticHost } from './staticHost';

/**
 * 26 characters repeated 200 times make 5200 bytes, well over the host's 1024-byte minimum for
 * compression.
 */
const script = 'export const answer = 42;\n'.repeat(200);
let app: Hono;

beforeAll(() => {
  // The secret sits in the parent of `dist`, so a single step up from the build would reach it.
  const outside = mkdtempSync(join(tmpdir(), 'static-host-'));
  writeFileSync(join(outside, 'secret.txt'), 'not for the web');
  const dist = join(outside, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'assets', 'index-Bx7kQ2aZ.js'), script);
  // 4096 bytes is above the compression minimum, so an uncompressed reply proves that the file
  // type decided it.
  writeFileSync(join(dist, 'assets', 'logo-Ab12Cd34.png'), Buffer.alloc(4096, 7));
  // Links a build folder may hold: out of it (a file, a folder) and within it.
  symlinkSync(join(outside, 'secret.txt'), join(dist, 'env.txt'));
  // The name fits the hashed-asset pattern, and it can also be asked for through a nested
  // `/ad/assets/` path.
  symlinkSync(join(outside, 'secret.txt'), join(dist, 'assets', 'env-Ab12Cd34.txt'));
  // This folder link leads back to the parent of `dist`. The host's file walk doesn't follow it,
  // since a link's directory entry isn't reported as a directory; following it would go round in
  // circles.
  symlinkSync(outside, join(dist, 'assets', 'up'));
  symlinkSync(join(dist, 'index.html'), join(dist, 'start.html'));
  app = new Hono();
  // Registered before the catch-all host, so this route answers first.
  app.get('/api/ping', (c) => c.text('pong'));
  // The host lists the build when it is created, so the files have to exist by now to be
  // compressed ahead.
  app.use('*', staticHost(dist));
});

const get = (path: string, acceptEncoding?: string) =>
  app.request(path, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} });

describe('the static host', () => {
  it.each([
    ['br, gzip', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['br;q=0, gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
    [undefined, null, (b: Buffer) => b],
  ])('Accept-Encoding %s gets %s, the same script once decoded', async (accept, encoding, decode) => {
    const reply = await get('/assets/index-Bx7kQ2aZ.js', accept);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    // Expected on the uncompressed reply too, because the header still decided which body a cache
    // would store.
    expect(reply.headers.get('vary')).toBe('Accept-Encoding');
    const body = Buffer.from(await reply.arrayBuffer());
    // A fifth of the script is 1040 bytes, which the repeated line easily stays under.
    if (encoding) expect(body.length).toBeLessThan(script.length / 5);
    expect(decode(body).toString()).toBe(script);
  });

  it('keeps hashed assets for a year and asks again for index.html; pictures go as they are', async () => {
    expect((await get('/assets/index-Bx7kQ2aZ.js', 'br')).headers.get('cache-control')).toBe(
      'public, max-age=31536000, immutable',
    );
    const index = await get('/', 'br');
    expect(index.headers.get('cache-control')).toBe('no-cache');
    expect(index.headers.get('content-type')).toMatch(/^text\/html/);
    const logo = await get('/assets/logo-Ab12Cd34.png', 'br');
    expect(logo.headers.get('content-encoding')).toBeNull();
    expect(logo.headers.get('content-type')).toBe('image/png');
  });

  it("opens the app at the site's links and serves their relative assets from the one folder", async () => {
    // No such file exists, so index.html answers and the app reads the address itself.
    expect(await (await get('/ad/123')).text()).toContain('<title>app</title>');
    const nested = await get('/ad/assets/index-Bx7kQ2aZ.js');
    expect(await nested.text()).toBe(script);
    // A missing asset gets 404 instead of index.html; otherwise the browser would receive a page
    // where it expects a script.
    expect((await get('/assets/missing-Zz99Yy88.js')).status).toBe(404);
    expect(await (await get('/api/ping')).text()).toBe('pong');
  });

  // URL parsing resolves the plain and `%2e` dots before the host sees them, while `%2f` survives
  // until the host decodes it. The later paths go through the links made in the setup.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%00',
    '/env.txt',
    '/assets/env-Ab12Cd34.txt',
    '/assets/up/secret.txt',
    '/ad/assets/env-Ab12Cd34.txt',
  ])('never serves a file outside the build: %s', async (path) => {
    // Only the body is checked because the outcomes differ: `/env.txt` falls back to index.html,
    // while a refused path under `assets/` gives 404.
    const reply = await get(path);
    expect(await reply.text()).not.toContain('not for the web');
  });
});

describe("the static host's safety headers", () => {
  it.each(['/', '/assets/index-Bx7kQ2aZ.js', '/assets/logo-Ab12Cd34.png'])('%s', async (path) => {
    const reply = await get(path, 'br');
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });

  it('serves a link whose target is inside the build', async () => {
    expect(await (await get('/start.html')).text()).toContain('<title>app</title>');
  });
});

describe('the choices', () => {
  it.each([
    ['gzip, br', 'br'],
    ['*', 'br'],
    ['gzip;q=0.5', 'gzip'],
    ['identity', 'identity'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['', 'identity'],
  ])('Accept-Encoding "%s" → %s', (accept, expected) => {
    // Brotli wins whenever it is accepted, whatever the order in the header. A bare `*` accepts it
    // too, and q=0 rules an encoding out.
    expect(chooseEncoding(accept)).toBe(expected);
  });

  it.each([
    ['assets/index-Bx7kQ2aZ.js', 'public, max-age=31536000, immutable'],
    ['assets/index.worker-D4kLm9Qp.js', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['logo.png', 'no-cache'],
  ])('%s → %s', (path, expected) => {
    // The long lifetime needs both the `assets/` folder and a dash with at least six hash
    // characters before the extension; `logo.png` has neither.
    expect(cacheControlFor(path)).toBe(expected);
  });
});
