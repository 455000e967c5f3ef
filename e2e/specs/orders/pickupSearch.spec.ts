/*
 * Drives the screen that finds a parcel drop-off point by address and adds it to the user's own
 * points. Most tests go through openSearch, which stacks the search on top of the profile
 * settings, so a successful add shows as the search closing and the settings becoming the top
 * route; one test arrives through the settings' own buttons instead. Outcomes are checked both on
 * screen and in the demo service's request log. Failures come from demo.fail or from taking the
 * browser context offline.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, pushRoute, screen, signInBeforeLoad } from '../../pages';
import { openSettingsFromProfile, settingsPage } from '../account/settingsKit';

const searchPage = (page: Page) => screen(page, 'Поиск пункта отправки');

async function openSearch(page: Page): Promise<void> {
  await signInBeforeLoad(page);
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  // The settings go beneath the search because the tests tell the outcome by the top route:
  // /profileSettings once a point is added, /deliverySearchPointSend when the add is refused.
  await pushRoute(page, '/profileSettings');
  await pushRoute(page, '/deliverySearchPointSend', { id: 3 });
  await expect(searchPage(page)).toBeVisible();
}

test('one letter keeps the prompt, two show results, a row adds the point and closes', async ({
  page,
  demo,
}) => {
  await openSearch(page);
  const field = searchPage(page).getByRole('searchbox');
  await field.fill('С');
  // Waiting for the logged request first means the prompt is checked after a search went out, not
  // on a screen that has yet to react.
  await expect.poll(async () => (await demo.log('delivery/search-points')).length).toBe(1);
  await expect(searchPage(page).getByText('Введите адрес пункта')).toBeVisible();
  await field.fill('Северная');
  const rows = searchPage(page).getByRole('list', { name: 'Найденные пункты' }).getByRole('button');
  await expect(rows.first()).toHaveText('посёлок Центральный, ул. Северная, 1');
  // Earlier searches share this log, so the newest entry is the one to check. The numeric route
  // argument id 3 arrives in the query as the string '3'.
  const last = (await demo.log('delivery/search-points')).at(-1)!;
  expect(last.query).toMatchObject({ id: '3', send: '1', query: 'Северная' });
  await rows.first().click();
  await expectTopRoute(page, '/profileSettings');
  const [added] = await demo.log('profile/add-delivery-point');
  expect(added.form.point_code).toBe('3-300001');
  await expect.poll(async () => (await demo.log('profile/data')).length).toBeGreaterThan(0);
});

test('a refused point shows the answer and stays; nothing found says so', async ({ page }) => {
  await openSearch(page);
  const field = searchPage(page).getByRole('searchbox');
  await field.fill('такого адреса нет');
  await expect(searchPage(page).getByText('Ничего не найдено')).toBeVisible();
  await field.fill('Северная');
  const row = searchPage(page).getByRole('button', { name: 'посёлок Центральный, ул. Северная, 1' });
  // This first add has to succeed, because the refusal further down depends on the same point
  // being added twice.
  await row.click();
  await expectTopRoute(page, '/profileSettings');
  await pushRoute(page, '/deliverySearchPointSend', { id: 3 });
  await searchPage(page).getByRole('searchbox').fill('Северная');
  // A locator is looked up anew on each use, so row also works on the reopened search screen.
  await row.click();
  await expect(page.getByText('Этот пункт уже добавлен')).toBeVisible();
  await expectTopRoute(page, '/deliverySearchPointSend');
});

test('offline, a row tap toasts and the page stays', async ({ page, context, demo }) => {
  await openSearch(page);
  await searchPage(page).getByRole('searchbox').fill('Северная');
  const row = searchPage(page).getByRole('button', { name: 'посёлок Центральный, ул. Северная, 1' });
  // The row must be on screen before the connection is cut, since the search itself needs the
  // service.
  await expect(row).toBeVisible();
  await context.setOffline(true);
  await row.click();
  await expect(page.getByText('Нет подключения к интернету')).toBeVisible();
  await expectTopRoute(page, '/deliverySearchPointSend');
  expect(await demo.log('profile/add-delivery-point')).toHaveLength(0);
});

test('from the settings: a found point is added, and the settings list shows it', async ({ page }) => {
  await signInBeforeLoad(page);
  await openSettingsFromProfile(page);
  await settingsPage(page).getByRole('tab', { name: 'Доставка' }).click();
  await settingsPage(page).getByRole('switch', { name: 'Доставка' }).click();
  await settingsPage(page).getByRole('button', { name: 'Почта Сорока' }).click();
  await searchPage(page).getByRole('searchbox').fill('Северная');
  await searchPage(page).getByRole('button', { name: 'посёлок Центральный, ул. Северная, 1' }).click();
  const points = settingsPage(page).getByRole('list', { name: 'Мои пункты отправки' });
  await expect(points.getByText('посёлок Центральный, ул. Северная, 1')).toBeVisible();
  // The count covers the whole list, so a point shown twice or one replacing another would fail
  // here.
  await expect(points.getByRole('listitem')).toHaveCount(3);
});

for (const kind of ['status500', 'notJson'] as const) {
  test(`a search with no reply (${kind}) offers a retry, which shows the points`, async ({ page, demo }) => {
    await openSearch(page);
    // With times: 1 only the first search fails, which lets the retry get through.
    await demo.fail({ path: 'delivery/search-points', kind, times: 1 });
    await searchPage(page).getByRole('searchbox').fill('Северная');
    const retry = searchPage(page).getByRole('button', { name: 'Повторить' });
    await expect(searchPage(page).getByText('Не удалось загрузить данные')).toBeVisible();
    await retry.click();
    await expect(
      searchPage(page).getByRole('button', { name: 'посёлок Центральный, ул. Северная, 1' }),
    ).toBeVisible();
    await expect(retry).toHaveCount(0);
  });
}
