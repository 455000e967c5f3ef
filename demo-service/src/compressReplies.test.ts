// @vitest-environment node
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createTestDemoService } from './app.js';
import { keyed } from './testing.js';

const demo = createTestDemoService();

/**
 * Leaving `acceptEncoding` out sends no such header at all, which is the fourth row's case. The
 * query goes through `keyed`; the refused request below is built without it and gets 403.
 */
const get = (path: string, acceptEncoding?: string) =>
  demo.fetch(
    new Request(`http://demo/api/${path}?${new URLSearchParams(keyed({ device: '{}' }))}`, {
      headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
    }),
  );

describe('API replies', () => {
  it.each([
    ['br, gzip, deflate', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['br;q=0, gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
    [undefined, null, (b: Buffer) => b],
  ])(
    'above 1 kB, Accept-Encoding %s gets %s, the same JSON once decoded',
    async (accept, encoding, decode) => {
      const plain = await (await get('settings/combined/data')).text();
      // Guards the premise: below 1024 bytes the br and gzip rows would come back plain. UTF-8
      // never takes fewer bytes than the string has characters, so this bound holds for bytes too.
      expect(plain.length).toBeGreaterThan(1024);
      const reply = await get('settings/combined/data', accept);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-encoding')).toBe(encoding);
      // Expected of the uncompressed row as well, because the middleware adds Vary before it picks
      // an encoding.
      expect(reply.headers.get('vary')).toMatch(/accept-encoding/i);
      const body = Buffer.from(await reply.arrayBuffer());
      if (encoding) {
        expect(Number(reply.headers.get('content-length'))).toBe(body.length);
        expect(body.length).toBeLessThan(plain.length * 0.6);
      }
      expect(JSON.parse(decode(body).toString('utf8'))).toEqual(JSON.parse(plain));
    },
  );

  it('sends a small reply, and a refused one, as it is', async () => {
    // Brotli is offered, yet this JSON is far below the threshold, so no Content-Encoding may
    // appear.
    const refused = await demo.fetch(
      new Request('http://demo/api/settings/combined/data', { headers: { 'Accept-Encoding': 'br, gzip' } }),
    );
    expect(refused.status).toBe(403);
    expect(refused.headers.get('content-encoding')).toBeNull();
    expect(await refused.json()).toEqual({ status: false, answer: 'Access denied' });
  });
});
