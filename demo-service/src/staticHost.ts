import type { MiddlewareHandler } from 'hono';
import { readdirSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

/** Text-like files worth compressing; pictures, fonts and videos are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm', '.txt', '.map']);
/** Below this a compressed body saves less than its headers cost. */
const MIN_COMPRESS_BYTES = 1024;

type Encoding = 'br' | 'gzip' | 'identity';

interface Entry {
  mtimeMs: number;
  bodies: Partial<Record<Encoding, Uint8Array>>;
}

function listFiles(dir: string): string[] {
  try {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? listFiles(join(dir, entry.name)) : entry.isFile() ? [join(dir, entry.name)] : [],
    );
  } catch {
    return [];
  }
}

/** The best encoding the request accepts ("br" before "gzip"); q=0 refuses one. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const ok = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return 'identity';
}

/**
 * How long a client may keep a file: the hashed build assets for a year (their names change
 * with their content), everything else only after asking again (index.html first of all, so a
 * new build is picked up at once).
 */
export function cacheControlFor(relativePath: string): string {
  return /^assets\/[^/]+-[\w-]{6,}\.[a-z0-9]+$/i.test(relativePath)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/**
 * Serves the built app as a static host does: files of `distDir` compressed with brotli or gzip
 * as the request accepts (kept in memory after the first request, until the file changes),
 * with their cache lifetimes, never sniffed as another type. `/x/assets/...` (a page opened at a link of the site asks its
 * relative assets there) comes from the one assets folder, and any other GET that names no
 * file opens index.html, which reads its own address. Nothing outside `distDir` is served.
 */
export function staticHost(distDir: string): MiddlewareHandler {
  const root = resolve(distDir);
  const cache = new Map<string, Entry>();
  let realRoot: string | null = null;
  const realRootOf = (): string | null => {
    try {
      realRoot ??= realpathSync(root);
    } catch {
      return null;
    }
    return realRoot;
  };
  const inside = (base: string, path: string) => path === base || path.startsWith(base + sep);

  // A link inside the folder may point anywhere (a link to ../.env): only a regular file whose
  // real path, every link followed, is under the folder's own real path is served.
  const fileOf = (relativePath: string): { path: string; mtimeMs: number } | null => {
    const path = resolve(root, relativePath);
    const base = realRootOf();
    if (!base || !inside(root, path)) return null;
    try {
      const real = realpathSync(path);
      if (!inside(base, real)) return null;
      const stat = statSync(real);
      return stat.isFile() ? { path: real, mtimeMs: stat.mtimeMs } : null;
    } catch {
      return null;
    }
  };

  const bodyOf = (file: { path: string; mtimeMs: number }, encoding: Encoding): Uint8Array => {
    let entry = cache.get(file.path);
    if (!entry || entry.mtimeMs !== file.mtimeMs) {
      entry = { mtimeMs: file.mtimeMs, bodies: { identity: readFileSync(file.path) } };
      cache.set(file.path, entry);
    }
    const plain = entry.bodies.identity!;
    if (encoding === 'identity') return plain;
    entry.bodies[encoding] ??=
      encoding === 'br'
        ? // Quality 5: within 2 % of the best size at a tenth of the time of 9.
          brotliCompressSync(plain, {
            params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: plain.length },
          })
        : gzipSync(plain, { level: 9 });
    return entry.bodies[encoding]!;
  };

  // Compress the build ahead, a file per turn, so the first page load does not wait for it.
  const pending = listFiles(root).filter((path) => COMPRESSIBLE.has(extname(path).toLowerCase()));
  const warmNext = () => {
    const path = pending.shift();
    if (!path) return;
    const file = fileOf(path.slice(root.length + 1));
    if (file && statSync(file.path).size >= MIN_COMPRESS_BYTES) {
      bodyOf(file, 'br');
      bodyOf(file, 'gzip');
    }
    setImmediate(warmNext);
  };
  setImmediate(warmNext);

  return async (c, next) => {
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return next();
    let requested: string;
    try {
      requested = decodeURIComponent(c.req.path);
    } catch {
      return next();
    }
    if (requested.includes('\0')) return next();
    const nested = requested.match(/^\/.+\/(assets\/[^/]+)$/);
    const relativePath = nested ? nested[1]! : requested.replace(/^\/+/, '') || 'index.html';
    let served = relativePath;
    let file = fileOf(relativePath);
    if (!file && !relativePath.startsWith('assets/')) {
      served = 'index.html';
      file = fileOf(served);
    }
    if (!file) return next();

    const ext = extname(served).toLowerCase();
    const plainSize = statSync(file.path).size;
    const encoding =
      COMPRESSIBLE.has(ext) && plainSize >= MIN_COMPRESS_BYTES
        ? chooseEncoding(c.req.header('accept-encoding'))
        : 'identity';
    const body = bodyOf(file, encoding);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': String(body.length),
      'Cache-Control': cacheControlFor(served),
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
    };
    if (COMPRESSIBLE.has(ext)) headers['Vary'] = 'Accept-Encoding';
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    if (c.req.method === 'HEAD') return c.body(null, 200, headers);
    return c.body(new Uint8Array(body), 200, headers);
  };
}
