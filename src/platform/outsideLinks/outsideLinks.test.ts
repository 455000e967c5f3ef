/*
 * Checks which addresses openOutside lets out and by which route, using a mocked system browser
 * and a recording launcher. Each table row names the one route expected to receive the address, or
 * none when it must be refused.
 */
import { createRecordingUrlLauncher, setUrlLauncher } from '@/platform/urlLauncher';
import { openOutside, type OutsideAddresses } from './index';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const browser = vi.hoisted(() => ({ open: vi.fn(async (_options: { url: string }) => {}) }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));

const web: OutsideAddresses = { schemes: ['https:'] };
const phone: OutsideAddresses = { schemes: ['tel:'] };
/**
 * Plain http passes here only through the origin, whose port counts as part of the match.
 */
const own: OutsideAddresses = { schemes: ['https:'], origins: ['http://localhost:3000'] };

describe('openOutside', () => {
  let launcher: ReturnType<typeof createRecordingUrlLauncher>;
  beforeEach(() => {
    launcher = createRecordingUrlLauncher();
    setUrlLauncher(launcher);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // The launcher is module-wide state, so the recorder is taken out again after each test.
  afterEach(() => setUrlLauncher(undefined));

  // The last two columns are the URL for the browser and the one for the launcher. Browser
  // addresses arrive in parsed form, so a space becomes %20, while the launcher gets the text
  // unchanged.
  it.each<[string, string, OutsideAddresses, string | null, string | null]>([
    ['a web address', 'https://example.org/a b', web, 'https://example.org/a%20b', null],
    ['plain http', 'http://example.org/', web, null, null],
    ['http on an allowed origin', 'http://localhost:3000/pay/7', own, 'http://localhost:3000/pay/7', null],
    ['http on another origin', 'http://elsewhere.example/pay/7', own, null, null],
    ['a phone for the dialer', 'tel:+7%20495', phone, null, 'tel:+7%20495'],
    ['a phone where only web is allowed', 'tel:+7%20495', web, null, null],
    ['a web address where only phones are', 'https://example.org/', phone, null, null],
    ['script', 'javascript:alert(1)', { schemes: ['https:', 'tel:'] }, null, null],
    ['no address', 'not a url', web, null, null],
  ])('%s: %s', async (_name, address, allowed, browsed, launched) => {
    const opened = await openOutside(address, allowed);
    expect(browser.open.mock.calls.map(([o]) => o.url)).toEqual(browsed ? [browsed] : []);
    expect(launcher.opened).toEqual(launched ? [launched] : []);
    expect(opened).toBe(browsed !== null || launched !== null);
  });

  it('lets a failing browser reach the caller', async () => {
    // Rejects a single call, after which the mock succeeds again.
    browser.open.mockRejectedValueOnce(new Error('no browser'));
    await expect(openOutside('https://example.org/', web)).rejects.toThrow('no browser');
  });
});
