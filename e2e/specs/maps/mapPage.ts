import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, type DemoService, type LoggedRequest } from '../../fixtures';
import { allCategoriesTile } from '../../pages';

export type TimedRequest = LoggedRequest & { at: number };

/** Starts the app in Moscow (the position allowed) and waits for the home screen to know the city. */
export async function startInMoscow(page: Page, context: BrowserContext, demo: DemoService): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 55.7512, longitude: 37.6184 });
  await page.goto('/');
  await expect.poll(async () => (await demo.log('geo/location')).length).toBe(1);
  await expect(page.getByRole('main', { name: 'Главная', exact: true })).toBeVisible();
}

/** Home → the catalogue → its map pill. */
/** When the last `openMapFromCatalog` tapped the map pill (ms since the epoch, this machine's clock). */
export let mapPillTappedAt = 0;

export async function openMapFromCatalog(page: Page): Promise<Locator> {
  await allCategoriesTile(page).click();
  const pill = page.getByRole('button', { name: 'На карте' });
  await pill.waitFor();
  mapPillTappedAt = Date.now();
  await pill.click();
  const body = page.getByRole('main', { name: 'Объявления на карте' });
  await expect(body.getByRole('region', { name: 'Карта' })).toBeVisible();
  return body;
}

export async function mapLoads(demo: DemoService): Promise<TimedRequest[]> {
  return (await demo.log('catalog/map/ads')) as TimedRequest[];
}

/** Among the matching markers, the first whose centre is not covered by another one. */
export async function uncovered(markers: Locator): Promise<Locator> {
  await expect(markers.first()).toBeVisible();
  const count = await markers.count();
  for (let i = 0; i < count; i += 1) {
    const marker = markers.nth(i);
    const free = await marker.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 120 || x > window.innerWidth || y > window.innerHeight - 20) return false;
      const hit = document.elementFromPoint(x, y);
      return hit === el || el.contains(hit);
    });
    if (free) return marker;
  }
  throw new Error('every marker is covered by another one');
}

/** Zooms the map one wheel gesture in (or out) around a point of the screen. */
export async function wheelAt(page: Page, x: number, y: number, deltaY: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, deltaY);
}

export async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
