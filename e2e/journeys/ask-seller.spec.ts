import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { decryptFromClient } from '../../demo-service/src/crypto';
import { untilToastLeaves } from '../specs/chat/helpers';
import {
  adCard,
  chooseFiles,
  demoLogin,
  expectTopRoute,
  jpegBytes,
  openAdCard,
  screen,
  signInPage,
  typePhone,
} from '../pages';

const AD_TITLE = 'Диван угловой «Нордик» с ящиком для белья';
const dialogue = (page: Page) => screen(page, 'Диалог');
const messages = (page: Page) => dialogue(page).getByRole('log', { name: 'Сообщения' });
const chatList = (page: Page) => screen(page, 'Сообщения');
/** The dialogue demo-service keeps for the demo account and the sofa's seller (user 1001). */
const SELLER_DIALOGUE = 'dlg-ad-9001-101-1001';
const NOT_SENT = 'Не отправлено. Нажмите, чтобы повторить';

test('a visitor signs in from an ad to write to its seller, sends a text and a picture, finds the dialogue and blocks the seller for a while', async ({
  page,
  demo,
}) => {
  // A whole path across many screens: longer than one screen's flow.
  test.slow();
  // Signed out, the chat button asks to sign in first.
  await openAdCard(page, 9001);
  await expect(adCard(page).getByRole('heading', { name: AD_TITLE })).toBeVisible();
  await adCard(page).getByRole('button', { name: 'Написать' }).click();
  await page.getByRole('dialog', { name: 'Вход в аккаунт' }).getByRole('button', { name: 'Войти' }).click();
  await expect(signInPage(page)).toBeVisible();
  await typePhone(page, demoLogin.phone.slice(1));
  await signInPage(page).getByRole('textbox', { name: 'Пароль' }).fill(demoLogin.password);
  await signInPage(page)
    .getByRole('button', { name: /^(Готово|Продолжить|Войти)$/ })
    .click();
  // Signed in, the profile shows; back leads to the ad, whose button now opens the dialogue.
  await expect(screen(page, 'Профиль')).toBeVisible();
  await page.goBack();
  await expect(adCard(page).getByRole('heading', { name: AD_TITLE })).toBeVisible();
  await adCard(page).getByRole('button', { name: 'Написать' }).click();

  await expect(dialogue(page).getByRole('button', { name: new RegExp(AD_TITLE) })).toBeVisible();
  const field = dialogue(page).getByRole('textbox', { name: 'Сообщение' });
  await field.fill('Здравствуйте! Диван ещё продаётся?');
  await dialogue(page).getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(messages(page).getByText('Здравствуйте! Диван ещё продаётся?')).toBeVisible();
  await expect.poll(async () => (await demo.log('chat/send')).length).toBe(1);
  // The service took it: no toast of a missing dialogue, no red mark on the bubble.
  await expect(messages(page).getByRole('button', { name: 'Действия с сообщением' })).toBeVisible();
  await expect(messages(page).getByRole('button', { name: NOT_SENT })).toHaveCount(0);
  await expect(page.getByText('Диалог не найден')).toHaveCount(0);
  const [sent] = await demo.log('chat/send');
  expect(decryptFromClient(sent!.form.text!)).toBe('Здравствуйте! Диван ещё продаётся?');

  const picture = { name: 'sofa.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page) };
  await chooseFiles(page, () => dialogue(page).getByRole('button', { name: 'Прикрепить фото' }).click(), [
    picture,
  ]);
  await expect(dialogue(page).getByRole('button', { name: 'Убрать фото 1' })).toBeVisible();
  await dialogue(page).getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(messages(page).getByRole('button', { name: 'Фото 1 из 1' })).toBeVisible();
  await expect.poll(async () => (await demo.log('chat/send')).length).toBe(2);
  await expect(messages(page).getByRole('button', { name: 'Действия с сообщением' })).toHaveCount(2);

  // The dialogue list has it, with the picture as its last message.
  await page.goBack();
  await expect(adCard(page)).toBeVisible();
  await page.goBack();
  await expectTopRoute(page, '/');
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Сообщения' }).click();
  const row = chatList(page)
    .getByRole('list', { name: 'Диалоги' })
    .getByRole('button')
    .filter({ hasText: AD_TITLE });
  await expect(row).toContainText('Фото');

  // The seller answers while the list's menu is open: the list goes on asking the service, so
  // it shows the answer as soon as the menu is closed.
  await chatList(page).getByRole('button', { name: 'Меню сообщений' }).click();
  const menu = page.getByRole('dialog');
  await expect(menu).toBeVisible();
  await page.request.post('/__test/chat/incoming', {
    data: { token: SELLER_DIALOGUE, text: 'Да, продаётся' },
  });
  const asked = (await demo.log('chat/dialogues')).length;
  await expect
    .poll(async () => (await demo.log('chat/dialogues')).length, { timeout: 20_000 })
    .toBeGreaterThan(asked);
  await page.goBack();
  await expect(menu).toHaveCount(0);
  await expect(row).toContainText('Да, продаётся', { timeout: 2_000 });

  // Block the seller from the dialogue's menu, then unblock.
  await row.click();
  await expect(messages(page).getByText('Да, продаётся')).toBeVisible();
  await dialogue(page).getByRole('button', { name: 'Меню диалога' }).click();
  await page.getByRole('button', { name: 'Заблокировать' }).click();
  await expect(dialogue(page).getByText('Отправка сообщений в этот диалог ограничена')).toBeVisible();
  await expect(field).toHaveCount(0);
  // The toast saying so lies over the menu button until it goes.
  const toast = page.getByText('Пользователь добавлен в чёрный список');
  await expect(toast).toBeVisible();
  await untilToastLeaves(page, toast);
  await dialogue(page).getByRole('button', { name: 'Меню диалога' }).click();
  await page.getByRole('button', { name: 'Разблокировать' }).click();
  await expect(field).toBeVisible();
  const blocks = (await demo.log('user/card/add-blacklist')).map((r) => r.form.whom_user_id);
  expect(blocks).toEqual(['1001', '1001']);
});
