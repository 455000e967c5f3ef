/*
 * Drives the auction on an ad's card: its countdown, the sheet for placing a bid, and the greeting
 * that leads the winner to the checkout. The tests open an ad by its id, act through the visible
 * controls, and then compare the screen with the demo server's request log or the app's route
 * stack. The log tells whether the card was fetched again and what a bid sent. Where a test needs
 * a signed-in user, signInBeforeLoad comes ahead of openAdCard.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { adCard, expectTopRoute, openAdCard, signInBeforeLoad, stackOf } from '../../pages';

const auction = (page: Page) => adCard(page).getByRole('region', { name: 'Аукцион' });
const bidSheet = (page: Page) => page.getByRole('dialog', { name: 'Сделать ставку' });

test('the countdown runs to the finished text, the bid button goes, and nothing is reloaded', async ({
  page,
  demo,
}) => {
  // The fake clock goes in before the card opens, so that the countdown is built on it from the
  // start. Timers set earlier would keep running on real time.
  await page.clock.install();
  await openAdCard(page, 9220);
  await expect(auction(page).getByRole('timer')).toContainText('01');
  await expect(auction(page).getByRole('button', { name: 'Сделать ставку' })).toBeVisible();
  await expect(auction(page).locator('[aria-label="Участники"] > span')).toHaveCount(5);
  // The jump is 80 000 ms, or 1 minute 20 seconds. Due timers fire at most once in it, so a
  // countdown that took off one second per tick would still be far from its end.
  await page.clock.fastForward(80_000);
  const finished = auction(page).getByRole('status');
  await expect(finished).toHaveText('Аукцион завершён');
  await expect(finished).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(auction(page).getByRole('button', { name: 'Сделать ставку' })).toHaveCount(0);
  // The single request is the one that opened the card; reaching the end of the auction added
  // none.
  expect(await demo.log('ad/card/get')).toHaveLength(1);
});

test('two steps of 100 bid 1200.0, and the card opens afresh with the new price', async ({ page, demo }) => {
  await signInBeforeLoad(page);
  await openAdCard(page, 9220);
  await auction(page).getByRole('button', { name: 'Сделать ставку' }).click();
  const sheet = bidSheet(page);
  await sheet.getByRole('button', { name: '100 ₽' }).click();
  await sheet.getByRole('button', { name: '100 ₽' }).click();
  // Two steps of 100 ending at 1200 mean that the sum is counted from 1000.
  await expect(sheet.getByRole('textbox')).toHaveValue('1200');
  await sheet.getByRole('button', { name: 'Сделать ставку' }).click();
  await expect(page.getByText('Ставка принята')).toBeVisible();
  // The log is read once, without polling. That works because the acceptance message, awaited just
  // above, follows the server's answer to the bid.
  const [bid] = await demo.log('ad/card/auction/add-rate');
  // The form carries the amount with a decimal part, "1200.0", although the field shows 1200, and
  // the id travels as text.
  expect(bid!.form).toMatchObject({ id: '9220', amount: '1200.0' });
  await expect(adCard(page).getByLabel('Цена', { exact: true })).toHaveText('1 200 ₽');
  // There is still one "/ad" in the stack: the refreshed card takes the old one's place, so back
  // does not lead to the outdated price.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/ad']);
  expect(await demo.log('ad/card/get')).toHaveLength(2);
});

test('a refused bid keeps the sheet and shows the answer; signed out, the sign-in sheet and nothing sent', async ({
  page,
  demo,
}) => {
  await openAdCard(page, 9220);
  await auction(page).getByRole('button', { name: 'Сделать ставку' }).click();
  await bidSheet(page).getByRole('button', { name: 'Сделать ставку' }).click();
  await expect(page.getByRole('dialog', { name: 'Вход в аккаунт' })).toBeVisible();
  // Checked after the sign-in sheet has appeared, when the tap on the bid button has already been
  // dealt with.
  expect(await demo.log('ad/card/auction/add-rate')).toHaveLength(0);

  await signInBeforeLoad(page);
  await openAdCard(page, 9220);
  await auction(page).getByRole('button', { name: 'Сделать ставку' }).click();
  // 1050 is 50 above the starting 1000, short of the step of 100 that the refusal names.
  await bidSheet(page).getByRole('textbox').fill('1050');
  await bidSheet(page).getByRole('button', { name: 'Сделать ставку' }).click();
  await expect(page.getByText('Ставка должна быть выше текущей цены хотя бы на 100 ₽')).toBeVisible();
  await expect(bidSheet(page)).toBeVisible();
  await bidSheet(page).getByRole('textbox').fill('abc');
  await expect(bidSheet(page).getByRole('button', { name: 'Сделать ставку' })).toHaveAttribute(
    'aria-busy',
    'true',
  );
});

test('the winner is greeted once per load; confirm opens the checkout over the card', async ({ page }) => {
  await signInBeforeLoad(page);
  await openAdCard(page, 9222);
  const dialog = page.getByRole('dialog', { name: 'Поздравляем!' });
  await expect(dialog).toContainText('Самовар латунный');
  await dialog.getByRole('button', { name: 'Оформить заказ' }).click();
  await expectTopRoute(page, '/createOrder', { item_id: 9222 });
  // The greeting leaves no entry between the card and the checkout, so one back from the checkout
  // would land on the card.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/ad', '/createOrder']);
});

test('the other button and back close the greeting and open nothing; no greeting for another winner', async ({
  page,
}) => {
  await signInBeforeLoad(page);
  await openAdCard(page, 9222);
  const dialog = page.getByRole('dialog', { name: 'Поздравляем!' });
  await dialog.getByRole('button', { name: 'Позже' }).click();
  await expect(dialog).toHaveCount(0);
  await expectTopRoute(page, '/ad');
  await expect(
    page.getByRole('region', { name: 'Заказ' }).getByRole('button', { name: 'Заказать' }),
  ).toBeVisible();
  // Opening the same ad again brings the greeting back, which lets the second way of closing it be
  // tried. The browser back must take away the dialog and leave the card on top.
  await openAdCard(page, 9222);
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expectTopRoute(page, '/ad');
  await openAdCard(page, 9223);
  // The title is awaited first, because a check that no dialog exists would pass at once on a card
  // that is still loading.
  await expect(adCard(page).getByRole('heading', { level: 1 })).toHaveText('Граммофон');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Заказ' })).toHaveCount(0);
});
