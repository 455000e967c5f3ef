/*
 * Exercises the sign-in form in a browser against the demo service: password sign-in, password
 * recovery by e-mail code or by phone call, and replies that must leave the form usable. Every
 * test reaches the form through openSignInFromProfileTab, acts on what the page shows, and mostly
 * checks the sent requests in demo.log. The call test also installs a controllable clock before
 * the first navigation and freezes it with pauseClockSoon, so that its timed checks can be
 * counted.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import {
  appApiKey,
  decryptFromClient,
  demoLogin,
  DEMO_CODE,
  encryptForServiceLike,
  expectToast,
  expectTopRoute,
  screen,
  signInPage,
  stackOf,
  typePhone,
} from '../../pages';

const signInSheet = (page: Page) => page.getByRole('dialog', { name: 'Вход в аккаунт' });
const submit = (page: Page) => signInPage(page).getByRole('button', { name: 'Продолжить' });

/** From home, the profile tab's sign-in sheet, then "Войти". */
/**
 * Stops the installed clock a moment from now. The moment is read from the page first, so on a
 * busy machine it may have passed before the pause arrives: then a later moment is tried.
 */
async function pauseClockSoon(page: Page): Promise<void> {
  // The lead doubles on each round: 100, 200, 400, 800, then 1600 ms, so there are at most five
  // tries.
  for (let ahead = 100; ; ahead *= 2) {
    try {
      // Date.now() runs inside the page, so it reads the installed clock, the same one that
      // pauseAt moves, and not the clock of the test process.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead);
      return;
    } catch (error) {
      // Only the "to the past" failure is worth another round, because a larger lead can cure it.
      // Any other error, or a fifth miss at 1600 ms, ends the test.
      if (ahead >= 1600 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Waits for home before touching the tabs, and for the form before returning, so callers can type
 * at once. The sheet stays in the stack under the form: '/', 'signInRequiredSheet', '/auth'.
 */
async function openSignInFromProfileTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
  await signInSheet(page).getByRole('button', { name: 'Войти' }).click();
  await expect(signInPage(page)).toBeVisible();
}

test('the demo account signs in through the phone mask and lands on the profile for good', async ({
  page,
  demo,
}) => {
  await openSignInFromProfileTab(page);
  // Only the ten national digits are typed; the mask adds +7 and the punctuation, giving '+7 (999)
  // 000-00-01'.
  await typePhone(page, '9990000001');
  const phone = signInPage(page).getByRole('textbox', { name: 'Телефон' });
  await expect(phone).toHaveValue('+7 (999) 000-00-01');
  const password = signInPage(page).getByRole('textbox', { name: 'Пароль' });
  await password.fill('wrong-one');
  await submit(page).click();
  await expectToast(page, 'Неверный логин или пароль');
  // A refusal keeps what was typed, and the button is usable again.
  await expect(phone).toHaveValue('+7 (999) 000-00-01');
  await expect(password).toHaveValue('wrong-one');
  await expect(submit(page)).toHaveAttribute('aria-busy', 'false');

  await password.fill(demoLogin.password);
  await submit(page).click();
  await expectTopRoute(page, '/profile');
  // Both the sheet and '/auth' must have left the stack, otherwise Back from the profile would
  // show them again.
  const names = (await stackOf(page)).map((e) => e.name);
  expect(names).toEqual(['/', '/profile']);

  // The refused attempt is in the log too, so the last entry is the one that signed in.
  const sent = (await demo.log('auth')).at(-1)!.form;
  expect(Object.keys(sent)).toEqual(
    expect.arrayContaining(['login', 'pass', 'firebase_token', 'ip', 'device']),
  );
  // The login travels exactly as the mask shows it, while the password travels encrypted: the
  // plain text must not occur in the field, and decrypting it must give the password back.
  expect(sent.login).toBe('+7 (999) 000-00-01');
  expect(sent.pass).not.toContain(demoLogin.password);
  expect(decryptFromClient(sent.pass)).toBe(demoLogin.password);
  // The ip is the result of the address lookup; when that lookup fails the field is sent empty, as
  // the last test shows.
  expect(sent).toMatchObject({ firebase_token: '', ip: '203.0.113.7' });
  // Polled because the cart request may reach the service after the profile is already on screen.
  await expect.poll(async () => (await demo.log('cart/update')).length).toBe(1);

  // Back leaves the profile for home; neither the form nor the sheet comes back.
  await page.goBack();
  await expect(screen(page, 'Главная')).toBeVisible();
  await expect(signInSheet(page)).toHaveCount(0);
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/']);

  // The session survives a reload.
  const token = await page.evaluate(() => localStorage.getItem('secure.authToken'));
  // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
  expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  await page.reload();
  await expect(screen(page, 'Главная')).toBeVisible();
  // The stored token alone would not prove a live session, so the check is that the reloaded app
  // sends that same token with its settings request.
  await expect.poll(async () => (await demo.log('settings/combined/data')).at(-1)?.query.token).toBe(token);
});

test('a password is recovered by an e-mail code; the new password signs in and the old one no longer does', async ({
  page,
  demo,
  request,
}) => {
  await openSignInFromProfileTab(page);
  await signInPage(page).getByRole('button', { name: 'Забыли пароль?' }).click();
  // Typed in mixed case on purpose: the confirmation page shows the address in lower case, yet the
  // final request below still carries it as typed.
  await signInPage(page).getByRole('textbox', { name: 'Телефон или e-mail' }).fill('Anna@Example.org');
  await signInPage(page).getByRole('button', { name: 'Восстановить' }).click();

  const code = screen(page, 'Подтверждение');
  await expect(code).toBeVisible();
  await expect(code.getByText('Мы отправили код на anna@example.org')).toBeVisible();
  const boxes = code.getByRole('textbox', { name: 'Код подтверждения' });
  await boxes.fill('9999');
  await code.getByRole('button', { name: 'Подтвердить' }).click();
  await expectToast(page, 'Неверный код');
  await expect(boxes).toHaveValue('9999');
  await boxes.focus();
  // Four presses erase the four digits of '9999'. Real key events are used here, not fill, so
  // deleting and retyping go through the field's own key handling.
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(DEMO_CODE);
  await expect(boxes).toHaveValue(DEMO_CODE);
  await code.getByRole('button', { name: 'Подтвердить' }).click();

  await expect(code).toHaveCount(0);
  // Confirming the code closes only the confirmation page; the new password is asked for on the
  // sign-in page beneath it.
  await expectTopRoute(page, '/auth');
  const newPassword = signInPage(page).getByRole('textbox', { name: 'Новый пароль' });
  await expect(newPassword).toHaveAttribute('type', 'password');
  await expect(newPassword).toHaveAttribute('autocomplete', 'new-password');
  await newPassword.fill('fresh-pass-7');
  await signInPage(page).getByRole('button', { name: 'Продолжить' }).click();
  await expectTopRoute(page, '/profile');
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/profile']);

  const edit = (await demo.log('recovery/edit/pass'))[0].form;
  expect(Object.keys(edit)).toEqual(expect.arrayContaining(['login', 'code', 'pass', 'ip', 'device']));
  expect(edit).toMatchObject({ login: 'Anna@Example.org', code: DEMO_CODE });
  expect(decryptFromClient(edit.pass)).toBe('fresh-pass-7');
  // Only a sign-in syncs the cart.
  expect(await demo.log('cart/update')).toHaveLength(0);

  // Tries a password straight at the service, outside the page, so the page's own session plays no
  // part. The recovery was made by e-mail but the login here is the phone, so both must lead to
  // the same account.
  const tryPassword = async (pass: string) =>
    (
      await (
        await request.post('/api/auth', {
          form: { login: demoLogin.phone, pass: encryptForServiceLike(pass), api_key: appApiKey() },
        })
      ).json()
    ).status;
  expect(await tryPassword('fresh-pass-7')).toBe(true);
  // Without this second try, a service that accepted both passwords would pass as well.
  expect(await tryPassword(demoLogin.password)).toBe(false);
});

test('a recovery by phone is confirmed by a call: checks every 5 s, one close, then the new password page', async ({
  page,
  demo,
}) => {
  // Must come before the page is opened, so that the app's timers are created on the controllable
  // clock. Time still flows normally until the pause below.
  await page.clock.install();
  await openSignInFromProfileTab(page);
  await signInPage(page).getByRole('button', { name: 'Забыли пароль?' }).click();
  await signInPage(page).getByRole('textbox', { name: 'Телефон или e-mail' }).fill(demoLogin.phone);
  await signInPage(page).getByRole('button', { name: 'Восстановить' }).click();
  const call = screen(page, 'Подтверждение');
  await expect(call.getByRole('button', { name: 'Позвонить' })).toBeVisible();
  // Both ways of recovery share the 'Подтверждение' screen name; the call button without a code
  // field tells this one apart.
  await expect(call.getByRole('textbox', { name: 'Код подтверждения' })).toHaveCount(0);

  // From here the clock stands still; only runFor moves it. The first check comes within 5 s.
  await pauseClockSoon(page);
  const checks = async () => (await demo.log('verify/phone/check')).length;
  // Moves time in 250 ms steps, at most twenty of them, and looks at the log between steps. Small
  // steps keep the distance between the first check and its discovery short, which the timing
  // below relies on.
  for (let waited = 0; (await checks()) === 0 && waited < 5_000; waited += 250) await page.clock.runFor(250);
  await expect.poll(checks).toBe(1);
  expect((await demo.log('verify/phone/check'))[0].form).toMatchObject({ phone: demoLogin.phone });
  // The next one comes 5 s later, not before (the first was seen within 500 ms of its tick).
  await page.clock.runFor(4_400);
  expect(await checks()).toBe(1);
  await expect(call).toBeVisible();

  // If the first check was seen up to 500 ms late, at most 4.9 s had passed since it before this
  // step. With 4.4 s plus 0.6 s at least 5 s have passed, so the second check is due, and its
  // answer closes the page.
  await page.clock.runFor(600);
  await expect(call).toHaveCount(0);
  await expectTopRoute(page, '/auth');
  await expect(signInPage(page).getByRole('textbox', { name: 'Новый пароль' })).toBeVisible();
  // The page closed once: the sign-in page below it stayed, and no check follows.
  await page.clock.runFor(15_000);
  // Fifteen seconds would hold three more checks at the 5 s pace, so a timer left running would
  // show up as a larger count.
  expect(await demo.log('verify/phone/check')).toHaveLength(2);
  // The new password page lives inside '/auth' and is no route of its own, which is why the stack
  // has a single '/auth' entry although three Backs are needed to leave the form.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', 'signInRequiredSheet', '/auth']);

  // Back steps through the pages of the form, then leaves it.
  await page.goBack();
  await expect(signInPage(page).getByRole('button', { name: 'Восстановить' })).toBeVisible();
  await page.goBack();
  await expect(signInPage(page).getByRole('button', { name: 'Забыли пароль?' })).toBeVisible();
  await page.goBack();
  await expect(signInPage(page)).toHaveCount(0);
  await expect(signInSheet(page)).toBeVisible();
});

test('offline, a sign-in shows the offline toast and the button stays usable', async ({ page, context }) => {
  await openSignInFromProfileTab(page);
  await typePhone(page, '9990000001');
  await signInPage(page).getByRole('textbox', { name: 'Пароль' }).fill(demoLogin.password);
  // The connection is cut only after the form is filled, since the page itself has to load first.
  await context.setOffline(true);
  await submit(page).click();
  await expectToast(page, 'Нет подключения к интернету');
  await expect(submit(page)).toHaveAttribute('aria-busy', 'false');
  await expectTopRoute(page, '/auth');
});

for (const kind of ['status500', 'notJson', 'emptyObject'] as const) {
  test(`a sign-in whose reply is ${kind} says it did not work, leaves the form usable, and a retry signs in`, async ({
    page,
    demo,
  }) => {
    await openSignInFromProfileTab(page);
    await typePhone(page, '9990000001');
    await signInPage(page).getByRole('textbox', { name: 'Пароль' }).fill(demoLogin.password);
    // The fault is spent on one request, so the second press gets a normal answer.
    await demo.fail({ path: 'auth', kind, times: 1 });
    await submit(page).click();
    await expect.poll(async () => (await demo.log('auth')).length).toBe(1);
    await expectToast(page, 'Не получилось. Попробуйте ещё раз');
    await expect(submit(page)).toHaveAttribute('aria-busy', 'false');
    await expectTopRoute(page, '/auth');
    // Nothing is typed again: the retry succeeds only if the form kept the phone and the password.
    await submit(page).click();
    await expectTopRoute(page, '/profile');
  });
}

test('a failed address lookup still signs in, with an empty ip', async ({ page, demo }) => {
  // Registered before the page opens, so the lookup is caught whenever the app makes it.
  await page.route('**/ip', (route) => route.fulfill({ status: 500, body: '' }));
  await openSignInFromProfileTab(page);
  await typePhone(page, '9990000001');
  await signInPage(page).getByRole('textbox', { name: 'Пароль' }).fill(demoLogin.password);
  await submit(page).click();
  await expectTopRoute(page, '/profile');
  expect((await demo.log('auth'))[0].form.ip).toBe('');
});
