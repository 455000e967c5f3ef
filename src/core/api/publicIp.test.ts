import { setUpClientWorld, stubTransport } from '@/test/clientWorld';
import { fetchPublicIp, lookUpPublicIp, PublicIpLookup } from './publicIp';
import { setServiceTransport } from './transport';

afterEach(() => setServiceTransport());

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
    await expect(fetchPublicIp()).rejects.toThrow('Not able to find the Ip Address.');
  });
});
