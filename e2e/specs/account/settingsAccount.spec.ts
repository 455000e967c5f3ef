/*
 * Checks the settings that work without the page's common save button: payout accounts, delivery,
 * the password and the deletion of the account. The payout tests start with openPayouts, choose a
 * row and act in the sheet named after its number, and waitForRequests ties the result to the demo
 * service's log. Switches on the demo service make it refuse a change, so the same action can be
 * seen failing and then succeeding. For the password and the deletion, signInWorks asks the
 * service itself, so the outcome does not depend on what the page shows.
 */
import type { Page } from '@playwright/test';
import { test, expect, type DemoService } from '../../fixtures';
import {
  appApiKey,
  demoLogin,
  demoUsers,
  encryptForServiceLike,
  expectToastInPlaceOf,
  expectTopRoute,
  screen,
  signInBeforeLoad,
  stackOf,
} from '../../pages';
import { openSettingsFromProfile, settingsPage, watchBrowser } from './settingsKit';

const payouts = (page: Page) => settingsPage(page).getByRole('list', { name: 'Добавить карту или счёт' });
/**
 * Counts the marks over the whole list. Tests expect 1 next to a check of the marked row, which
 * rules out a mark that appeared on one row without leaving the other.
 */
const badges = (page: Page) => payouts(page).getByRole('img', { name: 'По умолчанию' });
const accountSheet = (page: Page, score: string) => page.getByRole('dialog', { name: score });

async function openPayouts(page: Page): Promise<void> {
  await openSettingsFromProfile(page);
  await settingsPage(page).getByRole('tab', { name: 'Выплаты' }).click();
  await expect(payouts(page)).toBeVisible();
}

async function signInWorks(page: Page, login: string, password: string): Promise<boolean> {
  // Sent past the app, so the answer depends on what the service has stored and not on the page's
  // state. The app's code is not there to encrypt the password, so it is done here.
  const reply = await page.request.post('/api/auth', {
    form: { login, pass: encryptForServiceLike(password), api_key: appApiKey() },
  });
  // The strict comparison counts a missing status or a truthy text as a failed sign-in. A body
  // that is not JSON makes the call throw instead of giving false.
  return ((await reply.json()) as { status?: unknown }).status === true;
}

async function waitForRequests(demo: DemoService, path: string, count: number) {
  // A request is logged some time after the click that causes it, so the log is polled until it
  // holds exactly this many entries and is then read once more for the entries themselves.
  await expect.poll(async () => (await demo.log(path)).length).toBe(count);
  return demo.log(path);
}

test('the default moves to the first card and back under a refusal; both deleted leave the empty state', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  await openPayouts(page);
  // Rows are found by the last four digits. At the start the account ending in 5678 is the default
  // and the card ending in 1111 is not.
  const first = payouts(page).getByRole('button', { name: /1111/ });
  const second = payouts(page).getByRole('button', { name: /5678/ });
  await expect(badges(page)).toHaveCount(1);
  await expect(second.getByRole('img', { name: 'По умолчанию' })).toBeVisible();

  await first.click();
  await accountSheet(page, '**** **** **** 1111').getByRole('button', { name: 'Сделать основным' }).click();
  await expect(first.getByRole('img', { name: 'По умолчанию' })).toBeVisible();
  await expect(badges(page)).toHaveCount(1);
  const [marked] = await waitForRequests(demo, 'profile/card/default-score', 1);
  // The id belongs to the card ending in 1111, so the request names the row that was clicked.
  expect(marked.form.id).toBe('501');

  await demo.setSwitches({ payoutChangesRefused: true });
  await second.click();
  await accountSheet(page, '4081 7810 0999 1234 5678')
    .getByRole('button', { name: 'Сделать основным' })
    .click();
  await expect(page.getByText('Сейчас нельзя изменить счета, попробуйте позже')).toBeVisible();
  // Under the refusal the mark has to end on the first card, whether or not it moved to the second
  // one for a moment.
  await expect(first.getByRole('img', { name: 'По умолчанию' })).toBeVisible();
  await expect(badges(page)).toHaveCount(1);

  // The refusal is lifted first so that the deletions below do not run into it.
  await demo.setSwitches({ payoutChangesRefused: false });
  for (const score of ['**** **** **** 1111', '4081 7810 0999 1234 5678']) {
    // The last four characters make the pattern: '**** **** **** 1111' gives /1111/. The full text
    // would not do, because its asterisks have a meaning of their own in a regular expression.
    await payouts(page)
      .getByRole('button', { name: new RegExp(score.slice(-4)) })
      .click();
    await accountSheet(page, score).getByRole('button', { name: 'Удалить' }).click();
  }
  await expect(settingsPage(page).getByText('Вы ещё не добавили карту или счёт для выплат')).toBeVisible();
  await waitForRequests(demo, 'profile/card/delete-score', 2);
});

test('offline, a default mark is put back and says so', async ({ page, context }) => {
  await signInBeforeLoad(page);
  await openPayouts(page);
  // Cut only after the list has loaded, so that the change fails and not the page.
  await context.setOffline(true);
  await payouts(page).getByRole('button', { name: /1111/ }).click();
  await accountSheet(page, '**** **** **** 1111').getByRole('button', { name: 'Сделать основным' }).click();
  await expect(page.getByText('Нет подключения к интернету')).toBeVisible();
  // The mark is looked for on the old default, and the count of 1 below shows that the card ending
  // in 1111 has not kept it.
  await expect(payouts(page).getByRole('button', { name: /5678/ }).getByRole('img')).toBeVisible();
  await expect(badges(page)).toHaveCount(1);
});

test('a short account number keeps the sheet with the answer; a good one closes it and shows in the list', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  await openPayouts(page);
  await settingsPage(page).getByRole('button', { name: 'Добавить карту или счёт' }).click();
  const sheet = page.getByRole('dialog', { name: 'Добавить карту или счёт' });
  await expect(sheet.getByText('От 16 до 20 цифр, без пробелов и букв')).toBeVisible();
  const input = sheet.getByRole('textbox', { name: 'Номер счёта или карты' });
  await input.fill('12345');
  await sheet.getByRole('button', { name: 'Добавить' }).click();
  await expect(page.getByText('Номер счёта — от 16 до 20 цифр')).toBeVisible();
  await expect(sheet).toBeVisible();
  // This number has 20 digits, the upper end of the allowed 16 to 20, while the first try had 5.
  await input.fill('40817810000000004321');
  await sheet.getByRole('button', { name: 'Добавить' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('Счёт добавлен')).toBeVisible();
  // Written in groups of four, as the seeded entries are.
  await expect(payouts(page).getByRole('button', { name: /4081 7810 0000 0000 4321/ })).toBeVisible();
  // The short number is in the log as well, so the page does not hold it back: it is sent as typed
  // and turned down afterwards. The good one goes out without the spaces the list shows.
  expect((await demo.log('profile/card/add-score')).map((r) => r.form.score)).toEqual([
    '12345',
    '40817810000000004321',
  ]);
});

test('in card mode the bank page opens in the browser and the card shows after the 3 s reload', async ({
  page,
  demo,
}) => {
  // Both switches are set before the app loads. The first removes the demo service's own delay in
  // binding, so that the card can be there at the first reload; the second selects the card mode.
  await demo.setSwitches({
    cardBindingDelayMs: 0,
    settingsPatch: { payment_secure_data: { type_score: 'add_card' } },
  });
  await signInBeforeLoad(page);
  const opened = await watchBrowser(page);
  await page.clock.install();
  await openPayouts(page);
  await settingsPage(page).getByRole('button', { name: 'Добавить карту или счёт' }).click();
  await waitForRequests(demo, 'profile/card/add-card', 1);
  await expect.poll(() => opened).toEqual(['https://pay.tessvale.example/bind-card?u=101']);
  // In this mode the button opens no sheet for a number: it sends a request, and the bank's
  // address goes to the browser.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The profile has already been requested while the page was opening, so the checks below compare
  // with this number and not with a fixed one.
  const before = (await demo.log('profile/data')).length;
  await page.clock.runFor(3_100);
  await expect(payouts(page).getByRole('button', { name: /4242/ })).toBeVisible();
  expect((await demo.log('profile/data')).length).toBe(before + 1);
  // The 3.1 s above were just enough for the reload. A further 30 s with the count unchanged show
  // that it happens once and is not repeated.
  await page.clock.runFor(30_000);
  expect((await demo.log('profile/data')).length).toBe(before + 1);
  // Back from the bank's page, the list is asked once more.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect.poll(async () => (await demo.log('profile/data')).length).toBe(before + 2);
});

test('delivery: the switch shows the services and the two points; a service opens its point search', async ({
  page,
}) => {
  await signInBeforeLoad(page);
  await openSettingsFromProfile(page);
  await settingsPage(page).getByRole('tab', { name: 'Доставка' }).click();
  const view = settingsPage(page);
  const delivery = view.getByRole('switch', { name: 'Доставка' });
  await expect(delivery).toHaveAttribute('aria-checked', 'false');
  // The service has to be hidden while the switch is off, otherwise its appearance after the click
  // would prove nothing.
  await expect(view.getByRole('button', { name: 'Почта Сорока' })).toBeHidden();
  await delivery.click();
  await expect(view.getByRole('list', { name: 'Мои пункты отправки' }).getByRole('listitem')).toHaveCount(2);
  await expect(view.getByText('Москва, ул. Лесная, 12')).toBeVisible();
  // Checked only once the points are on screen, since a count of 0 would also hold while the
  // section was still being drawn.
  await expect(view.getByRole('button', { name: 'Сохранить' })).toHaveCount(0);
  await view.getByRole('button', { name: 'Почта Сорока' }).click();
  await expectTopRoute(page, '/deliverySearchPointSend', { id: 3 });
});

test('the password: a wrong current one keeps the texts; the right one changes it for the next sign-in', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  await openSettingsFromProfile(page);
  await settingsPage(page).getByRole('button', { name: 'Сменить пароль' }).click();
  const sheet = page.getByRole('dialog', { name: 'Смена пароля' });
  const current = sheet.getByRole('textbox', { name: 'Текущий пароль' });
  const next = sheet.getByRole('textbox', { name: 'Новый пароль' });
  await expect(current).toHaveAttribute('type', 'password');
  await expect(current).toHaveAttribute('autocomplete', 'current-password');
  await expect(next).toHaveAttribute('autocomplete', 'new-password');
  await current.fill('wrong-1');
  await next.fill('fresh-pass-1');
  await sheet.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Текущий пароль указан неверно')).toBeVisible();
  // The refusal leaves both texts in the open sheet, so only the current password is typed again
  // below and the new one is sent as it stands.
  await expect(current).toHaveValue('wrong-1');
  await expect(next).toHaveValue('fresh-pass-1');

  await current.fill(demoLogin.password);
  await sheet.getByRole('button', { name: 'Сохранить' }).click();
  // The earlier refusal may still be on the screen, so the success message is checked together
  // with it.
  await expectToastInPlaceOf(page, 'Пароль изменён', 'Текущий пароль указан неверно');
  await expect(sheet).toBeHidden();
  // The last entry is taken because the attempt with the wrong password may stand before it in the
  // log.
  const sent = (await demo.log('profile/card/edit-pass')).at(-1);
  expect(sent?.form).toMatchObject({ old_pass: demoLogin.password, new_pass: 'fresh-pass-1' });
  // Both sign-ins are needed: the new password being accepted would not by itself show that the
  // old one has stopped working.
  expect(await signInWorks(page, demoLogin.phone, 'fresh-pass-1')).toBe(true);
  expect(await signInWorks(page, demoLogin.phone, demoLogin.password)).toBe(false);
});

test('an account without a password sees one input and sends an empty current password', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page, demoUsers.dina);
  await openSettingsFromProfile(page);
  await settingsPage(page).getByRole('button', { name: 'Сменить пароль' }).click();
  const sheet = page.getByRole('dialog', { name: 'Смена пароля' });
  // A single input means that the current password is not asked for; the request below still
  // carries the old_pass key.
  await expect(sheet.getByRole('textbox')).toHaveCount(1);
  await sheet.getByRole('textbox', { name: 'Новый пароль' }).fill('first-pass-1');
  await sheet.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Пароль изменён')).toBeVisible();
  const [sent] = await demo.log('profile/card/edit-pass');
  expect(sent.form).toMatchObject({ old_pass: '', new_pass: 'first-pass-1' });
});

test('a refused deletion keeps the user signed in; a confirmed one signs out to one home', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  await openSettingsFromProfile(page);
  const dialog = page.getByRole('dialog', { name: 'Подтверждение' });
  await demo.setSwitches({ accountDeletionRefused: true });
  await settingsPage(page).getByRole('button', { name: 'Удалить аккаунт' }).click();
  await expect(dialog.getByText('Восстановить его будет нельзя')).toBeVisible();
  await dialog.getByRole('button', { name: 'Удалить' }).click();
  await expect(page.getByText('Нельзя удалить аккаунт, пока у вас есть незавершённые заказы')).toBeVisible();
  // A refused deletion leaves the dialog open, so it is closed here, and the settings have to be
  // the top route again.
  await dialog.getByRole('button', { name: 'Отмена' }).click();
  await expect(dialog).toBeHidden();
  await expectTopRoute(page, '/profileSettings');

  await demo.setSwitches({ accountDeletionRefused: false });
  await settingsPage(page).getByRole('button', { name: 'Удалить аккаунт' }).click();
  await dialog.getByRole('button', { name: 'Удалить' }).click();
  await expect(screen(page, 'Главная')).toBeVisible();
  // The stack is cut down to home alone, so the goBack below has no settings page to return to.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/']);
  // The storage may be cleared a little after home appears, so both values are polled together.
  // The token gets a fallback for a missing key, while the user id is compared as it is stored.
  await expect
    .poll(() =>
      page.evaluate(() => [
        // The token lives in the secure storage (origin storage on the web).
        localStorage.getItem('secure.authToken') ?? '',
        localStorage.getItem('CapacitorStorage.userId'),
      ]),
    )
    .toEqual(['', '']);
  await page.goBack();
  await expect(settingsPage(page)).toHaveCount(0);
  // The password was accepted for this account until now, so a refused sign-in shows that the
  // deletion reached the service and did not just end the session on the device.
  expect(await signInWorks(page, demoLogin.phone, demoLogin.password)).toBe(false);
});
