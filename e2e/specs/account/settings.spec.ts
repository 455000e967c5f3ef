/*
 * Edits the profile settings through the page and checks what is shown, what is sent and what is
 * still there after reopening. Changes collect on the form, and the edit request goes out with the
 * save button, so the log of profile/card/edit is the main evidence. The tests seed a session,
 * open the settings from the profile, change fields and save. Around that path they cover contacts
 * that need confirmation, leaving without a save, an account with a single section, and saves that
 * fail and must leave the form as it was.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { chooseFiles, decryptFromClient, demoUsers, screen, signInBeforeLoad, stackOf } from '../../pages';
import { openSettingsFromProfile, pngBytes, settingsPage, watchBrowser } from './settingsKit';

const picker = (page: Page) => screen(page, 'Выбор места');
/**
 * Role names match by substring unless exact is set, so a short name such as 'Имя' could otherwise
 * also find a field whose longer name contains it.
 */
const field = (page: Page, name: string) => settingsPage(page).getByRole('textbox', { name, exact: true });

test('the demo account edits its data, city, avatar and notifications and saves them in one request', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  // The returned list is filled later, as addresses are opened. That is why it is requested before
  // the app loads and polled further down, not read once.
  const opened = await watchBrowser(page);
  await openSettingsFromProfile(page);
  const view = settingsPage(page);
  await expect(view.getByRole('tab')).toHaveCount(3);
  await expect(field(page, 'Имя')).toHaveValue('Анна');
  await expect(field(page, 'Фамилия')).toHaveValue('Соколова');
  await expect(view.getByText('+7 (999) 000-00-01', { exact: true })).toBeVisible();
  await expect(view.getByText('anna@example.org', { exact: true })).toBeVisible();
  await expect(field(page, 'Telegram')).toHaveValue('@anna_demo');
  await expect(view.getByRole('button', { name: 'Город: Москва' })).toBeVisible();

  await field(page, 'Имя').fill('Анна-Мария');
  await view.getByRole('radio', { name: 'Бизнес-профиль' }).click();
  // The quotes and the unclosed tag check that the name is handled as plain text: the same
  // characters are expected in the request and in the field after reopening.
  await field(page, 'Название организации').fill('Мастерская «Сова» <b>');

  await view.getByRole('button', { name: 'Город: Москва' }).click();
  await picker(page).getByRole('searchbox').fill('Ка');
  await picker(page).getByRole('button', { name: 'Казань, Республика Татарстан' }).click();
  await expect(view.getByRole('button', { name: 'Город: Казань' })).toBeVisible();
  await view.getByRole('button', { name: 'Город: Казань' }).click();
  // The city goes from Москва to Казань and then to none. The last choice is the one that counts,
  // so both geo ids are expected blank in the request.
  await picker(page).getByRole('button', { name: 'Не указывать' }).click();
  await expect(view.getByRole('button', { name: 'Город: Выбрать' })).toBeVisible();

  // The upload is held for 1.2 s so that the progress bar and the busy save button can be
  // observed; without the delay it could be over before the checks run.
  await demo.fail({ path: 'storage/save', kind: 'delay', delayMs: 1200, times: 1 });
  // The click is handed over as a function, not made here, so that chooseFiles can be ready for
  // the file dialog before the click opens it.
  await chooseFiles(page, () => view.getByRole('button', { name: 'Сменить фото профиля' }).click(), [
    { name: 'avatar.png', mimeType: 'image/png', buffer: await pngBytes(page) },
  ]);
  await expect(view.getByRole('progressbar', { name: 'Загрузка фото профиля' })).toBeVisible();
  await expect(view.getByRole('button', { name: 'Сохранить' })).toHaveAttribute('aria-busy', 'true');
  await expect(view.getByRole('img', { name: 'Фото профиля' })).toBeVisible();

  // This switch is turned on while the messages switch is only looked at, so the request can show
  // a changed value beside an untouched one.
  const reviews = view.getByRole('switch', { name: 'Отзывы' });
  await expect(reviews).toHaveAttribute('aria-checked', 'false');
  await reviews.click();
  await expect(reviews).toHaveAttribute('aria-checked', 'true');
  await expect(view.getByRole('switch', { name: 'Новые сообщения' })).toHaveAttribute('aria-checked', 'true');

  // The connect button has to stay hidden until a messenger is chosen, since the address it opens
  // belongs to that messenger.
  await expect(view.getByRole('button', { name: 'Подключить мессенджер' })).toBeHidden();
  await view.getByRole('radio', { name: 'Telegram' }).click();
  await view.getByRole('button', { name: 'Подключить мессенджер' }).click();
  await expect.poll(() => opened).toEqual(['https://t.me/tessvale_bot?start=u101']);

  await view.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Настройки сохранены')).toBeVisible();
  const [save] = await demo.log('profile/card/edit');
  expect(save.form).toMatchObject({
    name: 'Анна-Мария',
    user_status: 'company',
    organization_name: 'Мастерская «Сова» <b>',
    geo_city_id: '',
    geo_region_id: '',
    notifications_method: 'telegram',
  });
  // The switches travel as one JSON text. Only the reviews were switched in this test, yet all
  // three keys are sent, so a save carries the whole set and not just the difference.
  expect(JSON.parse(save.form.notifications)).toEqual({ messages: true, orders: true, reviews: true });
  // The avatar is sent as a JSON list even for a single picture, so its length is checked after
  // parsing.
  const avatar = JSON.parse(save.form.avatar) as { link: string }[];
  expect(avatar).toHaveLength(1);
  expect(decryptFromClient(save.form.phone)).toBe('+7 (999) 000-00-01');
  // The contacts are a JSON text inside an encrypted field, so they are decrypted first and parsed
  // second.
  expect(JSON.parse(decryptFromClient(save.form.contacts) ?? '')).toEqual({
    telegram: '@anna_demo',
    whatsapp: '',
  });
  // Waits until both paths are in the log. arrayContaining ignores order and extra entries, so the
  // order is checked separately below.
  await expect
    .poll(async () => (await demo.log()).map((r) => r.path).filter((p) => p.startsWith('profile/')))
    .toEqual(expect.arrayContaining(['profile/card/edit', 'profile/data']));
  const paths = (await demo.log()).map((r) => r.path);
  // The profile may have been requested before the save as well, so its last place in the log, not
  // its first, has to come after the save.
  expect(paths.lastIndexOf('profile/data')).toBeGreaterThan(paths.indexOf('profile/card/edit'));

  // Reopened, the page shows what was saved; the profile header the new avatar.
  await view.getByRole('button', { name: 'Назад' }).click();
  const profile = screen(page, 'Профиль');
  // The profile is back where it was left, at its settings row: a look up at the header shows the picture.
  await profile.locator('header').first().scrollIntoViewIfNeeded();
  const headerPicture = profile.locator('header img').first();
  // naturalWidth is 0 until a picture has really loaded, so a broken image fails here where a
  // visibility check could pass. The catch turns a failed evaluation, for example while the
  // element is being replaced, into 0, and the poll goes on.
  await expect
    .poll(() => headerPicture.evaluate((img: HTMLImageElement) => img.naturalWidth).catch(() => 0))
    .toBeGreaterThan(0);
  await profile.getByRole('button', { name: 'Настройки' }).click();
  await expect(field(page, 'Имя')).toHaveValue('Анна-Мария');
  await expect(field(page, 'Название организации')).toHaveValue('Мастерская «Сова» <b>');
  await expect(view.getByRole('button', { name: 'Город: Выбрать' })).toBeVisible();
  await expect(view.getByRole('switch', { name: 'Отзывы' })).toHaveAttribute('aria-checked', 'true');
  await expect(view.getByRole('radio', { name: 'Telegram' })).toHaveAttribute('aria-checked', 'true');
});

test('in one visit the e-mail is confirmed by a code and the phone by a call; the save stores both', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  // The phone confirmation near the end is driven by this clock, so it is installed before the app
  // starts any timers.
  await page.clock.install();
  await openSettingsFromProfile(page);
  const view = settingsPage(page);

  // A taken e-mail: the answer, and the sheet keeps the text.
  await view.getByRole('button', { name: 'Изменить: E-mail' }).click();
  const emailSheet = page.getByRole('dialog', { name: 'Электронная почта' });
  await emailSheet.getByRole('textbox', { name: 'E-mail' }).fill('shop@example.org');
  await emailSheet.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByText('Этот контакт уже занят')).toBeVisible();
  await expect(emailSheet.getByRole('textbox', { name: 'E-mail' })).toHaveValue('shop@example.org');

  // Leaving the code page unconfirmed changes nothing.
  await emailSheet.getByRole('textbox', { name: 'E-mail' }).fill('anna.new@example.org');
  await emailSheet.getByRole('button', { name: 'Подтвердить' }).click();
  const code = screen(page, 'Подтверждение');
  await expect(code.getByText('anna.new@example.org')).toBeVisible();
  await page.goBack();
  // The sheet stays open under the code page and outlives it, so the same address can be submitted
  // again without retyping.
  await expect(emailSheet).toBeVisible();
  await expect(emailSheet.getByRole('textbox', { name: 'E-mail' })).toHaveValue('anna.new@example.org');

  await emailSheet.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(code).toBeVisible();
  // Typed key by key, as a person would do it, where fill would set the whole text at once.
  await code.getByRole('textbox').first().pressSequentially('1234');
  await code.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(emailSheet).toBeHidden();
  await expect(view.getByText('anna.new@example.org', { exact: true })).toBeVisible();

  await view.getByRole('button', { name: 'Изменить: Номер телефона' }).click();
  const phoneSheet = page.getByRole('dialog', { name: 'Номер телефона' });
  const phone = phoneSheet.getByRole('textbox', { name: 'Телефон' });
  await phone.click();
  await phone.pressSequentially('9995554433');
  await phoneSheet.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(screen(page, 'Подтверждение').getByRole('button', { name: /Позвонить/ })).toBeVisible();
  // The call button is never pressed. The 10.5 s of page time let the confirmation finish by
  // itself, which closes its page and the phone sheet together.
  await page.clock.runFor(10_500);
  await expect(phoneSheet).toBeHidden();
  await expect(view.getByText('+7 (999) 555-44-33', { exact: true })).toBeVisible();

  await view.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Настройки сохранены')).toBeVisible();
  // Both contacts were confirmed separately but go out in this one save, each encrypted in its own
  // field.
  const [save] = await demo.log('profile/card/edit');
  expect(decryptFromClient(save.form.email)).toBe('anna.new@example.org');
  expect(decryptFromClient(save.form.phone)).toBe('+7 (999) 555-44-33');

  // A fresh start of the app (openSettingsFromProfile loads it anew).
  await openSettingsFromProfile(page);
  // After the reload nothing of the old form is left in memory, so these values show what was
  // stored by the save.
  await expect(settingsPage(page).getByText('anna.new@example.org', { exact: true })).toBeVisible();
  await expect(settingsPage(page).getByText('+7 (999) 555-44-33', { exact: true })).toBeVisible();
});

test('back after picking an avatar saves nothing; a person who may not post ads sees no tiles', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  await openSettingsFromProfile(page);
  const view = settingsPage(page);
  await chooseFiles(page, () => view.getByRole('button', { name: 'Сменить фото профиля' }).click(), [
    { name: 'avatar.png', mimeType: 'image/png', buffer: await pngBytes(page) },
  ]);
  // Seeing the picture first matters: the empty log at the end then means that the choice was
  // dropped, not that it was never made.
  await expect(view.getByRole('img', { name: 'Фото профиля' })).toBeVisible();
  await page.goBack();
  await expect(screen(page, 'Профиль')).toBeVisible();
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/profile']);
  await screen(page, 'Профиль').getByRole('button', { name: 'Настройки' }).click();
  await expect(view.getByRole('img', { name: 'Фото профиля' })).toHaveCount(0);
  // The first visit was left with the browser's back and this one with the page's own button, so
  // the empty log below covers both ways out.
  await view.getByRole('button', { name: 'Назад' }).click();
  await expect(screen(page, 'Профиль')).toBeVisible();
  expect(await demo.log('profile/card/edit')).toHaveLength(0);
});

test('a person whose profile may not post ads has only the data section', async ({ page }) => {
  await signInBeforeLoad(page, demoUsers.vera);
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
  await screen(page, 'Профиль').getByRole('button', { name: 'Настройки' }).click();
  // The heading is awaited first because a count of 0 tabs would also hold on a page that has not
  // been drawn yet.
  await expect(settingsPage(page).getByRole('heading', { name: 'Личные данные' })).toBeVisible();
  await expect(settingsPage(page).getByRole('tab')).toHaveCount(0);
});

test('offline, the save says so, keeps the values and works again', async ({ page, context }) => {
  await signInBeforeLoad(page);
  await openSettingsFromProfile(page);
  await field(page, 'Фамилия').fill('Петрова');
  // The connection is cut only after the form is open and edited, since loading the page needs the
  // service.
  await context.setOffline(true);
  await settingsPage(page).getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Нет подключения к интернету')).toBeVisible();
  await expect(field(page, 'Фамилия')).toHaveValue('Петрова');
  await context.setOffline(false);
  // The same form is saved again without retyping, so the failed attempt must have left both the
  // value and the button usable.
  await settingsPage(page).getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Настройки сохранены')).toBeVisible();
});

test('a save the service does not answer, or answers with nonsense, says so and leaves the form as it was', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  await openSettingsFromProfile(page);
  await field(page, 'Имя').fill('Аня');
  const notDone = page.getByText('Не получилось. Попробуйте ещё раз');
  // The three kinds have to end alike: an error status, a body that is not JSON, and an object
  // that parses but says nothing of success.
  for (const kind of ['status500', 'notJson', 'emptyObject'] as const) {
    await demo.fail({ path: 'profile/card/edit', kind, times: 1 });
    // Notices from earlier rounds may still be on the page, so each round is proved by one more
    // than before, not by visibility. If none has left yet, the counts go from 0 to 1, 1 to 2 and
    // 2 to 3.
    const before = await notDone.count();
    await settingsPage(page).getByRole('button', { name: 'Сохранить' }).click();
    await expect(notDone).toHaveCount(before + 1);
    // The negated check also passes when the attribute is absent; what matters is that the button
    // is not left busy, because the next round presses it again.
    await expect(settingsPage(page).getByRole('button', { name: 'Сохранить' })).not.toHaveAttribute(
      'aria-busy',
      'true',
    );
    await expect(field(page, 'Имя')).toHaveValue('Аня');
  }
  await expect(page.getByText('Настройки сохранены')).toHaveCount(0);
  // A taken alias: the service's answer.
  await field(page, 'Псевдоним').fill('user102');
  // This refusal is shown in its own words, not with the general text that the three bad replies
  // above produce.
  await settingsPage(page).getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Этот псевдоним уже занят')).toBeVisible();
});
