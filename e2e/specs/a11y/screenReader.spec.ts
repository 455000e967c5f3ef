/*
 * Compares what four regions show with what their accessibility tree says, then checks how a
 * calendar day and a cart row are named. Each walk opens its screen from a fresh page and resolves
 * with the region to read; once that is settled, its visible text and its ARIA snapshot are cut
 * into words the same way and the difference must be empty. Stored state is planted before the
 * page loads, and screens are pushed only after home is visible. The calendar test takes its walk
 * by position, so the order of the list matters.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { adCard, expectTopRoute, openAdCard, pushRoute, screen, signInBeforeLoad } from '../../pages';
import { settle } from './axe';

/** The words of a text, without punctuation, in lower case. */
const words = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}₽$€¥]+/gu, ' ')
    .split(' ')
    .filter(Boolean);

/** Whether a short abbreviation shown ("пн") is said in full ("понедельник"). */
const saidInFull = (shown: string, said: string) => {
  // Digits are refused because a shown "5" would otherwise pass as short for a spoken "500". The
  // loop then looks for the shown letters in order: for "пн" in "понедельник", "п" moves `at` to
  // 1, "о" is passed over and "н" moves it to 2, the full length.
  if (shown.length > 3 || /\d/.test(shown) || said[0] !== shown[0]) return false;
  let at = 0;
  for (const letter of said) if (letter === shown[at]) at += 1;
  return at === shown.length;
};

/**
 * The words a sighted person reads in the region that a screen reader walking its
 * accessibility tree (the ARIA snapshot: roles, names and texts) never says.
 */
async function unspokenWords(region: Locator): Promise<string[]> {
  const spoken = new Set(words(await region.ariaSnapshot()));
  const shown = words(await region.innerText());
  // An exact word is tried first, an abbreviation second. A word counts as said wherever in the
  // region it is spoken, not only at the element showing it.
  const said = (w: string) => spoken.has(w) || [...spoken].some((s) => saidInFull(w, s));
  return [...new Set(shown.filter((w) => !said(w)))];
}

const cartWithTwo = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('CapacitorStorage.cart', '{"9202":1,"9201":2}'));

async function openCart(page: Page) {
  await cartWithTwo(page);
  await signInBeforeLoad(page);
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible({ timeout: 15_000 });
  await pushRoute(page, '/cart');
  const cart = screen(page, 'Корзина');
  await expect(cart.getByRole('button', { name: /^Чехол для телефона/ })).toBeVisible();
  return cart;
}

const walks: { what: string; open: (page: Page) => Promise<Locator> }[] = [
  { what: 'the cart', open: openCart },
  {
    what: 'the checkout sheet',
    open: async (page) => {
      const cart = await openCart(page);
      await cart.getByRole('button', { name: 'Продолжить: оформление заказа' }).click();
      const sheet = page.getByRole('dialog', { name: 'Оформление заказа' });
      await expect(sheet.getByRole('button', { name: /^Выбрать доставку/ }).first()).toBeVisible();
      return sheet;
    },
  },
  {
    what: 'the ad card',
    open: async (page) => {
      await openAdCard(page, 9001);
      await expect(adCard(page).getByRole('button', { name: /продавец$/ })).toBeVisible();
      return adCard(page);
    },
  },
  {
    what: 'the booking calendar',
    open: async (page) => {
      await signInBeforeLoad(page);
      await page.goto('/');
      await expect(screen(page, 'Главная')).toBeVisible({ timeout: 15_000 });
      await pushRoute(page, '/createOrderBooking', { id: '9212' });
      await expectTopRoute(page, '/createOrderBooking');
      const booking = screen(page, 'Бронирование');
      await expect(booking.locator('[data-day] button').first()).toBeVisible();
      return booking;
    },
  },
];

for (const walk of walks) {
  test(`a screen reader walking ${walk.what} says every word shown there`, async ({ page }) => {
    const region = await walk.open(page);
    await settle(page);
    expect(await unspokenWords(region)).toEqual([]);
  });
}

test('a calendar day reads its number and price first, then its whole date', async ({ page }) => {
  const booking = await walks[3].open(page);
  const priced = booking
    .locator('[data-day] button:not([disabled])')
    .filter({ has: page.locator('[class*="_price_"]') })
    .first();
  const name = await priced.evaluate((el) => el.getAttribute('aria-label') ?? '');
  const shown = (await priced.innerText()).replace(/\s+/g, ' ').trim();
  // Line breaks in the visible text are folded to spaces first, so a day shown as "12" above "900
  // ₽" must have a name beginning "12 900 ₽, ".
  expect(name.startsWith(`${shown}, `), `${name} starts with ${shown}`).toBe(true);
  expect(name).toMatch(/\d+ [а-я]+ \d{4}/);
});

test('a cart row reads its title and its price', async ({ page }) => {
  const cart = await openCart(page);
  const row = cart.getByRole('button', { name: /^Чехол для телефона/ });
  const snapshot = await row.ariaSnapshot();
  expect(snapshot).toContain('Чехол для телефона');
  expect(snapshot).toMatch(/\d[\d\s]* ₽/);
});
