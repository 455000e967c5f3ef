/*
 * Checks how the app settles on a city at its start, with the position allowed or refused. Both
 * tests wait for the stories request as the sign that the start is through, and only then count
 * city lookups, since counting earlier could miss a late one. The resulting place is read through
 * `window.__places` and from the search bar's name.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';

const home = (page: Page) => page.getByRole('main', { name: 'Главная', exact: true });
const searchBar = (page: Page) =>
  home(page).getByRole('button', { name: /^tr_bfc95980634bf529e8a406db2c842b31|Поиск/ });
const location = (page: Page) => page.evaluate(() => window.__places!.location());

test('first start with the position allowed finds the city; a reload restores it without asking', async ({
  page,
  context,
  demo,
}) => {
  await context.grantPermissions(['geolocation']);
  // Permission and position are set before the first visit, so the app meets them at its start.
  await context.setGeolocation({ latitude: 55.7512, longitude: 37.6184 });
  await page.goto('/');
  await expect(searchBar(page)).toHaveAccessibleName(/в Москве$/);

  const lookups = await demo.log('geo/location');
  expect(lookups).toHaveLength(1);
  // Three digits allow a difference below 0.0005, so slight rounding of the coordinates passes.
  expect(Number(lookups[0].query.lat)).toBeCloseTo(55.7512, 3);
  expect(Number(lookups[0].query.lon)).toBeCloseTo(37.6184, 3);
  expect(await location(page)).toMatchObject({ cityName: 'Москва', cityId: 1 });

  // The position moves far away before the reload. A new lookup could then change the city, so the
  // old name shows that the stored one was used.
  await context.setGeolocation({ latitude: 59.93, longitude: 30.31 });
  await page.reload();
  await expect(searchBar(page)).toHaveAccessibleName(/в Москве$/);
  // The second start has asked its questions and loaded the stories once it is through.
  await expect.poll(async () => (await demo.log('stories/users/all')).length).toBe(2);
  expect(await demo.log('geo/location')).toHaveLength(1);
});

test('with the position refused no city is looked up and the default country stays', async ({
  page,
  demo,
}) => {
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await expect.poll(async () => (await demo.log('stories/users/all')).length).toBe(1);
  await expect(searchBar(page)).not.toHaveAccessibleName(/ в /);
  expect(await demo.log('geo/location')).toHaveLength(0);
  expect(await location(page)).toMatchObject({ cityName: null, cityId: 0, regionId: 0, countryId: 0 });
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.changeGeoModal'))).toBe('refused');

  await page.evaluate(() => window.__places!.openGeo({ return_screen: 'filters' }));
  const picker = page.getByRole('main', { name: 'Выбор места' });
  // The stored country is 0, yet the picker marks Russia as its default.
  await expect(picker.getByRole('button', { name: 'Россия' })).toHaveAttribute('aria-pressed', 'true');
});
