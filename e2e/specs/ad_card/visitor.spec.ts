/*
 * Checks what a visitor can do with somebody else's ad: open a similar one, share it, add it to
 * favourites and complain about it. Sharing and copying are observed in the browser, the heart and
 * complaints in the requests the demo service logs. Tests that cover both kinds of visitor start
 * signed out, then sign in and open the card again, because the sign-in applies from the next
 * load.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { adCard, expectTopRoute, openAdCard, shared, signInBeforeLoad } from '../../pages';

const complaintSheet = (page: Page) => page.getByRole('dialog', { name: 'Пожаловаться' });

/**
 * Goes through the menu of actions to the complaint form and returns only once the form is
 * visible, so callers can type at once. It expects a card to be open and no sheet over it.
 */
async function openComplaint(page: Page) {
  await page.getByRole('button', { name: 'Ещё', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Действия с объявлением' })
    .getByRole('button', { name: 'Пожаловаться' })
    .click();
  await expect(complaintSheet(page)).toBeVisible();
}

test('a similar ad opens over the card, and back returns to it', async ({ page, demo }) => {
  await openAdCard(page, 9001);
  const similar = adCard(page).getByRole('region', { name: 'Похожие объявления' });
  await expect(similar.getByRole('heading', { name: 'Похожие объявления' })).toBeVisible();
  await expect(adCard(page).getByRole('region', { name: 'Рекомендуем' })).toBeVisible();
  const cell = similar.getByRole('article').first();
  // The title is read from the cell itself, so the test does not depend on which ad is listed
  // first.
  const title = (await cell.getAttribute('aria-label'))!;
  // `force` skips Playwright's checks before a click, such as whether another element covers the
  // text; the click still goes to that point on the page.
  await cell.getByText(title, { exact: true }).click({ force: true });
  await expect.poll(async () => (await demo.log('ad/card/get')).length).toBe(2);
  // The second card is added above the first and does not replace it, which is why one step back
  // is enough to return.
  expect((await page.evaluate(() => window.__nav!.entries())).map((e) => e.name)).toEqual([
    '/',
    '/ad',
    '/ad',
  ]);
  await page.goBack();
  // Several cards may match while the routes change, and a locator that finds more than one
  // element is refused, so one is picked.
  await expect(adCard(page).last().getByRole('heading', { level: 1 })).toContainText('Нордик');
});

test('share hands the link and the title to the share sheet', async ({ page }) => {
  await openAdCard(page, 9001);
  await page.getByRole('button', { name: 'Поделиться' }).click();
  await expect
    .poll(() => shared(page))
    .toEqual([
      { url: 'https://tessvale.example/ad/9001', title: 'Диван угловой «Нордик» с ящиком для белья' },
    ]);
});

test('without a share sheet the link is copied, and the person is told', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs before the page's own scripts, so the flag has to be registered before the
  // card opens.
  await page.addInitScript(() => {
    window.__noShareSheet = true;
  });
  await openAdCard(page, 9001);
  await page.getByRole('button', { name: 'Поделиться' }).click();
  await expect(page.getByText('Ссылка скопирована', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://tessvale.example/ad/9001');
  // Shows that copying took the place of the share sheet and did not happen in addition to it.
  expect(await shared(page)).toEqual([]);
});

test('the heart: signed in it turns red and tells the service; signed out it asks to sign in', async ({
  page,
  demo,
}) => {
  await openAdCard(page, 9001);
  await page.getByRole('banner').getByRole('button', { name: 'В избранное' }).click();
  await expect(page.getByRole('dialog', { name: 'Вход в аккаунт' })).toBeVisible();
  expect(await demo.log('profile/favorites/manage')).toHaveLength(0);

  await signInBeforeLoad(page);
  await openAdCard(page, 9001);
  await page.getByRole('banner').getByRole('button', { name: 'В избранное' }).click();
  await expect(page.getByRole('banner').getByRole('button', { name: 'Убрать из избранного' })).toBeVisible();
  // A list with exactly one id also rules out that one press is reported twice.
  await expect
    .poll(async () => (await demo.log('profile/favorites/manage')).map((r) => r.form.ad_id))
    .toEqual(['9001']);
});

test('a complaint is sent as typed and thanked; an empty one is refused and the form stays', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  await openAdCard(page, 9001);
  await openComplaint(page);
  const sheet = complaintSheet(page);
  await sheet.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Опишите, что не так с объявлением')).toBeVisible();
  await expect(sheet.getByRole('textbox')).toBeVisible();

  // The double space is deliberate: the log must show it unchanged, so collapsing spaces on the
  // way would fail the test.
  await sheet.getByRole('textbox').fill('Фото не совпадают  с описанием');
  await sheet.getByRole('button', { name: 'Отправить' }).click();
  await expect(sheet.getByText('Спасибо! Мы рассмотрим жалобу')).toBeVisible();
  const sent = await demo.log('ad/card/add-complaint');
  // The empty text was sent as well, so its refusal comes after a request and is not a check that
  // stops the form from sending.
  expect(sent.map((r) => [r.form.id, r.form.text])).toEqual([
    ['9001', ''],
    ['9001', 'Фото не совпадают  с описанием'],
  ]);
  await page.goBack();
  await openComplaint(page);
  // The form opens empty again and does not keep the complaint that was already sent.
  await expect(complaintSheet(page).getByRole('textbox')).toHaveValue('');
});

test('signed out, sending a complaint asks to sign in and sends nothing', async ({ page, demo }) => {
  await openAdCard(page, 9001);
  await openComplaint(page);
  await complaintSheet(page).getByRole('textbox').fill('Спам');
  await complaintSheet(page).getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByRole('dialog', { name: 'Вход в аккаунт' })).toBeVisible();
  expect(await demo.log('ad/card/add-complaint')).toHaveLength(0);
  // The sign-in sheet is a route of its own and lies on top, so a step back would close it first.
  await expectTopRoute(page, 'signInRequiredSheet');
});
