/*
 * Walks through the statistics pages: the item picker, then the charts of the chosen item by month
 * or by day. The main test is one long sequence whose steps depend on each other, since the month
 * chosen early must come back once the dates are reset. It compares the charts with the reply that
 * the page itself received, and the queries with the demo server's log. That log is read after the
 * new chart or list is visible, so its last entry belongs to the latest choice.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, pushRoute, screenNamed } from '../../pages';
import { startSignedIn, waitForRequests } from './helpers';

const business = { id: '102', token: 'demo-token-boris-8a4d0c3e' };
const COMMON = ['api_key', 'lang_iso', 'session_id', 'token', 'user_id'];
/**
 * Drops the parameters shared by requests, so an exact comparison covers just those that this page
 * adds.
 */
const ownQuery = (q: Record<string, string>) =>
  Object.fromEntries(Object.entries(q).filter(([k]) => !COMMON.includes(k)));
interface Series {
  name: string;
  /**
   * Coordinates may arrive as numbers or as text, so they are converted before use.
   */
  data: { x: number | string; y: number | string }[];
}
const pickerPage = (page: Page) => screenNamed(page, 'Выберите объявление');
const statsPage = (page: Page) => screenNamed(page, 'Статистика');

test('without the plan the statistics invite to the plans', async ({ page }) => {
  await startSignedIn(page);
  await pushRoute(page, '/userTariffStatistics');
  await statsPage(page).getByRole('button', { name: 'Выбрать тариф' }).click();
  await expectTopRoute(page, '/userTariff');
});

test('searches and picks an item, draws its charts, changes the month and a one-day range, and resets', async ({
  page,
  demo,
}) => {
  await startSignedIn(page, business);
  await pushRoute(page, '/userTariffStatistics');
  const items = pickerPage(page).getByRole('list', { name: 'Объявления' }).getByRole('listitem');
  await expect(items).toHaveCount(2);
  const [first] = await waitForRequests(demo, 'profile/tariff/extra-statistics');
  const now = new Date();
  // `getMonth()` counts from zero, so January is sent as 1. The exact match also shows that the
  // first load names no item.
  expect(ownQuery(first.query)).toEqual({
    month: String(now.getMonth() + 1),
    year: String(now.getFullYear()),
  });

  // An item's text can span several lines; the first is taken as its title, and four letters of it
  // narrow two items to one.
  const title = (await items.nth(1).innerText()).split('\n')[0].trim();
  await pickerPage(page).getByRole('textbox').fill(title.slice(0, 4));
  await expect(items).toHaveCount(1);
  // Registered before the click so that a fast reply is not missed. The item id tells it from the
  // picker's own loads on the same path.
  const itemReply = page.waitForResponse(
    (r) => r.url().includes('/profile/tariff/extra-statistics') && r.url().includes('item_id=10006'),
  );
  await items.first().click();
  const series = ((await (await itemReply).json()) as { data: { stat_data: Series[] } }).data.stat_data;
  // Without the conversion, text values would be joined instead of added: '3' and '4' would give
  // 34, not 7.
  const views = series
    .find((s) => s.name === 'Просмотры')!
    .data.map((p) => ({ x: Number(p.x), y: Number(p.y) }));
  await expect(statsPage(page).getByRole('img', { name: 'График: Просмотры' })).toBeVisible();
  await expect(statsPage(page).getByRole('img', { name: 'График: Звонки' })).toBeVisible();
  // A series without points shows a message where the others have a chart.
  await expect(
    statsPage(page).getByRole('region', { name: 'Сообщения' }).getByText('Нет данных за этот период'),
  ).toBeVisible();
  const loads = await waitForRequests(demo, 'profile/tariff/extra-statistics', 3);
  expect(loads.at(-1)!.query.item_id).toBe('10006');

  // The heading gives the series' total; a touch on the plot gives the day under it and its value.
  const viewsBlock = statsPage(page).getByRole('region', { name: 'Просмотры' });
  const total = views.reduce((sum, p) => sum + p.y, 0);
  // Russian formatting separates thousands with a no-break space. It is turned into a plain one,
  // so 12345 is looked for as `12 345`.
  await expect(viewsBlock).toContainText(`Всего: ${total.toLocaleString('ru-RU').replace(/\s/g, ' ')}`);
  const chart = statsPage(page).getByRole('img', { name: 'График: Просмотры' });
  const box = (await chart.boundingBox())!;
  // The tap lands at 60% of the width, on whichever day is drawn there, so the day is read back
  // from the tip and not fixed in advance.
  await page.touchscreen.tap(box.x + box.width * 0.6, box.y + box.height / 2);
  const tip = statsPage(page)
    .getByRole('status')
    .filter({ hasText: /^\d{2}\.\d{2}: \d+$/ });
  await expect(tip).toBeVisible();
  // A tip such as `05.03: 12` splits into 5, 3 and 12.
  const [day, month, value] = (await tip.innerText()).split(/[.:]\s?/).map(Number);
  expect(month).toBe(now.getMonth() + 1);
  // The tip shows the whole part of the value, so 7.9 in the reply reads as 7.
  expect(value).toBe(Math.trunc(views.find((p) => p.x === day)!.y));

  // The strip shows the chosen month whole, the current one at its end at first.
  const chips = statsPage(page).getByRole('group', { name: 'Месяцы' }).getByRole('button');
  await expect(chips.last()).toHaveAttribute('aria-pressed', 'true');
  await expect(chips.last()).toBeInViewport({ ratio: 1 });
  await chips.first().click();
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(chips.first()).toBeInViewport({ ratio: 1 });
  await expect(statsPage(page).getByRole('img', { name: 'График: Просмотры' })).toBeVisible();
  const byMonth = (await demo.log('profile/tariff/extra-statistics')).at(-1)!;
  expect(byMonth.query).not.toHaveProperty('date_start');

  await statsPage(page)
    .getByRole('button', { name: /^Период/ })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Выберите период' });
  // The anchored pattern matches a cell reading exactly 10, and `first()` settles on one if the
  // calendar shows several.
  await sheet.getByRole('gridcell').filter({ hasText: /^10$/ }).first().getByRole('button').click();
  await sheet.getByRole('button', { name: 'Продолжить' }).click();
  await expect(statsPage(page).getByRole('button', { name: /^Период/ })).toContainText(
    /^.*10\.\d{2}\.\d{4}$/,
  );
  await expect(statsPage(page).getByRole('img', { name: 'График: Просмотры' })).toBeVisible();
  const oneDay = (await demo.log('profile/tariff/extra-statistics')).at(-1)!;
  // A single picked day is sent as a start date with no end date.
  expect(oneDay.query.date_start).toMatch(/^10\.\d{2}\.\d{4}$/);
  expect(oneDay.query).not.toHaveProperty('date_end');

  await statsPage(page)
    .getByRole('button', { name: /^Период/ })
    .click();
  await sheet.getByRole('button', { name: 'Сбросить даты' }).click();
  await expect(statsPage(page).getByRole('button', { name: /^Период/ })).toContainText('Выберите период');
  const reset = (await demo.log('profile/tariff/extra-statistics')).at(-1)!;
  expect(reset.query).not.toHaveProperty('date_start');
  // Resetting the dates returns to the month picked on the strip, not to the current one.
  expect(reset.query.month).toBe(byMonth.query.month);

  // Back to the picker sends nothing.
  const sent = (await demo.log('profile/tariff/extra-statistics')).length;
  await statsPage(page)
    .getByRole('button', { name: /^Объявление:/ })
    .click();
  await expect(pickerPage(page).getByRole('list', { name: 'Объявления' })).toBeVisible();
  // Counted once the list is visible again, so returning to the picker showed its items without
  // another request.
  expect(await demo.log('profile/tariff/extra-statistics')).toHaveLength(sent);
});

test('a failed load offers a retry; offline opens the notice', async ({ page, context, demo }) => {
  await startSignedIn(page, business);
  // The empty reply is used up by the first load, and the retry then gets both items.
  await demo.fail({ path: 'profile/tariff/extra-statistics', kind: 'emptyObject', times: 1 });
  await pushRoute(page, '/userTariffStatistics');
  await pickerPage(page).getByRole('button', { name: 'Повторить' }).click();
  await expect(pickerPage(page).getByRole('list', { name: 'Объявления' }).getByRole('listitem')).toHaveCount(
    2,
  );

  await context.setOffline(true);
  await pushRoute(page, '/userTariffStatistics');
  await expectTopRoute(page, '/noConnectivity');
});
