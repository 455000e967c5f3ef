/*
 * Checks which addresses found in a message may open and where they go. The first two tables call
 * the pure address filters; the last test follows `openChatLink` to its two destinations.
 */
import { IncomingLinks, setIncomingLinks } from '@/core/links';
/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const browser = vi.hoisted(() => ({ open: vi.fn(async (_options: { url: string }) => {}) }));
vi.mock('@capacitor/browser', () => ({ Browser: browser }));

import { openChatLink, safeMailAddress, safeWebAddress } from './chatLinks';

describe('which addresses of a message open', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['http://example.org', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['https://user:pw@example.org', null],
    ['not a url', null],
  ])('%s opens %s', (href, opened) => {
    expect(safeWebAddress(href)).toBe(opened);
  });

  it.each([
    ['boris@example.org', 'boris@example.org'],
    ['mailto:boris@example.org', 'boris@example.org'],
    ['boris@example.org?subject=x', null],
    ['not-an-address', null],
  ])('the mail address %s is %s', (text, address) => {
    expect(safeMailAddress(text)).toBe(address);
  });

  it('a link of the service site goes to the incoming links, any other https one to the browser', () => {
    // This source emits nothing by itself, so whatever reaches `arrived` was put there by
    // `openChatLink`.
    const incoming = new IncomingLinks(() => ({
      addListener: () => () => {},
      takeLaunchLink: async () => null,
    }));
    const arrived: string[] = [];
    incoming.subscribe((link) => arrived.push(link.url));
    setIncomingLinks(incoming);
    const site = 'https://tessvale.example';
    openChatLink('https://tessvale.example/ad/7', site);
    openChatLink('https://example.org/x', site);
    // Matches the site but is not https, so it must appear in neither list below.
    openChatLink('http://tessvale.example/ad/8', site);
    expect(arrived).toEqual(['https://tessvale.example/ad/7']);
    expect(browser.open.mock.calls.map(([o]) => o.url)).toEqual(['https://example.org/x']);
  });
});
