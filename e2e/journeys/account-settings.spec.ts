/*
 * Changes an account's details in one session and looks for each change where it should appear:
 * the settings, the profile, the verification page, the ad form and, last, a new sign-in. The
 * locators are lazy, so `settings`, `field` and `profile` can be used again whenever their page is
 * back on top. The photo is recognised by colour: `frameColour` reads one pixel of the shown
 * picture, to be compared with `PHOTO_RGB`. Order matters: the contacts are confirmed before the
 * ad form reads them, and the closing sign-in needs both the new phone and the new password.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import {
  chooseFiles,
  DEMO_CODE,
  demoLogin,
  expectToastInPlaceOf,
  jpegBytes,
  screen,
  typePhone,
} from '../pages';
import { onTop, sheet, startPhoneAd, step } from './sellerSteps';

/**
 * More than one navigation with this name can match at a time; taking the last avoids Playwright's
 * error for several matches.
 */
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Разделы' }).last();
const settings = (page: Page) => onTop(page, 'Настройки');
/**
 * Without `exact`, a name would also match longer field names that contain it.
 */
const field = (page: Page, name: string) => settings(page).getByRole('textbox', { name, exact: true });

/** The colour of a shown picture's frame (left of its middle), as [r, g, b] rounded to tens. */
function frameColour(img: Locator): Promise<number[] | null> {
  // The callback runs in the browser, so it can use only its argument and the page's globals, not
  // constants of this module.
  return img.evaluate((el: HTMLImageElement) => {
    // `complete` is also true for a picture that failed to load, and a natural width of 0 tells
    // that case apart. The null lets a poll try again instead of drawing a picture that is not
    // there.
    if (!el.complete || el.naturalWidth === 0) return null;
    const canvas = document.createElement('canvas');
    // The canvas takes the picture's natural size, so the point read below does not depend on how
    // large the page shows it.
    canvas.width = el.naturalWidth;
    canvas.height = el.naturalHeight;
    const g = canvas.getContext('2d')!;
    g.drawImage(el, 0, 0);
    // The shifts divide by 8 and by 2: a 200 by 200 picture is read at (25, 100). The fourth
    // value, alpha, is dropped. The read throws if the picture came from another origin without
    // CORS, since that taints the canvas.
    const [r, gr, b] = g.getImageData(el.naturalWidth >> 3, el.naturalHeight >> 1, 1, 1).data;
    return [r, gr, b].map((v) => Math.round(v / 10) * 10);
  });
}

/** The new photo: a plain square of this colour. */
const PHOTO = '#7a3fd2';
/**
 * The parts 122, 63 and 210 become 120, 60 and 210. The rounding must match that in `frameColour`;
 * it absorbs small JPEG shifts, so a green of 55 to 64 still matches, while 65 becomes 70 and does
 * not.
 */
const PHOTO_RGB = [0x7a, 0x3f, 0xd2].map((v) => Math.round(v / 10) * 10);

/** From the profile tab, signed out: the phone's ten digits after +7, and the password. */
async function signInWith(page: Page, digits: string, password: string): Promise<void> {
  // Needs a signed-out person, for whom this tab opens the sign-in sheet. The outcome is left to
  // the caller to check.
  await tabs(page).getByRole('button', { name: 'Профиль' }).click();
  await sheet(page, 'Вход в аккаунт').getByRole('button', { name: 'Войти' }).click();
  await typePhone(page, digits);
  await screen(page, 'Вход').getByRole('textbox', { name: 'Пароль' }).fill(password);
  await screen(page, 'Вход').getByRole('button', { name: 'Продолжить' }).click();
}

test('a person changes the name, photo, city, e-mail, phone, a payout account and the password', async ({
  page,
}) => {
  // Triples the test's timeout, as the whole journey runs as one test.
  test.slow();
  await page.goto('/');
  // `typePhone` gets the number without its first character, because the field takes only the ten
  // digits after +7.
  await signInWith(page, demoLogin.phone.slice(1), demoLogin.password);
  const profile = onTop(page, 'Профиль');
  await expect(profile.getByRole('heading', { name: 'Анна Соколова' })).toBeVisible();

  await profile.getByRole('button', { name: 'Настройки' }).click();
  await expect(settings(page).getByRole('heading', { name: 'Личные данные' })).toBeVisible();

  // The name, a new photo and the city.
  await field(page, 'Имя').fill('Алина');
  await chooseFiles(
    page,
    () => settings(page).getByRole('button', { name: 'Сменить фото профиля' }).click(),
    [{ name: 'me.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 200, 200, PHOTO) }],
  );
  const photo = settings(page).getByRole('img', { name: 'Фото профиля' });
  await expect(photo).toBeVisible();
  // Visibility alone would also hold for an earlier photo, so the colour decides. Polling covers
  // the time in which `frameColour` still gives null or the old colour.
  await expect.poll(() => frameColour(photo)).toEqual(PHOTO_RGB);
  await settings(page).getByRole('button', { name: 'Город: Москва' }).click();
  const places = onTop(page, 'Выбор места');
  await places.getByRole('searchbox').fill('Каз');
  await places.getByRole('button', { name: 'Казань, Республика Татарстан' }).click();
  await expect(settings(page).getByRole('button', { name: 'Город: Казань' })).toBeVisible();

  // A new e-mail, confirmed with the code.
  await settings(page).getByRole('button', { name: 'Изменить: E-mail' }).click();
  const emailSheet = sheet(page, 'Электронная почта');
  await emailSheet.getByRole('textbox', { name: 'E-mail' }).fill('alina@example.org');
  await emailSheet.getByRole('button', { name: 'Подтвердить' }).click();
  const code = onTop(page, 'Подтверждение');
  await expect(code.getByText('alina@example.org')).toBeVisible();
  // The keys go one by one, starting in the first box, so the page can move the focus between
  // digits; `fill` would put the whole code into that one box.
  await code.getByRole('textbox').first().pressSequentially(DEMO_CODE);
  await code.getByRole('button', { name: 'Подтвердить' }).click();
  // A confirmed code closes the sheet underneath along with the code page, with no step back
  // needed.
  await expect(emailSheet).toBeHidden();
  await expect(settings(page).getByText('alina@example.org', { exact: true })).toBeVisible();

  // A new phone, confirmed by the call the service waits for.
  await settings(page).getByRole('button', { name: 'Изменить: Номер телефона' }).click();
  const phoneSheet = sheet(page, 'Номер телефона');
  const phone = phoneSheet.getByRole('textbox', { name: 'Телефон' });
  await phone.click();
  // Typed key by key, so the field handles each digit as it would a person's; the number later
  // reads +7 (999) 555-44-33.
  await phone.pressSequentially('9995554433');
  await phoneSheet.getByRole('button', { name: 'Подтвердить' }).click();
  const call = onTop(page, 'Подтверждение');
  // The call page must be seen first, or the check that it is hidden would pass before it had
  // opened. The 20 s allowed there leave room for two checks 5 s apart, which Playwright's default
  // of 5 s would not.
  await expect(call.getByRole('button', { name: /Позвонить/ })).toBeVisible();
  // The page checks every 5 s; the demo counts the call as made at the second check.
  await expect(call).toBeHidden({ timeout: 20_000 });
  await expect(phoneSheet).toBeHidden();
  await expect(settings(page).getByText('+7 (999) 555-44-33', { exact: true })).toBeVisible();

  // The name was filled in before the place, code and call pages covered the form, so its arrival
  // on the profile also shows that the form kept it meanwhile.
  await settings(page).getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Настройки сохранены')).toBeVisible();

  // The profile shows the new name and photo.
  await settings(page).getByRole('button', { name: 'Назад' }).click();
  await expect(profile.getByRole('heading', { name: 'Алина Соколова' })).toBeVisible();
  await profile.getByRole('heading', { name: 'Алина Соколова' }).scrollIntoViewIfNeeded();
  await expect.poll(() => frameColour(profile.locator('header img'))).toEqual(PHOTO_RGB);

  // Verification lists both contacts as confirmed.
  await profile.getByRole('button', { name: /Верификация/ }).click();
  const verification = onTop(page, 'Верификация');
  // `toBeHidden` also passes for an element that does not exist, so the heading is awaited first;
  // otherwise the checks below would pass on a page not yet drawn.
  await expect(verification.getByRole('heading', { name: 'Контакты' })).toBeVisible();
  // Both confirmed: neither asks to be confirmed.
  for (const contact of ['Номер телефона', 'Электронная почта'])
    await expect(verification.getByRole('button', { name: `Подтвердить: ${contact}` })).toBeHidden();
  await verification.getByRole('button', { name: 'Назад' }).click();

  // The ad form's contacts are the new ones.
  await startPhoneAd(page);
  const one = step(page, 1);
  await one.getByRole('textbox', { name: 'Название' }).fill('Pixel 7');
  await one.getByRole('textbox', { name: 'Описание' }).fill('В хорошем состоянии, с зарядкой.');
  await chooseFiles(page, () => one.getByRole('button', { name: 'Добавить фото или видео' }).click(), [
    { name: 'phone.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 300, 220, '#3f8fd2') },
  ]);
  await expect(one.getByRole('list', { name: 'Фото и видео объявления' }).getByRole('img')).toBeVisible();
  await one.getByRole('button', { name: /^Адрес:/ }).click();
  const map = onTop(page, 'Выбор адреса');
  // Waits until the map reports a place; choosing earlier could confirm a point with no address
  // yet.
  await expect(map.getByRole('status')).not.toBeEmpty();
  await map.getByRole('button', { name: 'Выбрать' }).click();
  await one.getByRole('button', { name: 'Продолжить' }).click();
  const two = step(page, 2);
  await two.getByRole('textbox', { name: 'Цена', exact: true }).fill('20000');
  await two.getByRole('button', { name: 'Продолжить' }).click();
  const three = step(page, 3);
  await expect(three.getByText('alina@example.org', { exact: true })).toBeVisible();
  await expect(three.getByText('+7 (999) 555-44-33', { exact: true })).toBeVisible();
  // The contact is the first name alone, without the surname the profile heading adds.
  await expect(three.getByRole('textbox', { name: 'Контактное лицо' })).toHaveValue('Алина');
  // Back through the steps, and out without saving.
  const back = onTop(page, 'Смартфоны').getByRole('button', { name: 'Назад' });
  // One locator serves all three presses: step three to two, two to one, then out. The check after
  // each of the first two keeps the next press from coming before the step has changed.
  await back.click();
  await expect(two).toBeVisible();
  await back.click();
  await expect(one).toBeVisible();
  await back.click();
  await page
    .getByRole('dialog', { name: 'Выйти без сохранения?' })
    .getByRole('button', { name: 'Выйти' })
    .click();
  // The category pages are closed from the innermost outwards, since each is reachable only once
  // the one above it is gone.
  for (const picker of ['Телефоны', 'Электроника', 'Выберите категорию'])
    await onTop(page, picker).getByRole('button', { name: 'Назад' }).click();

  // A payout account, added in the payouts section.
  await tabs(page).getByRole('button', { name: 'Профиль' }).click();
  await profile.getByRole('button', { name: 'Настройки' }).click();
  await settings(page).getByRole('tab', { name: 'Выплаты' }).click();
  await settings(page).getByRole('button', { name: 'Добавить карту или счёт' }).click();
  const addSheet = sheet(page, 'Добавить карту или счёт');
  await addSheet.getByRole('textbox', { name: 'Номер счёта или карты' }).fill('40817810000000004321');
  await addSheet.getByRole('button', { name: 'Добавить' }).click();
  await expect(addSheet).toBeHidden();
  await expect(page.getByText('Счёт добавлен')).toBeVisible();
  // The 20 digits are shown in five groups of four. The pattern fixes only the start of the
  // button's name, so further text may follow the number.
  await expect(settings(page).getByRole('button', { name: /^4081 7810 0000 0000 4321/ })).toBeVisible();

  // The password: a wrong current one first, then the right one.
  await settings(page).getByRole('tab', { name: 'Профиль' }).click();
  await settings(page).getByRole('button', { name: 'Сменить пароль' }).click();
  const password = sheet(page, 'Смена пароля');
  await password.getByRole('textbox', { name: 'Текущий пароль' }).fill('wrong-1');
  await password.getByRole('textbox', { name: 'Новый пароль' }).fill('fresh-pass-1');
  await password.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Текущий пароль указан неверно')).toBeVisible();
  // The refusal leaves the sheet open with the new password still filled in, so only the current
  // one is entered again.
  await password.getByRole('textbox', { name: 'Текущий пароль' }).fill(demoLogin.password);
  await password.getByRole('button', { name: 'Сохранить' }).click();
  await expectToastInPlaceOf(page, 'Пароль изменён', 'Текущий пароль указан неверно');
  await expect(password).toBeHidden();

  // Signed out and in again: the new phone and password open the account, with the new name.
  await settings(page).getByRole('button', { name: 'Назад' }).click();
  await profile.getByRole('button', { name: 'Выйти', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Да' }).click();
  await expect(onTop(page, 'Главная')).toBeVisible();
  // Both values are new, so a phone or a password that was not really changed would stop the
  // sign-in here.
  await signInWith(page, '9995554433', 'fresh-pass-1');
  await expect(profile.getByRole('heading', { name: 'Алина Соколова' })).toBeVisible();
});
