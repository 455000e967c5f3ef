/*
 * Exercises the parts of the profile that differ between users: the fortune card, the tariff and
 * verification strip, orders, won auctions, the referral sheet, the business dialog and the
 * registration bonus. Each test signs in as the demo user whose data shows the case, then opens
 * the profile and waits for that user's name. Most checks follow a tap to its route and come back.
 * The countdown and the pull to refresh are judged by counting profile loads in the demo service's
 * log.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { demoUsers, expectTopRoute, pushRoute, screen, signInBeforeLoad, swipe } from '../../pages';

const profile = (page: Page) => screen(page, 'Профиль');
const menu = (page: Page) => profile(page).getByRole('navigation', { name: 'Меню профиля' });

/**
 * The expected name is a parameter because the tests use several users. Waiting for it ensures
 * that the right account is loaded before its strips are examined.
 */
async function openProfile(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
  await expect(profile(page).getByRole('heading', { name })).toBeVisible();
}

test('the fortune card, the verification offer, an order and a won auction open their pages', async ({
  page,
}) => {
  await signInBeforeLoad(page);
  await openProfile(page, 'Анна Соколова');
  const card = profile(page).getByRole('button', { name: 'Колесо фортуны' });
  await expect(card.getByText('Крутите колесо раз в сутки')).toBeVisible();
  await card.click();
  await expectTopRoute(page, '/userFortune');
  await page.goBack();

  const strip = profile(page).getByRole('group', { name: 'Тариф и верификация' });
  // For this user the strip holds the verification offer alone, without a tariff card. The
  // business user below also has one button, but there it is the tariff.
  await expect(strip.getByRole('button')).toHaveCount(1);
  await strip.getByRole('button', { name: /Верификация/ }).click();
  await expectTopRoute(page, '/userVerification');
  await page.goBack();

  const orders = profile(page).getByRole('list', { name: 'Заказы' });
  await expect(orders.getByRole('listitem')).toHaveCount(3);
  await expect(orders.getByText('Ожидает оплаты')).toBeVisible();
  // nth counts from zero, so this is the third button in the list, and it must open order 5005.
  await orders.getByRole('button').nth(2).click();
  await expectTopRoute(page, '/cardOrder', { order_id: '5005' });
  await page.goBack();

  const won = profile(page).getByRole('region', { name: 'Выигранные аукционы' });
  await won.getByRole('button', { name: 'Барабанная установка' }).click();
  await expectTopRoute(page, '/ad', { id: 10018 });
});

test('the referral sheet shares the link as text, then thanks; its button opens the programme above it', async ({
  page,
}) => {
  await signInBeforeLoad(page);
  await openProfile(page, 'Анна Соколова');
  await menu(page).getByRole('button', { name: 'Реферальная программа' }).click();
  const sheet = page.getByRole('dialog', { name: 'Реферальная программа' });
  await sheet.getByRole('button', { name: 'https://tessvale.example/ref/user101' }).click();
  await expect(page.getByText('Спасибо, что делитесь ссылкой!')).toBeVisible();
  // The link must be handed over in the text field. An entry that also had a filled url field
  // would fail this comparison, as would a second share.
  expect(await page.evaluate(() => window.__shared)).toEqual([
    { text: 'https://tessvale.example/ref/user101' },
  ]);
  await sheet.getByRole('button', { name: 'Статистика' }).click();
  await expectTopRoute(page, '/profileReferrals');
  await page.goBack();
  // The sheet is still open under the programme's page, so Back returns to it. The business dialog
  // in the next test behaves the other way and is gone after Back.
  await expect(sheet).toBeVisible();
});

test('the business user: the tariff card with its date, the dialog of three tiles; an expired tariff says so', async ({
  page,
}) => {
  await signInBeforeLoad(page, demoUsers.boris);
  await openProfile(page, 'Борис Лавочкин');
  const strip = profile(page).getByRole('group', { name: 'Тариф и верификация' });
  await expect(strip.getByText('31.01.2027')).toBeVisible();
  await expect(strip.getByRole('button')).toHaveCount(1);
  await menu(page).getByRole('button', { name: 'Бизнес-услуги' }).click();
  const dialog = page.getByRole('dialog', { name: 'Бизнес-услуги' });
  // The array fixes the number of tiles and their order, not only their labels.
  await expect(dialog.getByRole('button')).toHaveText(['Магазины', 'Автопродление', 'Статистика']);
  const tiles = [
    ['Автопродление', '/userTariffScheduler'],
    ['Статистика', '/userTariffStatistics'],
  ] as const;
  for (const [i, [tile, route]] of tiles.entries()) {
    // The dialog is already open for the first tile. Opening a page closes it, so each later tile
    // needs it opened again.
    if (i > 0) await menu(page).getByRole('button', { name: 'Бизнес-услуги' }).click();
    await dialog.getByRole('button', { name: tile }).click();
    await expectTopRoute(page, route);
    // Back returns to the profile the dialog was opened from, not to the dialog.
    await page.goBack();
    await expectTopRoute(page, '/profile');
    await expect(dialog).toHaveCount(0);
  }

  // Removes what the first user left in storage, so that the second sign-in starts from an empty
  // one.
  await page.evaluate(() => localStorage.clear());
  await signInBeforeLoad(page, demoUsers.vera);
  await openProfile(page, 'Вера Ильина');
  await expect(profile(page).getByText('Срок действия истёк')).toBeVisible();
});

test('the business user’s countdown reloads the profile once at zero', async ({ page, demo }) => {
  await demo.setSwitches({ fortuneWaitSeconds: 60 });
  await signInBeforeLoad(page, demoUsers.boris);
  // Installed before the profile opens, so the countdown runs on the controlled clock.
  await page.clock.install();
  await openProfile(page, 'Борис Лавочкин');
  const card = profile(page).getByRole('region', { name: 'Колесо фортуны' });
  await expect(card.getByRole('timer')).toBeVisible();
  const loads = (await demo.log('profile/data')).length;
  // After 50 of the 60 seconds nothing may have been reloaded. The next 15 bring the total to 65,
  // past zero, and exactly one more load is expected.
  await page.clock.runFor(50_000);
  expect((await demo.log('profile/data')).length).toBe(loads);
  await page.clock.runFor(15_000);
  await expect.poll(async () => (await demo.log('profile/data')).length).toBe(loads + 1);
});

test('a seeded user due the bonus is greeted once, not again after a pull', async ({ page, demo }) => {
  await signInBeforeLoad(page, demoUsers.dina);
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  // Carries the same argument as the default user's test, where no sheet appears. The argument
  // alone is therefore not enough: the account must also be due the bonus.
  await pushRoute(page, '/profile', { show_bonus: true });
  const sheet = page.getByRole('dialog', { name: 'Бонус за регистрацию' });
  await expect(sheet.getByText('Вам начислено 500 ₽')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  const heading = profile(page).getByRole('heading', { name: 'Дина Орлова' });
  await expect(heading).toBeVisible();
  // Counted after the profile is shown and the sheet is closed, so that the loads of opening the
  // page are not taken for the pull's reload.
  const loads = (await demo.log('profile/data')).length;
  // A pull on a busy machine may end before it counts: pull again until the profile reloads.
  await expect(async () => {
    // Drags the heading 250 pixels down. The base count stays the same between attempts, so a
    // reload that arrives late from an earlier pull also ends the loop.
    await swipe(page, heading, 0, 250);
    await expect
      .poll(async () => (await demo.log('profile/data')).length, { timeout: 2000 })
      .toBeGreaterThan(loads);
  }).toPass();
  // Either element is enough. When both are present the combined locator matches twice, and
  // first() keeps the assertion from failing on that.
  await expect(profile(page).getByRole('region', { name: 'Объявления' }).or(heading).first()).toBeVisible();
  // The page still has show_bonus in its arguments after the reload, yet the sheet must not
  // return.
  await expect(sheet).toHaveCount(0);
});
