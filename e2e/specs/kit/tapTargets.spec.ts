/*
 * Measures how far a tap may land from the centre of small buttons and still reach them, on the
 * catalogue and on an ad card. Each test brings its screen up, waits for content, and hands named
 * locators to one shared check, which measures them together and then compares width and height
 * with 44 px.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { allCategoriesTile, catalogScreen, openAdCard, signInBeforeLoad, tapExtent } from '../../pages';

/** A tap anywhere in 44 × 44 px around a small control's centre reaches it. */
async function expectTappable(controls: Record<string, Locator>) {
  // The extents are taken in parallel and put back under their names, so that a failure message
  // can say which control was too small.
  const extents = Object.fromEntries(
    await Promise.all(Object.entries(controls).map(async ([name, c]) => [name, await tapExtent(c)] as const)),
  );
  for (const [name, extent] of Object.entries(extents)) {
    // A soft expectation records the failure and goes on, so one run lists all the controls that
    // fall short.
    expect.soft(extent.width, `${name}: width`).toBeGreaterThanOrEqual(44);
    expect.soft(extent.height, `${name}: height`).toBeGreaterThanOrEqual(44);
  }
}

async function openCatalogue(page: Page) {
  await page.goto('/');
  await allCategoriesTile(page).click();
  const catalog = catalogScreen(page);
  // Hearts sit on the ads, so measuring has to wait until a first ad is drawn.
  await expect(catalog.getByRole('article').first()).toBeVisible();
  return catalog;
}

test("the catalogue's bar, sort row, view toggle, save-search star and hearts take a tap of 44 px", async ({
  page,
}) => {
  // Signed in, so that the list rows show their hearts too.
  await signInBeforeLoad(page);
  const catalog = await openCatalogue(page);
  const button = (name: string) => catalog.getByRole('button', { name, exact: true });
  await expectTappable({
    back: button('Назад'),
    cart: button('Корзина'),
    filters: button('Фильтры'),
    saveSearch: button('Сохранить поиск'),
    viewToggle: catalog.getByRole('button', { name: /^Показать (списком|плиткой)$/ }),
    sort: catalog.getByRole('button', { name: 'По умолчанию' }),
    heart: catalog.getByRole('button', { name: /^(В избранное|Убрать из избранного)$/ }).first(),
  });
  // The toggle's label depends on the current view, so the pattern accepts both wordings and the
  // test need not know which view comes first.
  await catalog.getByRole('button', { name: /^Показать (списком|плиткой)$/ }).click();
  await expectTappable({
    listHeart: catalog.getByRole('button', { name: /^(В избранное|Убрать из избранного)$/ }).first(),
  });
});

test("the ad card's bar buttons take a tap of 44 px", async ({ page }) => {
  await openAdCard(page, 9220);
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await expect(button('Поделиться')).toBeVisible();
  await expectTappable({
    back: button('Назад'),
    share: button('Поделиться'),
    heart: button('В избранное').first(),
    more: button('Ещё'),
  });
});
