/*
 * Checks the seller part of an ad card: the contacts sheet, the chat button and the row that leads
 * to the seller. What the contacts button opens depends on the visitor and on the demo service's
 * switches: a sign-in sheet, a verification sheet or the contacts themselves. Switches and sign-in
 * are therefore set before the card opens. Presses on a contact are judged by the addresses
 * `launched` returns or, for Telegram, by the popup.
 */
import { test, expect } from '../../fixtures';
import { adCard, expectTopRoute, launched, openAdCard, signInBeforeLoad } from '../../pages';

/**
 * Looked up on the page and not in the card, as the sheet is also what the chat button brings up.
 */
const signInSheet = (page: import('@playwright/test').Page) =>
  page.getByRole('dialog', { name: 'Вход в аккаунт' });
const contactsSheet = (page: import('@playwright/test').Page) =>
  page.getByRole('dialog', { name: 'Контакты' });

test('signed out, the contacts button asks to sign in and sends nothing', async ({ page, demo }) => {
  await openAdCard(page, 9001);
  const card = adCard(page);
  await expect(card.getByRole('button', { name: 'Анна С. 4.5, продавец' })).toContainText('4.5');
  await card.getByRole('button', { name: 'Контакты' }).click();
  await expect(signInSheet(page)).toBeVisible();
  expect(await demo.log('ad/card/contacts')).toHaveLength(0);
  // Going back closes the sheet, so the one seen after the next press is a new one and not left
  // over.
  await page.goBack();
  await card.getByRole('button', { name: 'Написать' }).click();
  await expect(signInSheet(page)).toBeVisible();
});

test('when anyone may see contacts, a signed-out visitor gets them', async ({ page, demo }) => {
  // This switch alone lets the contacts through, as the test never signs in.
  await demo.setSwitches({ contactsForAll: true });
  await openAdCard(page, 9001);
  await adCard(page).getByRole('button', { name: 'Контакты' }).click();
  await expect(contactsSheet(page).getByRole('button', { name: 'Телефон' })).toHaveText('+7 (999) 000-10-01');
  expect((await demo.log('ad/card/contacts')).map((r) => r.form.id)).toEqual(['9001']);
});

test('a visitor who is not verified gets the verification sheet', async ({ page, demo }) => {
  await demo.setSwitches({ contactsNeedVerification: true });
  await signInBeforeLoad(page);
  await openAdCard(page, 9001);
  await adCard(page).getByRole('button', { name: 'Контакты' }).click();
  await expect(page.getByRole('dialog', { name: 'Верификация' })).toBeVisible();
});

test('signed in, the contacts dial, mail and open messengers; an unsafe link opens nothing', async ({
  page,
}) => {
  await signInBeforeLoad(page);
  await openAdCard(page, 9001);
  await adCard(page).getByRole('button', { name: 'Контакты' }).click();
  const sheet = contactsSheet(page);
  await sheet.getByRole('button', { name: 'Телефон' }).click();
  await sheet.getByRole('button', { name: 'Почта' }).click();
  await sheet.getByRole('button', { name: 'WhatsApp' }).click();
  await sheet.getByRole('button', { name: 'Ссылка' }).click();
  // Four buttons were pressed and three addresses are expected, in the order of the presses; the
  // link adds none. The phone keeps its punctuation and has its spaces encoded as %20, while the
  // messenger gets digits only: +7 (999) 000-10-01 becomes 79990001001.
  await expect
    .poll(() => launched(page))
    .toEqual([
      'tel:+7%20(999)%20000-10-01',
      'mailto:anna.seller@example.org',
      'whatsapp://send?phone=79990001001',
    ]);
  // The Telegram contact is an https address and opens as a popup, so it is answered here at
  // context level and never reaches the network.
  await page.context().route('https://t.me/**', (route) => route.fulfill({ body: 'Telegram' }));
  const popup = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'Telegram' }).click();
  expect((await popup).url()).toBe('https://t.me/anna_seller');
  // A private seller's sheet lacks the call button that the shop's sheet has in the next test.
  await expect(sheet.getByRole('button', { name: 'Позвонить' })).toHaveCount(0);
});

test('a shop’s ad shows its phone with the call button; an unreadable value shows "—" and does nothing', async ({
  page,
}) => {
  await signInBeforeLoad(page);
  await openAdCard(page, 9002);
  const card = adCard(page);
  await expect(card.getByRole('button', { name: 'ТехноМир, продавец' })).toBeVisible();
  await card.getByRole('button', { name: 'Контакты' }).click();
  await contactsSheet(page).getByRole('button', { name: 'Позвонить' }).click();
  await expect.poll(() => launched(page)).toEqual(['tel:+7%20495%20123-45-67']);
  await page.goBack();

  await openAdCard(page, 9004);
  await adCard(page).getByRole('button', { name: 'Контакты' }).click();
  const phone = contactsSheet(page).getByRole('button', { name: 'Телефон' });
  await expect(phone).toHaveText('—');
  await phone.click();
  // One unreadable contact does not spoil the rest: the mail is still shown beside the dash.
  await expect(contactsSheet(page).getByRole('button', { name: 'Почта' })).toHaveText('igor@example.org');
  // The shop's number launched earlier in this test is not in the list either, so the list starts
  // empty with the newly opened card and shows only what was pressed on this one.
  expect(await launched(page)).toEqual([]);
});

test('the chat button opens the dialogue about the ad with whole-number ids', async ({ page }) => {
  await signInBeforeLoad(page);
  await openAdCard(page, 9001);
  await adCard(page).getByRole('button', { name: 'Написать' }).click();
  // The ids are numbers here, although the requests in these tests carry them as text; only the
  // token is a string.
  await expectTopRoute(page, '/chatDialog', { token: 'chat-9001', ad_id: 9001, whom_user_id: 1001 });
});

test('the seller row opens the shop’s page', async ({ page }) => {
  await openAdCard(page, 9002);
  await adCard(page).getByRole('button', { name: 'ТехноМир, продавец' }).click();
  await expectTopRoute(page, '/shop', { id: 501 });
});
