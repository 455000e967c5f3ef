/*
 * Drives the map's address page in its two modes: picking an address by tap or by search, and
 * viewing a fixed point. Each test starts in Moscow, opens the map from the catalogue and then
 * calls the page's window.__maps hook with the mode's arguments. What was picked is read back
 * through the same hook, while the demo service's log shows which coordinates and searches were
 * sent.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { openMapFromCatalog, startInMoscow } from './mapPage';

const CONFIRM = 'Выбрать';

/**
 * The map has to be open before the hook is called. The arguments are serialized into the browser,
 * so they must be plain data.
 */
async function openPicker(page: Page, args: Record<string, unknown>) {
  await openMapFromCatalog(page);
  await page.evaluate((a) => window.__maps!.openAddressPicker(a), args);
}

const addressPick = (page: Page) => page.evaluate(() => window.__maps!.addressPick());

test('a tap on the map is decoded, shown and confirmed into the picked address', async ({
  page,
  context,
  demo,
}) => {
  await startInMoscow(page, context, demo);
  await openPicker(page, { action: 'address' });
  const picker = page.getByRole('main', { name: 'Выбор адреса' });
  const map = picker.getByRole('region', { name: 'Карта' });
  await expect(map).toBeVisible();
  // The pin starts in the middle of the chosen city, its address ready to take.
  const banner = picker.getByRole('status');
  await expect(banner).toHaveText(/^Москва, .+, \d+$/);
  await expect(picker.getByRole('button', { name: CONFIRM })).toBeVisible();
  // Kept so that the address after the tap can be told from the one the page opened with.
  const startAddress = await banner.textContent();

  await map.click({ position: { x: 150, y: 300 } });
  // The opening position was decoded once already, so the tap's request is the second. Without
  // this wait the last log entry could still be the first one.
  await expect.poll(async () => (await demo.log('geo/coordinates/decoding-address')).length).toBe(2);
  await expect(banner).toHaveText(/^Москва, .+, \d+$/);
  // The pattern above also fits the old address, so the change has to be checked on its own.
  await expect(banner).not.toHaveText(startAddress!);
  const decoding = (await demo.log('geo/coordinates/decoding-address')).at(-1);
  // One digit of precision means within 0.05 of a degree: 55.79 would pass, 55.81 would not.
  expect(Number(decoding!.query.lat)).toBeCloseTo(55.75, 1);
  expect(Number(decoding!.query.lon)).toBeCloseTo(37.62, 1);
  const address = await banner.textContent();

  await picker.getByRole('button', { name: CONFIRM }).click();
  await expect(picker).toBeHidden();
  await expect(page.getByRole('main', { name: 'Объявления на карте' })).toBeVisible();
  // The pick must carry the coordinates exactly as they were sent for decoding, next to the
  // address the banner showed, so the two belong to the same point.
  expect(await addressPick(page)).toEqual({
    pickedAddress: address,
    pickedLatitude: decoding!.query.lat,
    pickedLongitude: decoding!.query.lon,
  });
});

test('a searched address is picked and decoded; back closes the results before the page', async ({
  page,
  context,
  demo,
}) => {
  await startInMoscow(page, context, demo);
  await openPicker(page, { action: 'address' });
  const picker = page.getByRole('main', { name: 'Выбор адреса' });
  await expect(picker.getByRole('region', { name: 'Карта' })).toBeVisible();

  const field = page.getByRole('searchbox', { name: 'Адрес' });
  await field.fill('тверская');
  const results = picker.getByRole('region', { name: 'Найденные адреса' });
  await expect(results.getByRole('button', { name: 'Москва, Тверская улица' })).toBeVisible();
  // The last logged search is the one that carries the full text; the city goes along with it.
  expect((await demo.log('geo/search/address')).at(-1)!.query).toMatchObject({
    query: 'тверская',
    city_id: '1',
  });

  await page.goBack();
  await expect(results).toBeHidden();
  await expect(picker).toBeVisible();
  // A click on the field brings the results back without typing again, as closing them kept the
  // search.
  await field.click();
  await results.getByRole('button', { name: 'Москва, Тверская улица' }).click();
  await expect(results).toBeHidden();
  await expect(picker.getByRole('status')).toHaveText('Москва, Тверская улица, 1');

  await picker.getByRole('button', { name: CONFIRM }).click();
  await expect(picker).toBeHidden();
  // Only the address is compared, since this test has no decoded coordinates at hand.
  expect(await addressPick(page)).toMatchObject({ pickedAddress: 'Москва, Тверская улица, 1' });
});

test('"latlon" shows the given point read-only', async ({ page, context, demo }) => {
  await startInMoscow(page, context, demo);
  await openPicker(page, { action: 'latlon', lat: '55.7558', lon: '37.6173' });
  const viewer = page.getByRole('main', { name: 'Место на карте' });
  const map = viewer.getByRole('region', { name: 'Карта' });
  await expect(map.locator('img.map-icon')).toHaveCount(1);
  await expect(page.getByRole('searchbox')).toHaveCount(0);

  await map.click({ position: { x: 100, y: 200 } });
  await expect(viewer.getByRole('status')).toHaveCount(0);
  // An empty log shows that neither opening the point nor tapping elsewhere asked for an address.
  expect(await demo.log('geo/coordinates/decoding-address')).toHaveLength(0);

  await page.getByRole('banner').getByRole('button', { name: 'Назад' }).last().click();
  await expect(viewer).toBeHidden();
  await expect(page.getByRole('main', { name: 'Объявления на карте' })).toBeVisible();
});
