/*
 * Follows filter choices from the filters page into the query of the catalogue request. Each test
 * finds a category through search, opens its filters, makes its choices and applies them, then
 * reads the latest logged catalog/ads request. Those reads are polled, because the request leaves
 * some time after the button is pressed. Query values are compared as text, and the expected
 * filter lists are exact JSON strings, so the order of their entries counts too.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { openSearch, screen } from './helpers';
import { catalogScreen } from '../../pages';

/** Opens the catalog of "Легковые" through search, then its filters page. */
async function openCarFilters(page: Page) {
  const search = await openSearch(page);
  await search.getByRole('searchbox').fill('легковые');
  await search
    .getByRole('list', { name: 'Ключевые слова' })
    .getByRole('button', { name: /^Легковые/ })
    .click();
  const catalog = catalogScreen(page);
  await expect(catalog).toBeVisible();
  // The exact match picks the button with no filters set; once some are in force its name becomes
  // "Фильтры (выбраны)".
  await catalog.getByRole('button', { name: 'Фильтры', exact: true }).click();
  const filters = screen(page, 'Фильтры');
  await expect(filters.getByRole('button', { name: 'Показать объявления' })).toBeVisible();
  return filters;
}

test('switch, price, a multi-select and a dependent select reach the catalog query; reset empties it', async ({
  page,
  demo,
}) => {
  const filters = await openCarFilters(page);
  // The reset button exists only while something is set, so its absence shows that the page starts
  // empty.
  await expect(filters.getByRole('button', { name: 'Сбросить' })).toHaveCount(0);

  const urgent = filters.getByRole('switch', { name: 'Срочно' });
  await urgent.click();
  await expect(urgent).toHaveAttribute('aria-checked', 'true');
  await filters.getByRole('textbox', { name: 'Цена, От' }).fill('100000');
  await filters.getByRole('textbox', { name: 'Цена, До' }).fill('3000000');

  // Two values of a multiple choice: the field counts them.
  await filters.getByRole('button', { name: /^Коробка передач:/ }).click();
  const gearbox = page.getByRole('dialog', { name: 'Коробка передач' });
  await gearbox.getByRole('checkbox', { name: 'Механика' }).check();
  await gearbox.getByRole('checkbox', { name: 'Автомат' }).check();
  await gearbox.getByRole('button', { name: 'Выбрать' }).click();
  // The sheet has to be gone before the page beneath it is used again.
  await expect(gearbox).toHaveCount(0);
  await expect(filters.getByRole('button', { name: 'Коробка передач: Выбрано: 2' })).toBeVisible();

  // A dependent select: the brand reloads the fields, which then offer that brand's models.
  await expect(filters.getByRole('button', { name: /^Модель:/ })).toHaveCount(0);
  await filters.getByRole('button', { name: /^Марка:/ }).click();
  await page.getByRole('dialog', { name: 'Марка' }).getByRole('button', { name: 'Kia' }).click();
  await expect(filters.getByRole('button', { name: 'Марка: Kia' })).toBeVisible();
  await filters.getByRole('button', { name: /^Модель:/ }).click();
  const models = page.getByRole('dialog', { name: 'Модель' });
  // Three models belong to Kia, the brand just picked. The field itself was absent before that
  // choice.
  await expect(models.getByRole('checkbox')).toHaveCount(3);
  await models.getByRole('checkbox', { name: 'Rio' }).check();
  await models.getByRole('button', { name: 'Выбрать' }).click();
  // The latest request for the fields is the one the brand caused. It carries what was chosen by
  // then, both gearbox values (104) and the brand (101), in the order they were picked; Rio,
  // picked later, is not in it.
  expect((await demo.log('filters/all')).at(-1)?.query).toMatchObject({
    cat_id: '111',
    filters:
      '[{"filterId":"104","item":"1","name":""},{"filterId":"104","item":"2","name":""},{"filterId":"101","item":"2","name":"Kia"}]',
  });

  await filters.getByRole('button', { name: 'Показать объявления' }).click();
  const results = catalogScreen(page);
  await expect(results).toBeVisible();
  await expect(results.getByRole('button', { name: 'Фильтры (выбраны)' })).toBeVisible();
  // The switch and the two prices travel as query fields of their own, while the choices share one
  // JSON list. Rio now closes that list as item 21 of filter 102.
  await expect
    .poll(async () => (await demo.log('catalog/ads')).at(-1)?.query)
    .toMatchObject({
      cat_id: '111',
      urgently: 'true',
      price_from: '100000',
      price_to: '3000000',
      filters:
        '[{"filterId":"104","item":"1","name":""},{"filterId":"104","item":"2","name":""},' +
        '{"filterId":"101","item":"2","name":"Kia"},{"filterId":"102","item":"21","name":""}]',
    });

  // Reopened, the page starts from the filters in force; reset empties them at once.
  await results.getByRole('button', { name: 'Фильтры (выбраны)' }).click();
  const again = screen(page, 'Фильтры');
  await expect(again.getByRole('switch', { name: 'Срочно' })).toHaveAttribute('aria-checked', 'true');
  await expect(again.getByRole('button', { name: 'Модель: Выбрано: 1' })).toBeVisible();
  await again.getByRole('button', { name: 'Сбросить' }).click();
  await expect(again.getByRole('button', { name: 'Сбросить' })).toHaveCount(0);
  await expect(again.getByRole('switch', { name: 'Срочно' })).toHaveAttribute('aria-checked', 'false');
  await expect(again.getByRole('textbox', { name: 'Цена, От' })).toHaveValue('');
  // Clearing the brand takes the dependent model field away again, as it was before Kia was
  // picked.
  await expect(again.getByRole('button', { name: /^Модель:/ })).toHaveCount(0);
  // Leaves by the back button without applying, so the catalogue must take up the reset on its
  // own.
  await again.getByRole('button', { name: 'Назад' }).click();
  await expect(results.getByRole('button', { name: 'Фильтры', exact: true })).toBeVisible();
  // Shown again with its filters cleared, the catalogue loads the wider results.
  await expect
    .poll(async () => {
      // The fallback to an empty object keeps the reads below from throwing when the log has no
      // entry.
      const last = (await demo.log('catalog/ads')).at(-1)?.query ?? {};
      // An emptied filter list may be left out of the query or sent as '[]', and both count as
      // cleared here.
      return [last.urgently, last.price_from, [undefined, '[]'].includes(last.filters)];
    })
    .toEqual([undefined, undefined, true]);
});

test('the booking dates of a rental category go to the query', async ({ page, demo }) => {
  const search = await openSearch(page);
  await search.getByRole('searchbox').fill('аренда квартир');
  await search
    .getByRole('list', { name: 'Ключевые слова' })
    .getByRole('button', { name: /^Аренда квартир/ })
    .click();
  await catalogScreen(page).getByRole('button', { name: 'Фильтры', exact: true }).click();
  const filters = screen(page, 'Фильтры');
  await filters.getByRole('button', { name: /^Даты бронирования:/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Даты бронирования' });
  // Moving to the next month keeps the picks from depending on how many days of the current one
  // are left.
  await sheet.getByRole('button', { name: 'Перейти к следующему месяцу' }).click();
  // Disabled days are left out and the index starts at 0, so nth(9) and nth(12) are the tenth and
  // thirteenth days that can be chosen.
  const days = sheet.getByRole('gridcell').getByRole('button', { disabled: false });
  await days.nth(9).click();
  await days.nth(12).click();
  await sheet.getByRole('button', { name: 'Продолжить' }).click();
  // The dates depend on the day of the run, so only their dd.mm.yyyy form is checked, here and in
  // the query.
  await expect(
    filters.getByRole('button', { name: /^Даты бронирования: С \d\d\.\d\d\.\d{4} по \d\d\.\d\d\.\d{4}$/ }),
  ).toBeVisible();
  await filters.getByRole('button', { name: 'Показать объявления' }).click();
  await expect(catalogScreen(page)).toBeVisible();
  // Once the end date shows up, the request with the range has been logged, and the start date and
  // category can be read from it without polling.
  await expect
    .poll(async () => (await demo.log('catalog/ads')).at(-1)?.query.calendar_date_end)
    .toMatch(/^\d\d\.\d\d\.\d{4}$/);
  const query = (await demo.log('catalog/ads')).at(-1)!.query;
  expect(query.calendar_date_start).toMatch(/^\d\d\.\d\d\.\d{4}$/);
  expect(query.cat_id).toBe('212');
});

test('a city picked for the filters becomes the browsing city on apply', async ({ page, demo }) => {
  const filters = await openCarFilters(page);
  await filters.getByRole('button', { name: /^Город:/ }).click();
  const picker = screen(page, 'Выбор места');
  // Two letters are enough to have Минск offered; the picker closes back onto the filters page
  // with the city filled in.
  await picker.getByRole('searchbox').fill('Ми');
  await picker.getByRole('button', { name: 'Минск' }).click();
  await expect(filters.getByRole('button', { name: 'Город: Минск' })).toBeVisible();

  await filters.getByRole('button', { name: 'Показать объявления' }).click();
  await expect(catalogScreen(page)).toBeVisible();
  // The chosen city goes as city_id 201 with region and country set to '0', and the category 111
  // from the search stays in force.
  await expect
    .poll(async () => (await demo.log('catalog/ads')).at(-1)?.query)
    .toMatchObject({ city_id: '201', region_id: '0', country_id: '0', cat_id: '111' });
});
