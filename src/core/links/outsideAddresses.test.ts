/*
 * Checks which addresses `openInSystemBrowser` lets through, with the Capacitor browser replaced
 * by a mock, so that an opening shows up as a recorded call. A refused address must leave the mock
 * uncalled, and a browser error must come back to the caller.
 */
import { openInSystemBrowser } from './outsideAddresses';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created in
 * `vi.hoisted` to exist by then.
 */
const browser = vi.hoisted(() => ({ open: vi.fn(async (_options: { url: string }) => {}) }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));

describe('openInSystemBrowser', () => {
  beforeEach(() => {
    browser.open.mockClear();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it.each([
    ['https://tessvale.example/terms', 'https://tessvale.example/terms'],
    ['https://tessvale.example/a b?x=1', 'https://tessvale.example/a%20b?x=1'],
    ['http://tessvale.example/terms', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['not a url', null],
    ['', null],
  ])('%s opens %s', async (text, expected) => {
    await openInSystemBrowser(text);
    expect(browser.open.mock.calls.map(([o]) => o.url)).toEqual(expected ? [expected] : []);
  });

  // Plain http passes only with the option set and an origin equal to the stubbed base address;
  // https passes on its scheme alone.
  it.each([
    ['http://localhost:3000/pay/7', { allowServiceOrigin: true }, true],
    ['http://localhost:3000/pay/7', {}, false],
    ['http://elsewhere.example/pay/7', { allowServiceOrigin: true }, false],
    ['javascript:alert(1)', { allowServiceOrigin: true }, false],
    ['https://pay.example/7', { allowServiceOrigin: true }, true],
  ])('%s with %o opens: %s', async (text, options, opens) => {
    vi.stubEnv('VITE_SERVICE_BASE_URL', 'http://localhost:3000');
    try {
      expect(await openInSystemBrowser(text, options)).toBe(opens);
      expect(browser.open).toHaveBeenCalledTimes(opens ? 1 : 0);
    } finally {
      // Undone in `finally`, so a failed expectation does not leave the stubbed address to later
      // tests.
      vi.unstubAllEnvs();
    }
  });

  it('lets a failure of the browser reach the caller', async () => {
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    await expect(openInSystemBrowser('https://tessvale.example/')).rejects.toThrow('no browser');
  });
});
