/*
 * Opens the sign-in form under each stored theme and measures colours as the browser computed
 * them: the card's background must be nearly white or nearly black, and its text must stand out
 * from it.
 */
import { test, expect } from '../../fixtures';
import { signInPage, textContrast } from '../../pages';

/** The relative luminance (0 black .. 1 white) of an element's own background. */
const backgroundLuminance = (el: Element) => {
  // Keeps the three colour channels and drops any alpha, then scales each to 0..1 and undoes the
  // sRGB curve. White, 255 in each channel, comes out as 1 after the weighting below.
  const [r, g, b] = getComputedStyle(el)
    .backgroundColor.match(/[\d.]+/g)!
    .slice(0, 3)
    .map((v) => Number(v) / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};

for (const [theme, light] of [
  ['light', true],
  ['dark', false],
] as const) {
  test(`the sign-in card takes the ${theme} theme, its words and fields readable on it`, async ({ page }) => {
    // An init script runs before the app's own code, so the theme is already stored when the app
    // starts.
    await page.addInitScript((mode) => localStorage.setItem('CapacitorStorage.theme', mode), theme);
    await page.goto('/');
    await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
    await page.getByRole('dialog', { name: 'Вход в аккаунт' }).getByRole('button', { name: 'Войти' }).click();
    const heading = signInPage(page).getByRole('heading', { level: 2 });
    await expect(heading).toBeVisible();
    // The card is the heading's box's parent.
    const card = heading.locator('xpath=../..');
    // The function is serialised and run in the page, so it must not refer to anything else in
    // this module.
    const luminance = await card.evaluate(backgroundLuminance);
    if (light) expect(luminance).toBeGreaterThan(0.9);
    else expect(luminance).toBeLessThan(0.05);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(await textContrast(heading)).toBeGreaterThanOrEqual(4.5);
    const password = signInPage(page).getByRole('textbox', { name: 'Пароль' });
    await password.fill('demo1234');
    expect(await textContrast(password)).toBeGreaterThanOrEqual(4.5);
  });
}
