/** Build settings. Every value comes from the build environment (`.env`, `.env.local`). */
const env = import.meta.env;

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function positiveInt(value: unknown, fallback: number): number {
  const t = text(value).trim();
  if (!/^\d+$/.test(t)) return fallback;
  const n = Number(t);
  return n > 0 ? n : fallback;
}

/** Resolves a setting that may be relative to the service origin. */
function resolveAgainst(base: string, value: string): string {
  if (/^https?:\/\//i.test(value)) return value;
  return `${base}${value.startsWith('/') ? '' : '/'}${value}`;
}

export function serviceBaseUrl(): string {
  const configured = text(env.VITE_SERVICE_BASE_URL).replace(/\/+$/, '');
  if (configured) return configured;
  return typeof location !== 'undefined' ? location.origin : 'http://localhost:8080';
}

export const config = {
  get serviceBaseUrl(): string {
    return serviceBaseUrl();
  },
  apiKey: text(env.VITE_API_KEY),
  fieldKey: text(env.VITE_FIELD_KEY),
  fieldIv: text(env.VITE_FIELD_IV),
  messaging: {
    apiKey: text(env.VITE_MESSAGING_API_KEY),
    appId: text(env.VITE_MESSAGING_APP_ID),
    senderId: text(env.VITE_MESSAGING_SENDER_ID),
    projectId: text(env.VITE_MESSAGING_PROJECT_ID),
    storageBucket: text(env.VITE_MESSAGING_STORAGE_BUCKET),
  },
  get publicIpUrl(): string {
    return resolveAgainst(serviceBaseUrl(), text(env.VITE_PUBLIC_IP_URL, '/ip'));
  },
  get probeUrl(): string {
    return resolveAgainst(serviceBaseUrl(), text(env.VITE_PROBE_URL, '/ping'));
  },
  get mapTileUrl(): string {
    return resolveAgainst(serviceBaseUrl(), text(env.VITE_MAP_TILE_URL, '/tiles/{z}/{x}/{y}.png'));
  },
  requestTimeoutMs: positiveInt(env.VITE_REQUEST_TIMEOUT_MS, 30_000),
  /** The largest picture and video (bytes) the app uploads. */
  maxImageBytes: positiveInt(env.VITE_MAX_IMAGE_MB, 20) * 1024 * 1024,
  maxVideoBytes: positiveInt(env.VITE_MAX_VIDEO_MB, 100) * 1024 * 1024,
  /** The client's own version, compared with the service's current one. */
  appVersion: __APP_VERSION__,
  /** A release build: the production mode, not a test build. Its log keeps warnings only. */
  release: env.PROD === true && env.MODE === 'production',
  /** Test hooks exist only in test builds. */
  testHooks: env.MODE === 'test' || env.MODE === 'e2e' || text(env.VITE_TEST_HOOKS) === '1',
};
