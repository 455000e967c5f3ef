/*
 * Puts the catalogue and its lists through failed loads and checks that the person keeps their
 * place and can recover with one tap. The first test runs once for each entry of a table and has
 * the service fail a list's second page. The last one cuts the browser's connection instead, once
 * before the catalogue's code has been fetched and once after. Both end by looking at the route
 * stack, so a failure that left an extra screen behind would show.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { catalogScreen, expectTopRoute, stackOf } from '../../pages';
import { catalogButton, openCatalog, screen, scrollToEnd } from './helpers';

/** Opens a list through the catalogue's test hook. */
function openList(page: Page, which: 'personal' | 'auctions') {
  return page.evaluate((w) => {
    const catalog = window.__catalog!;
    if (w === 'personal') catalog.openPersonalFilter(2);
    else catalog.openAuctions();
  }, which);
}

const lists = [
  {
    name: 'the personal-filter list',
    route: '/catalogPersonalFilters',
    path: 'catalog/ads-by-filters',
    which: 'personal',
  },
  { name: 'the auctions list', route: '/auctionsCatalog', path: 'catalog/ads', which: 'auctions' },
] as const;

for (const list of lists) {
  test(`${list.name}: a later page that fails keeps the person in the list with a retry row`, async ({
    page,
    demo,
  }) => {
    await openCatalog(page);
    // The catalogue opened above asks `catalog/ads` too, the same path as the auctions list, so
    // the log starts afresh before requests are counted.
    await demo.reset();
    // Only page 2 fails, and only once: page 1 fills the list, the first request for page 2 gets a
    // 500, and the retry's request is answered.
    await demo.fail({ path: list.path, kind: 'status500', when: { page: '2' }, times: 1 });
    await openList(page, list.which);
    const shown = screen(page, list.route);
    await expect(shown.getByRole('article').first()).toBeVisible();
    const before = (await stackOf(page)).map((e) => e.name);

    await scrollToEnd(page, 'Объявления списка');
    const retry = shown.getByRole('button', { name: 'Повторить' });
    await expect(retry).toBeVisible();
    await expect(shown.getByRole('article').first()).toBeVisible();
    expect((await stackOf(page)).map((e) => e.name)).toEqual(before);
    await expect(page.getByRole('main', { name: 'Сообщение' })).toHaveCount(0);

    // Tapped where it stands (a scroll to it would itself try the page again).
    await retry.dispatchEvent('click');
    await expect(retry).toHaveCount(0);
    // Two requests for page 2: the failed one and the retry's. A count stuck at 1 would mean the
    // row vanished without asking again.
    await expect
      .poll(async () => (await demo.log(list.path)).filter((r) => r.query.page === '2').length)
      .toBe(2);
    await expectTopRoute(page, list.route);
  });
}

test('offline, a catalogue whose code or first page could not load loads once the person retries', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);

  // Its code never came: the screen says so, and its retry fetches the code afresh.
  await catalogButton(page).click();
  const catalog = catalogScreen(page);
  await expect(catalog.getByRole('alert')).toHaveText(/Не удалось открыть экран/);
  await context.setOffline(false);
  await catalog.getByRole('button', { name: 'Повторить' }).click();
  await expect(catalog.getByRole('article').first()).toBeVisible();

  // Its first page found no connection: the notice's retry, once online, shows it loaded.
  await page.goBack();
  await expectTopRoute(page, '/');
  // The code is loaded by now, so going offline again leaves the first page's request as the thing
  // that fails.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await catalogButton(page).click();
  await expect(screen(page, 'Нет подключения')).toBeVisible();
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expectTopRoute(page, '/catalog');
  await expect(catalogScreen(page).getByRole('article').first()).toBeVisible();
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/catalog']);
});
