/*
 * Tests the place picker opened for different callers, which decide where a choice goes. For the
 * catalog it becomes the browsing city, while for the filters it is held in `pickedCity` and the
 * browsing city stays as it was. Each test enters through `openPicker`, acts on the list or the
 * search, and reads the outcome from `window.__places` or the search log.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { textContrast } from '../../pages';

const home = (page: Page) => page.getByRole('main', { name: 'Главная', exact: true });
const picker = (page: Page) => page.getByRole('main', { name: 'Выбор места' });
const location = (page: Page) => page.evaluate(() => window.__places!.location());

async function openPicker(page: Page, args: Record<string, unknown>) {
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await page.evaluate((a) => window.__places!.openGeo(a), args);
  // The row for Moscow shows that the first list has loaded, so callers can search or switch
  // country straight away.
  await expect(picker(page).getByRole('button', { name: 'Москва' })).toBeVisible();
}

test('for the catalog: two letters find the city, the pick becomes the browsing city and stays after a reload', async ({
  page,
  demo,
}) => {
  await openPicker(page, { return_screen: 'catalog' });
  await picker(page).getByRole('searchbox', { name: 'Город' }).fill('Ка');
  // The row's name includes the region, which is matched together with the city.
  await picker(page).getByRole('button', { name: 'Казань, Республика Татарстан' }).click();

  await expect(picker(page)).toBeHidden();
  await expect(home(page)).toBeVisible();
  await expect(home(page).getByRole('button', { name: /в Казани$/ })).toBeVisible();
  // The choice fills the browsing fields, and `pickedCity` stays null because nothing is held for
  // a filter.
  expect(await location(page)).toMatchObject({
    cityName: 'Казань',
    cityDeclension: 'в Казани',
    cityId: 3,
    regionId: 16,
    countryId: 1,
    pickedCity: null,
  });
  const searches = await demo.log('geo/search/combined');
  // Filling the field may send more than one search, so the last is checked. Without restricting
  // arguments both flags go out as 0.
  expect(searches.at(-1)?.query).toMatchObject({ query: 'Ка', only_city: '0', only_city_and_region: '0' });

  await page.reload();
  await expect(home(page).getByRole('button', { name: /в Казани$/ })).toBeVisible();
});

test('for the filters: the pick is kept for the filter only, and the browsing city is untouched', async ({
  page,
}) => {
  await openPicker(page, { return_screen: 'filters', onlyCity: false });
  await picker(page).getByRole('searchbox').fill('Ми');
  await picker(page).getByRole('button', { name: 'Минск' }).click();

  await expect(picker(page)).toBeHidden();
  const held = await location(page);
  expect(held.pickedCity).toMatchObject({
    geo_name: 'Минск',
    declension: 'в Минске',
    city_id: 201,
    region_id: 201,
    country_id: 3,
  });
  // No browsing city was set before, so null here shows that the filter's choice did not leak into
  // it.
  expect(held.cityName).toBeNull();
});

test('a country chip shows its cities, and the whole-country row picks that country', async ({ page }) => {
  await openPicker(page, { return_screen: 'filters' });
  await picker(page).getByRole('button', { name: 'Казахстан' }).click();
  await expect(picker(page).getByRole('button', { name: 'Казахстан' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Waiting for a city of the new country makes sure the list has changed before the whole-country
  // row is clicked.
  await expect(picker(page).getByRole('button', { name: 'Алматы' })).toBeVisible();
  await picker(page).getByRole('button', { name: 'Вся страна' }).click();

  await expect(picker(page)).toBeHidden();
  // A whole country is a choice with a country id and zeros for city and region.
  expect((await location(page)).pickedCity).toMatchObject({
    geo_name: 'Казахстан',
    city_id: 0,
    region_id: 0,
    country_id: 2,
  });
});

test('a search that finds nothing leaves no rows; the back button closes without a pick', async ({
  page,
  demo,
}) => {
  await openPicker(page, { return_screen: 'profileEdit', only_city_and_region: true, show_clear: true });
  await picker(page).getByRole('searchbox').fill('Щщ');
  // The search must have reached the server before the list is checked; otherwise the check could
  // run against the state before the search.
  await expect.poll(async () => (await demo.log('geo/search/combined')).at(-1)?.query.query).toBe('Щщ');
  await expect(picker(page).getByRole('list', { name: 'Места' })).toBeHidden();
  // The argument given when the picker was opened reaches the query: `only_city_and_region` is 1,
  // while `only_city` stays 0.
  expect((await demo.log('geo/search/combined')).at(-1)?.query).toMatchObject({
    only_city: '0',
    only_city_and_region: '1',
  });
  await picker(page).getByRole('button', { name: 'Назад' }).click();
  await expect(picker(page)).toBeHidden();
  expect((await location(page)).pickedCity).toBeNull();
});

for (const theme of ['light', 'dark'] as const) {
  test(`in the ${theme} theme the country chips, chosen or not, are readable and stand apart`, async ({
    page,
  }) => {
    // Set before `openPicker` loads the page, so the theme is in storage from the start.
    await page.addInitScript((mode) => localStorage.setItem('CapacitorStorage.theme', mode), theme);
    await openPicker(page, { return_screen: 'filters' });
    // No chip has been clicked, so the pressed one is the default country.
    const chosen = picker(page).getByRole('button', { pressed: true });
    const other = picker(page).getByRole('button', { name: 'Казахстан', pressed: false });
    await expect(chosen).toBeVisible();
    expect(await textContrast(chosen)).toBeGreaterThanOrEqual(4.5);
    expect(await textContrast(other)).toBeGreaterThanOrEqual(4.5);
    const fill = (chip: typeof chosen) => chip.evaluate((el) => getComputedStyle(el).backgroundColor);
    // Readable text alone would not tell the chips apart, so their background colours must differ
    // too.
    expect(await fill(chosen)).not.toBe(await fill(other));
  });
}
