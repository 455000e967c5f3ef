import { config } from '@/config';
import { httpTransport, type HttpTransport } from '@/platform/http';

/** The connectivity probe: true when the network reaches the probe address. */
export interface ConnectivityProbe {
  lookUp(): Promise<boolean>;
}

/** The probe waits this long at most; a slow network counts as offline. */
export const PROBE_TIMEOUT_MS = 5_000;

/**
 * `navigator.onLine` first (false is certain, true is not), then a short GET of the probe URL.
 * On a phone this GET stands in for a host lookup of the probe host. Never throws.
 */
export function createHttpProbe(transport: () => HttpTransport = httpTransport): ConnectivityProbe {
  return {
    async lookUp() {
      if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
      const controller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const expired = new Promise<false>((resolve) => {
        timer = setTimeout(() => {
          controller.abort();
          resolve(false);
        }, PROBE_TIMEOUT_MS);
      });
      const probe = (async () => {
        try {
          const reply = await transport()(
            new Request(config.probeUrl, { method: 'GET', cache: 'no-store' }),
            {
              signal: controller.signal,
            },
          );
          // Any answer of the server proves the network; only its absence means offline.
          return reply.status > 0;
        } catch {
          return false;
        }
      })();
      try {
        return await Promise.race([probe, expired]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/** A probe with a settable answer (tests); `calls` counts the lookups. */
export function createFakeConnectivity(
  online = true,
): ConnectivityProbe & { online: boolean; calls: number } {
  const fake = {
    online,
    calls: 0,
    async lookUp() {
      fake.calls += 1;
      return fake.online;
    },
  };
  return fake;
}

let current: ConnectivityProbe | undefined;

export function connectivityProbe(): ConnectivityProbe {
  current ??= createHttpProbe();
  return current;
}

/** Replaces the probe (tests). */
export function setConnectivityProbe(probe: ConnectivityProbe): void {
  current = probe;
}
