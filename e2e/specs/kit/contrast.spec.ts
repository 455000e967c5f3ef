import { test, expect } from '../../fixtures';
import { allCategoriesTile, homeScreen, screen, textContrast } from '../../pages';

for (const theme of ['light', 'dark'] as const) {
  test(`the search bar's hint and the catalogue's count are readable in the ${theme} theme`, async ({
    page,
  }) => {
    await page.addInitScript((mode) => localStorage.setItem('CapacitorStorage.theme', mode), theme);
    await page.goto('/');
    const hint = homeScreen(page).getByText(/^Поиск объявлений/);
    await expect(hint).toBeVisible();
    expect(await textContrast(hint)).toBeGreaterThanOrEqual(4.5);

    await allCategoriesTile(page).click();
    const count = screen(page, '/catalog').getByText(/^\d[\d\s]* объявлени/);
    await expect(count).toBeVisible();
    expect(await textContrast(count)).toBeGreaterThanOrEqual(4.5);
  });
}
