/*
 * Drives the registration page from a referral link: one account made straight away, one confirmed
 * by a call, and attempts that fail offline or on an unreadable reply. The tests start with
 * openReferralLink, which leaves the form open in the running app, then type a phone and press the
 * same submit button for the phone step and the details step. What the page shows is then compared
 * with the demo service's request log, so both the screen and the sent data are checked.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { decryptFromClient, expectToast, expectTopRoute, screen, stackOf, typePhone } from '../../pages';

const registration = (page: Page) => screen(page, 'Регистрация');
const submit = (page: Page) => registration(page).getByRole('button', { name: 'Продолжить' });

/** A referral link opened while the app runs: it keeps its alias and opens registration. */
async function openReferralLink(page: Page, alias: string): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  // The link hook may appear later than the home screen, so it is awaited here; the non-null
  // assertion in the next call relies on this wait.
  await page.waitForFunction(() => window.__links !== undefined);
  await page.evaluate((url) => window.__links!.open(url), `${new URL(page.url()).origin}/ref/${alias}`);
  await expect(registration(page)).toBeVisible();
}

test('after a referral link, a new account registers with its profile type and lands on the profile with the bonus', async ({
  page,
  demo,
}) => {
  await openReferralLink(page, 'user101');
  // A demo number of the trusted range needs no confirmation.
  await typePhone(page, '9991112233');
  await submit(page).click();
  await expect(registration(page).getByRole('textbox', { name: 'Имя' })).toBeVisible();

  const chips = registration(page).getByRole('radiogroup', { name: 'Тип профиля' });
  await expect(chips.getByRole('radio', { name: 'Частное лицо' })).toHaveAttribute('aria-checked', 'true');
  await chips.getByRole('radio', { name: 'Бизнес' }).click();
  await expect(chips.getByRole('radio', { name: 'Бизнес' })).toHaveAttribute('aria-checked', 'true');

  const password = registration(page).getByRole('textbox', { name: 'Пароль' });
  await expect(password).toHaveAttribute('type', 'password');
  await password.fill('new-pass-1');
  // Submitted with the name still blank on purpose. The password must survive the refusal, as it
  // is not typed again before the second submit and is checked in the request.
  await submit(page).click();
  await expectToast(page, 'Укажите имя');
  await registration(page).getByRole('textbox', { name: 'Имя' }).fill('Вера');
  await submit(page).click();

  // A new account is due the registration bonus: its sheet greets once, over the profile.
  const bonus = page.getByRole('dialog', { name: 'Бонус за регистрацию' });
  await expect(bonus.getByText('Вам начислено 500 ₽')).toBeVisible();
  // The sheet is an entry of its own on the route stack, which is why a single goBack closes it
  // and leaves the profile in place.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/profile', 'registrationBonusSheet']);
  await page.goBack();
  // The show_bonus argument stays on the route after the sheet is closed, so the zero count below
  // proves that it does not open the sheet again.
  await expectTopRoute(page, '/profile', { show_bonus: true });
  await expect(
    page.getByRole('main', { name: 'Профиль' }).getByRole('heading', { name: 'Вера' }),
  ).toBeVisible();
  await expect(bonus).toHaveCount(0);
  const sent = (await demo.log('registration')).at(-1)!.form;
  expect(sent).toMatchObject({
    login: '+7 (999) 111-22-33',
    name: 'Вера',
    ref_alias: 'user101',
    profile_type: 'business',
    code: '',
    firebase_token: '',
  });
  // The password travels encrypted, so it is left out of the match above and compared after
  // decryption.
  expect(decryptFromClient(sent.pass)).toBe('new-pass-1');
  // A registration does not sync the cart.
  expect(await demo.log('cart/update')).toHaveLength(0);
  await page.goBack();
  await expect(screen(page, 'Главная')).toBeVisible();
});

test('a login confirmed by a call moves to the details; a taken one is refused; back steps out page by page', async ({
  page,
  demo,
}) => {
  // The fake clock has to be in place before the app loads, so that the timers of the call check
  // run on it.
  await page.clock.install();
  await openReferralLink(page, 'nobody');
  await typePhone(page, '9990000001');
  await submit(page).click();
  await expectToast(page, 'Этот логин уже занят');
  await expect(submit(page)).toHaveAttribute('aria-busy', 'false');

  const phone = registration(page).getByRole('textbox', { name: 'Телефон' });
  await phone.fill('');
  await typePhone(page, '9995554433');
  await submit(page).click();
  const call = screen(page, 'Подтверждение');
  await expect(call.getByRole('button', { name: 'Позвонить' })).toBeVisible();
  // Moves the page's time on by 10.5 s without a real wait. By then the phone has been checked
  // twice, as the log below shows, and the call page has closed by itself.
  await page.clock.runFor(10_500);
  await expect(call).toHaveCount(0);
  await expect(registration(page).getByRole('textbox', { name: 'Имя' })).toBeVisible();
  expect((await demo.log('verify/phone/check')).map((r) => r.form.phone)).toEqual([
    '+7 (999) 555-44-33',
    '+7 (999) 555-44-33',
  ]);

  // The first back undoes only the details step, and the phone step returns with its number; the
  // second leaves registration for home.
  await page.goBack();
  await expect(phone).toBeVisible();
  await expect(phone).toHaveValue('+7 (999) 555-44-33');
  await page.goBack();
  await expect(registration(page)).toHaveCount(0);
  await expect(screen(page, 'Главная')).toBeVisible();
});

test('registration offline shows the offline toast; a failed reply leaves the form usable', async ({
  page,
  context,
  demo,
}) => {
  await openReferralLink(page, 'nobody');
  await typePhone(page, '9991112244');
  await context.setOffline(true);
  await submit(page).click();
  await expectToast(page, 'Нет подключения к интернету');
  await expect(submit(page)).toHaveAttribute('aria-busy', 'false');
  await context.setOffline(false);
  await demo.fail({ path: 'verify/send', kind: 'notJson', times: 1 });
  await submit(page).click();
  // The count is polled because the click returns before the request is logged. Reaching exactly 1
  // also shows that the offline attempt never got to the service, and it keeps the idle check
  // below from passing before the request has begun.
  await expect.poll(async () => (await demo.log('verify/send')).length).toBe(1);
  await expect(submit(page)).toHaveAttribute('aria-busy', 'false');
  await expect(registration(page).getByRole('textbox', { name: 'Телефон' })).toHaveValue(
    '+7 (999) 111-22-44',
  );
  await submit(page).click();
  await expect(registration(page).getByRole('textbox', { name: 'Имя' })).toBeVisible();
});
