/*
 * One auction is opened, four bad amounts are refused and then one good bid is placed. The price
 * read before bidding is the base for the field, the new price and the logged amount, so the test
 * depends on no fixed starting price.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { adCard, openAdCard, signInBeforeLoad } from '../pages';

const auction = (page: Page) => adCard(page).getByRole('region', { name: 'Аукцион' });
const bidSheet = (page: Page) => page.getByRole('dialog', { name: 'Сделать ставку' });
/**
 * Keeps digits only: "12 500 ₽" gives 12500. Text without digits gives 0, which the check on the
 * starting price catches.
 */
const digits = (text: string) => Number(text.replace(/\D/g, ''));

test('a buyer opens an auction, cannot send a bid that is no positive number, and places one that stands', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  // The auction arrives as a link in a message.
  await openAdCard(page, 9220);
  await expect(adCard(page).getByRole('heading', { name: 'Часы «Победа» 1960-х' })).toBeVisible();
  await expect(auction(page).getByRole('timer')).toBeVisible();
  const price = adCard(page).getByLabel('Цена', { exact: true });
  const before = digits((await price.textContent()) ?? '');
  expect(before).toBeGreaterThan(0);

  await auction(page).getByRole('button', { name: 'Сделать ставку' }).click();
  const sheet = bidSheet(page);
  const amount = sheet.getByRole('textbox');
  const send = sheet.getByRole('button', { name: 'Сделать ставку' });
  for (const typed of ['abc', '0', '-500', '0,0']) {
    await amount.fill(typed);
    // The refusing button is marked busy, so the click is forced past Playwright's own readiness
    // checks.
    await expect(send, `a bid of «${typed}»`).toHaveAttribute('aria-busy', 'true');
    await send.click({ force: true });
    await expect(sheet).toBeVisible();
  }

  await amount.fill('');
  await sheet.getByRole('button', { name: '100 ₽' }).click();
  await sheet.getByRole('button', { name: '100 ₽' }).click();
  // From an empty field the two taps build on the current price: 1500 becomes 1600, then 1700.
  await expect(amount).toHaveValue(String(before + 200));
  await expect(send).not.toHaveAttribute('aria-busy', 'true');
  await send.click();
  await expect(page.getByText('Ставка принята')).toBeVisible();
  // The bid stands: the card, opened afresh, shows it as the price.
  await expect(price).toHaveText(`${(before + 200).toLocaleString('ru-RU')} ₽`.replace(/\u00a0/g, ' '));
  const bids = await demo.log('ad/card/auction/add-rate');
  // Comparing the whole list also proves that none of the four refused amounts was sent.
  expect(bids.map((b) => b.form.amount)).toEqual([`${before + 200}.0`]);
});
