/*
 * Calls both transports directly, with the native request and the global fetch mocked, to pin down
 * how each treats redirects. The native one compares the reply's final origin with the request's,
 * while the web one leaves the refusal to fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so the function its factory uses has to be hoisted too.
 */
const native = vi.hoisted(() => ({
  request: vi.fn(),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true },
  CapacitorHttp: { request: native.request },
}));

import { nativeTransport, webTransport } from './index';

const SERVICE = 'https://service.example/api/auth';

/**
 * Builds a new Request per call, because nativeTransport reads the body and a body can be read
 * only once.
 */
function formPost(): Request {
  return new Request(SERVICE, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'login=anna&pass=secret',
  });
}

afterEach(() => {
  native.request.mockReset();
  vi.unstubAllGlobals();
});

describe('the native transport', () => {
  it('asks the native side not to follow redirects', async () => {
    native.request.mockResolvedValue({ status: 200, data: '{"status":true}', headers: {}, url: SERVICE });
    const reply = await nativeTransport(formPost());
    expect(native.request).toHaveBeenCalledWith(expect.objectContaining({ disableRedirects: true }));
    expect(await reply.text()).toBe('{"status":true}');
  });

  it.each([
    ['another host', 'https://elsewhere.example/api/auth'],
    ['another scheme of the same host', 'http://service.example/api/auth'],
    ['another port', 'https://service.example:8443/api/auth'],
  ])('refuses a reply whose final address is on %s', async (_name, url) => {
    // Status and body are those of a success, so only the origin can cause the refusal; port 8443
    // against the default 443 is enough.
    native.request.mockResolvedValue({ status: 200, data: '{"status":true}', headers: {}, url });
    await expect(nativeTransport(formPost())).rejects.toThrow('another address');
  });

  it('hands a 3xx back as itself, which the client takes as no reply', async () => {
    // The url keeps the request's origin, so the origin check passes and the Location header is
    // not consulted.
    native.request.mockResolvedValue({
      status: 307,
      data: '',
      headers: { Location: 'https://elsewhere.example/steal' },
      url: SERVICE,
    });
    const reply = await nativeTransport(formPost());
    expect(reply.status).toBe(307);
  });
});

describe('the web transport', () => {
  it('makes fetch fail on a redirect instead of following it', async () => {
    const fetchStub = vi.fn().mockResolvedValue(new Response('{}'));
    vi.stubGlobal('fetch', fetchStub);
    await webTransport(formPost());
    expect(fetchStub).toHaveBeenCalledWith(
      expect.any(Request),
      expect.objectContaining({ redirect: 'error' }),
    );
  });
});
