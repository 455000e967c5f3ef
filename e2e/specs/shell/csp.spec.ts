import { test, expect } from '../../fixtures';
import { expectTopRoute, pushRoute, signInBeforeLoad } from '../../pages';

test('the page carries its Content-Security-Policy, which refuses a script put into it', async ({
  page,
  cspViolations,
}) => {
  await page.goto('/');
  await expectTopRoute(page, '/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  for (const directive of [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "connect-src 'self' blob:",
  ])
    expect(policy).toContain(directive);
  // An inline script, as an injection would bring, is refused and reported.
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.body.append(script);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => cspViolations.map((v) => v.directive)).toContain('script-src-elem');
  // This test's own injection is the only report; the app itself caused none.
  expect(cspViolations.filter((v) => v.directive !== 'script-src-elem')).toEqual([]);
  cspViolations.length = 0;
});

test('the static host sends its files unsniffed and with a referrer policy', async ({ request }) => {
  for (const path of ['/', '/launch.js']) {
    const reply = await request.get(path);
    expect(reply.headers()['x-content-type-options']).toBe('nosniff');
    expect(reply.headers()['referrer-policy']).toBe('strict-origin-when-cross-origin');
  }
});

// The main screens of a signed-in user, each opened and drawn: none breaks the policy (the
// fixture fails a test with any report).
const SCREENS: [string, Record<string, unknown>?][] = [
  ['/catalog'],
  ['/ad', { id: 9001 }],
  ['/profile'],
  ['/chat'],
  ['/favorites'],
  ['/cart'],
  ['/balance'],
  ['/blog'],
  ['/mapAds'],
  ['/userOrders'],
  ['/shop', { id: 501 }],
];

for (const [name, args] of SCREENS) {
  test(`${name} opens under the policy without a report`, async ({ page }) => {
    await signInBeforeLoad(page);
    await page.goto('/');
    await expectTopRoute(page, '/');
    await pushRoute(page, name, args);
    await expectTopRoute(page, name);
    await expect(page.locator(`[data-route="${name}"] main`).first()).toBeVisible();
  });
}
