/*
 * Runs openInSystemBrowser over a mocked Capacitor browser and checks which address, if any,
 * reaches it, and that its failure is passed on.
 */
import { openInSystemBrowser } from './openInSystemBrowser';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted too.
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
    // Comparing the whole list also catches a second opening; the space arrives as %20 because the
    // parsed href is passed on.
    expect(browser.open.mock.calls.map(([o]) => o.url)).toEqual(expected ? [expected] : []);
  });

  it('lets a failure of the browser reach the caller', async () => {
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    await expect(openInSystemBrowser('https://tessvale.example/')).rejects.toThrow('no browser');
  });
});
