/*
 * Measures text contrast on the running pages and requires a ratio of at least 4.5 in both themes.
 * The loops register one test per theme, and each stores its theme before the app starts, so the
 * first drawing already uses it.
 */
import { test, expect } from '../../fixtures';
import {
  allCategoriesTile,
  catalogScreen,
  homeScreen,
  signInPage,
  textContrast,
  typePhone,
} from '../../pages';

for (const theme of ['light', 'dark'] as const) {
  test(`the search bar's hint and the catalogue's count are readable in the ${theme} theme`, async ({
    page,
  }) => {
    // The function is run inside the browser and cannot see the test's variables, so the theme is
    // handed over as an argument.
    await page.addInitScript((mode) => localStorage.setItem('CapacitorStorage.theme', mode), theme);
    await page.goto('/');
    const hint = homeScreen(page).getByText(/^Поиск объявлений/);
    await expect(hint).toBeVisible();
    expect(await textContrast(hint)).toBeGreaterThanOrEqual(4.5);

    await allCategoriesTile(page).click();
    // Allows spaces between digits, as in "1 234 объявления", and stops before the ending, so that
    // the plural forms match.
    const count = catalogScreen(page).getByText(/^\d[\d\s]* объявлени/);
    await expect(count).toBeVisible();
    expect(await textContrast(count)).toBeGreaterThanOrEqual(4.5);
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the phone field's digits are readable in the ${theme} theme`, async ({ page }) => {
    await page.addInitScript((mode) => localStorage.setItem('CapacitorStorage.theme', mode), theme);
    await page.goto('/');
    await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
    await page.getByRole('dialog', { name: 'Вход в аккаунт' }).getByRole('button', { name: 'Войти' }).click();
    await typePhone(page, '9990000001');
    const phone = signInPage(page).getByRole('textbox', { name: 'Телефон' });
    await expect(phone).toHaveValue('+7 (999) 000-00-01');
    expect(await textContrast(phone)).toBeGreaterThanOrEqual(4.5);
  });
}
