import { config } from '@/config';
import { exchange } from './transport';

const LOOKUP_FAILED = 'Not able to find the Ip Address.';

/** GET of the public IP endpoint; its plain-text body is the address. Raises on any failure. */
export async function fetchPublicIp(): Promise<string> {
  try {
    const reply = await exchange(new Request(config.publicIpUrl, { method: 'GET' }));
    const ip = reply.text.trim();
    if (reply.status !== 200 || ip === '') throw new Error(LOOKUP_FAILED);
    return ip;
  } catch {
    throw new Error(LOOKUP_FAILED);
  }
}

/** One public-IP lookup; the JSON mode wraps the address as {"ip": address}. */
export class PublicIpLookup {
  readonly mode: 'json';

  constructor(mode: 'json' = 'json') {
    this.mode = mode;
  }

  async lookUp(): Promise<{ ip: string }> {
    return { ip: await fetchPublicIp() };
  }
}

/** How long (ms) a caller waits for the lookup before it sends without `ip`. */
export const PUBLIC_IP_WAIT_MS = 3000;

/** The lookup on its way or its found address, shared by every caller of this session. */
let shared: Promise<string | null> | null = null;

function sharedLookup(): Promise<string | null> {
  if (!shared) {
    const lookup: Promise<string | null> = new PublicIpLookup('json')
      .lookUp()
      .then(({ ip }) => ip)
      .catch(() => {
        // A failed lookup is not kept: the next caller tries again.
        if (shared === lookup) shared = null;
        return null;
      });
    shared = lookup;
  }
  return shared;
}

/**
 * The device's public IP address, sent as `ip` with sign-in, registration, the start-up
 * settings and link checks. One lookup serves every caller (the start-up's warm-up is reused);
 * a caller waits at most `waitMs`, and a failed or slow lookup yields null, so callers then send
 * without `ip` instead of waiting for the lookup's own time-out.
 */
export function lookUpPublicIp(waitMs: number = PUBLIC_IP_WAIT_MS): Promise<string | null> {
  const lookup = sharedLookup();
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), waitMs);
    void lookup.then((ip) => {
      clearTimeout(timer);
      resolve(ip);
    });
  });
}

/** Forgets the shared lookup (tests start each from none). */
export function forgetPublicIp(): void {
  shared = null;
}
