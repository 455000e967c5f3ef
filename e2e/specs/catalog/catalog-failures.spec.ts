/*
 * Makes the catalogue's list request fail and checks what is offered in its place. A failed first
 * page leaves only the failure block, while a failed later page adds a retry row under the ads
 * already shown. The request log confirms that each retry asks for the same page again.
 */
import { test, expect } from '../../fixtures';
import { catalogScreen, expectTopRoute } from '../../pages';
import { catalogButton, screen, scrollToEnd } from './helpers';

const FAILED = 'Не удалось загрузить объявления';

for (const kind of ['status500', 'notJson'] as const) {
  test(`a first catalogue page that fails (${kind}) shows the failed block, whose retry loads the list`, async ({
    page,
    demo,
  }) => {
    await demo.fail({ path: 'catalog/ads', kind, times: 1 });
    await page.goto('/');
    await expect(screen(page, 'Главная')).toBeVisible();
    await catalogButton(page).click();
    const catalog = catalogScreen(page);

    await expect(catalog.getByText(FAILED)).toBeVisible();
    await expect(catalog.getByRole('article')).toHaveCount(0);
    await catalog.getByRole('button', { name: 'Повторить' }).click();

    await expect(catalog.getByRole('article').first()).toBeVisible();
    await expect(catalog.getByText(FAILED)).toHaveCount(0);
    await expectTopRoute(page, '/catalog');
    // Two requests for page 1 are the failed one and its retry; nothing else was asked in between.
    expect((await demo.log('catalog/ads')).map((r) => r.query.page)).toEqual(['1', '1']);
  });
}

test('a later catalogue page that fails shows the retry row and the list stays', async ({ page, demo }) => {
  // The condition limits the fault to page 2, so the first page loads normally.
  await demo.fail({ path: 'catalog/ads', kind: 'status500', when: { page: '2' }, times: 1 });
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await catalogButton(page).click();
  const catalog = catalogScreen(page);
  await expect(catalog.getByRole('article').first()).toBeVisible();
  // Remembered so that the end of the test can tell the list was kept and not loaded anew from
  // another start.
  const firstAd = await catalog.getByRole('article').first().getAttribute('data-ad-id');
  const backToTop = () =>
    page.getByLabel('Объявления каталога', { exact: true }).evaluate((el) => el.scrollTo({ top: 0 }));

  await scrollToEnd(page, 'Объявления каталога');
  const retry = catalog.getByRole('button', { name: 'Повторить' });
  await expect(retry).toBeVisible();
  await expect(catalog.getByText(FAILED)).toBeVisible();
  await expect(catalog.getByRole('article').first()).toBeVisible();

  // Tapped where it stands (a scroll to it would itself ask for the page again).
  await retry.dispatchEvent('click');
  await expect(retry).toHaveCount(0);
  // The failed request for page 2 and its retry make two.
  await expect
    .poll(async () => (await demo.log('catalog/ads')).filter((r) => r.query.page === '2').length)
    .toBe(2);
  await backToTop();
  await expect(catalog.getByRole('article').first()).toHaveAttribute('data-ad-id', firstAd ?? '');
  await expectTopRoute(page, '/catalog');
});
