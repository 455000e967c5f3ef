/*
 * Photographs screens of the app at a fixed local address in light and dark. Each command-line
 * case is `route|argsJson|user|token`. Every theme gets its own browser context, whose storage is
 * seeded before the app's scripts run; the script then waits for `window.__nav`, pushes the route
 * and saves the picture.
 */
import { chromium } from '@playwright/test';
const base = 'http://127.0.0.1:8259';
const [, , ...cases] = process.argv;
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const c of cases) {
  // A `|` inside argsJson would shift the fields after it.
  const [route, argsJson, user, token] = c.split('|');
  for (const theme of ['light', 'dark']) {
    const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'ru-RU', deviceScaleFactor: 1 });
    const page = await ctx.newPage();
    await page.addInitScript(({ theme, user, token }) => {
      localStorage.setItem('CapacitorStorage.theme', theme);
      if (user) { localStorage.setItem('secure.authToken', token); localStorage.setItem('CapacitorStorage.authToken', token); localStorage.setItem('CapacitorStorage.userId', user); }
    }, { theme, user, token });
    await page.goto(base + '/');
    await page.waitForFunction(() => window.__nav !== undefined, null, { timeout: 20000 });
    await page.waitForTimeout(1500);
    if (route !== '/') await page.evaluate(([n, a]) => window.__nav.push(n, a), [route, argsJson ? JSON.parse(argsJson) : undefined]);
    await page.waitForTimeout(2500);
    // `/adEdit` gives `adEdit-light.png`; `/` strips to nothing, hence `home`.
    const name = route.replace(/\W/g, '') || 'home';
    await page.screenshot({ path: `/tmp/a11y-shots/${name}-${theme}.png` });
    await ctx.close();
  }
}
await b.close();
