import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The build settings that hold secrets of a deployment (demo values in `.env`). */
const SECRET_SETTINGS = ['VITE_API_KEY', 'VITE_FIELD_KEY', 'VITE_FIELD_IV'] as const;

function parseDotEnv(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]!] = m[2]!;
  }
  return out;
}

/** The settings of `env` that still hold the demo values of `.env` (a release needs its own). */
export function demoSecretsIn(env: Record<string, string>, demo: Record<string, string>): string[] {
  return SECRET_SETTINGS.filter((name) => !env[name] || env[name] === demo[name]);
}

/** The origin of an absolute http(s) address, or null for a relative one (the page's own). */
function originOf(address: string | undefined): string | null {
  if (!address || !/^https?:\/\//i.test(address)) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The page's Content-Security-Policy. Scripts and styles come only from the app itself (the
 * styles also inline: the launch splash's and those the toast library puts into the page);
 * pictures and videos from anywhere over https and from the app's own blobs; requests only
 * to the service's origin (and the public IP and probe addresses when they are elsewhere) and
 * the app's own blobs; the
 * in-app web page and video frames over https; no plugins, no base address of another site.
 */
export function contentSecurityPolicy(env: Record<string, string>): string {
  // The app reads its own object URLs (a picked file) as requests too.
  const connect = new Set(["'self'", 'blob:']);
  for (const name of ['VITE_SERVICE_BASE_URL', 'VITE_PUBLIC_IP_URL', 'VITE_PROBE_URL']) {
    const origin = originOf(env[name]);
    if (origin) connect.add(origin);
  }
  const tiles = originOf(env.VITE_MAP_TILE_URL?.replace(/\{[a-z]\}/g, '0'));
  const images = new Set(["'self'", 'https:', 'data:', 'blob:']);
  if (tiles) images.add(tiles);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${[...images].join(' ')}`,
    "media-src 'self' https: data: blob:",
    "font-src 'self' data:",
    `connect-src ${[...connect].join(' ')}`,
    "worker-src 'self' blob:",
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/**
 * What every build of the app gets, and what a release build is checked for:
 * - the page's Content-Security-Policy as a meta tag of index.html (the Android WebView reads it
 *   there too); not in the development server, whose module reloading injects scripts;
 * - a production build made with the demo `api_key`, field key or IV of `.env` says so loudly,
 *   and fails when `RELEASE=1` is set (`npm run build:release`): a release takes its own values
 *   from `.env.local` or the build environment. `npm start` builds with the demo values on
 *   purpose and only gets the warning.
 */
export function releaseSafety(env: Record<string, string>, mode: string, root = process.cwd()): Plugin {
  return {
    name: 'release-safety',
    apply: 'build',
    buildStart() {
      if (mode !== 'production') return;
      const demoFile = resolve(root, '.env');
      const demo = existsSync(demoFile) ? parseDotEnv(readFileSync(demoFile, 'utf8')) : {};
      const left = demoSecretsIn(env, demo);
      if (left.length === 0) return;
      const message =
        `This build carries the demo value of ${left.join(', ')} from .env. ` +
        'A release needs its own values in .env.local (or the build environment).';
      if (process.env.RELEASE === '1') this.error(message);
      const line = '!'.repeat(78);
      this.warn(`\n${line}\n${message}\n${line}`);
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
