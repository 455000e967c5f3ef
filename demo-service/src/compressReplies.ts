import type { MiddlewareHandler } from 'hono';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chooseEncoding } from './staticHost.js';

/** Below this a compressed reply saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;
const TEXT_LIKE = /^(application\/(json|javascript|xml)|text\/)/i;

/**
 * Compresses the API's replies above 1 kB with brotli or gzip as the request accepts, as the
 * service's own front does: the settings reply alone is ~60 kB of JSON. Replies without a body
 * (a hanging fault, 204) and ones already encoded pass as they are.
 */
export function compressReplies(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const reply = c.res;
    if (!reply.body || reply.headers.has('content-encoding')) return;
    if (!TEXT_LIKE.test(reply.headers.get('content-type') ?? '')) return;
    reply.headers.append('Vary', 'Accept-Encoding');
    const encoding = chooseEncoding(c.req.header('accept-encoding'));
    if (encoding === 'identity') return;
    const plain = new Uint8Array(await reply.arrayBuffer());
    const headers = new Headers(reply.headers);
    let body: Uint8Array<ArrayBuffer> = plain;
    if (plain.length >= MIN_COMPRESS_BYTES) {
      body = new Uint8Array(
        encoding === 'br'
          ? // Quality 4: a reply is made per request, so speed matters more than the last per cent.
            brotliCompressSync(plain, { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } })
          : gzipSync(plain, { level: 6 }),
      );
      headers.set('Content-Encoding', encoding);
    }
    headers.set('Content-Length', String(body.length));
    c.res = undefined;
    c.res = new Response(body, { status: reply.status, statusText: reply.statusText, headers });
  };
}
