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

/**
 * The device's public IP address, sent as `ip` with sign-in, registration, the start-up
 * settings and link checks. A failed lookup yields null, and callers then send without `ip`.
 */
export async function lookUpPublicIp(): Promise<string | null> {
  try {
    return (await new PublicIpLookup('json').lookUp()).ip;
  } catch {
    return null;
  }
}
