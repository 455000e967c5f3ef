/*
 * Checks the shared public IP lookup against stubbed transports: the address it reads, the
 * failures it turns into null, how callers share one request, and the limit on waiting. The found
 * address and the transport outlive a single test, so both are reset after each one.
 */
import { setUpClientWorld, stubTransport } from '@/test/clientWorld';
import { fetchPublicIp, forgetPublicIp, lookUpPublicIp, PublicIpLookup, PUBLIC_IP_WAIT_MS } from './publicIp';
import { setServiceTransport } from './transport';

// Without forgetting the lookup, an address found in one test would answer the next without a
// request.
afterEach(() => {
  setServiceTransport();
  forgetPublicIp();
  vi.useRealTimers();
});

describe('public IP lookup', () => {
  it('reads the plain-text address of the endpoint', async () => {
    setUpClientWorld();
    expect(await lookUpPublicIp()).toBe('203.0.113.7');
    expect(await new PublicIpLookup('json').lookUp()).toEqual({ ip: '203.0.113.7' });
  });

  it.each([
    ['an HTTP error', stubTransport('203.0.113.7', { status: 503 }).transport],
    ['an empty body', stubTransport('  ').transport],
    [
      'a transport failure',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('%s yields no address', async (_name, transport) => {
    setUpClientWorld();
    setServiceTransport(transport);
    expect(await lookUpPublicIp()).toBeNull();
    // `fetchPublicIp` bypasses the shared lookup and sends again; every cause ends in the same
    // message.
    await expect(fetchPublicIp()).rejects.toThrow('Not able to find the Ip Address.');
  });

  it('asks once for every caller after a found address, and again after a failed lookup', async () => {
    setUpClientWorld();
    const refused = stubTransport('', { status: 503 });
    setServiceTransport(refused.transport);
    expect(await lookUpPublicIp()).toBeNull();
    const found = stubTransport('198.51.100.4');
    setServiceTransport(found.transport);
    // Both calls start before the reply lands, so they share one promise; the third call reuses
    // its settled value, leaving one request seen.
    expect(await Promise.all([lookUpPublicIp(), lookUpPublicIp()])).toEqual(['198.51.100.4', '198.51.100.4']);
    expect(await lookUpPublicIp()).toBe('198.51.100.4');
    expect([refused.seen.length, found.seen.length]).toEqual([1, 1]);
  });

  it('gives up waiting for a silent endpoint after its short limit', async () => {
    setUpClientWorld();
    // Fake timers must be in place before the lookup starts, or its wait would run on the real
    // clock.
    vi.useFakeTimers();
    setServiceTransport(() => new Promise<Response>(() => {}));
    const ip = lookUpPublicIp();
    let settled: string | null | undefined;
    void ip.then((value) => (settled = value));
    // With the limit at 3000, nothing has settled at 2999 ms; the next millisecond yields null.
    await vi.advanceTimersByTimeAsync(PUBLIC_IP_WAIT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
  });
});
