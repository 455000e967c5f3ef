/*
 * Walks the new-ad form from the category tiles to the success page, and the ways a person can
 * leave it or be held up. The helpers open the tiles, choose a category and send steps 2 and 3,
 * while these tests look closely at step 1. The progress picture tells which step is showing: 25%
 * for the first, 50% for the second and 75% for the third. The demo log shows what was sent, and
 * demo.fail sets delays and failures, which must be in place before the request they are meant
 * for. Other tests cover offline work, failed loads, the question asked on leaving, and
 * verification before posting.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { chooseFiles, demoUsers, expectTopRoute, jpegBytes, stackOf } from '../../pages';
import { categories, chooseCategory, form, openNewAd, sendStepThree, sendStepTwo, step } from './helpers';

const TITLE = 'Мотоциклы';
/**
 * Takes the step number because the steps have buttons with the same name, and hidden steps stay
 * in the page.
 */
const next = (page: Page, n: number) => step(page, TITLE, n).getByRole('button', { name: 'Продолжить' });

/**
 * The fields of a step request in the order they must be sent. The comparison is by array, so a
 * field added, dropped or moved in the form has to change here too. Booking and auction fields are
 * listed although the test posts a motorcycle: the form sends the full set whatever the category.
 */
const FORM_KEYS = [
  'category_id',
  'step',
  'title',
  'price',
  'old_price',
  'price_type',
  'price_fixed_status',
  'price_gratis_status',
  'filters',
  'media',
  'text',
  'link_video',
  'price_measurement',
  'term_date_day',
  'price_currency_code',
  'online_view_status',
  'geo_address',
  'geo_address_latitude',
  'geo_address_longitude',
  'geo_city_id',
  'external_content',
  'partner_link',
  'partner_button_name',
  'partner_button_color',
  'delivery_status',
  'booking_deposit_status',
  'booking_full_payment_status',
  'booking_prepayment_percent',
  'booking_additional_services',
  'booking_special_days',
  'booking_week_days_price',
  'booking_max_guests',
  'booking_min_days',
  'booking_max_days',
  'booking_deposit_amount',
  'in_stock',
  'not_limited',
  'auto_renewal_status',
  'condition_new_status',
  'condition_brand_status',
  'contact_method',
  'contact_email',
  'contact_phone',
  'contact_name',
  'contacts_messenger',
  'auction_sale_price',
  'auction_days',
  'shop_id',
];
const leaveDialog = (page: Page) => page.getByRole('dialog', { name: 'Выйти без сохранения?' });

/**
 * Session fields travel in the same request as the form. They are filtered out before the
 * comparison, so their place among the keys does not matter.
 */
const SESSION_KEYS = ['lang_iso', 'session_id', 'token', 'user_id', 'api_key'];

/**
 * Adds two generated pictures through one file chooser. The second name ends in an upper-case
 * extension, which the form must accept as well. It does not check that the uploads are done, so a
 * caller that needs them finished waits for the pictures in the grid.
 */
async function addTwoPictures(page: Page) {
  const one = step(page, TITLE, 1);
  await chooseFiles(page, () => one.getByRole('button', { name: 'Добавить фото или видео' }).click(), [
    { name: 'front.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 300, 220, '#3f8fd2') },
    { name: 'side.JPG', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 300, 220, '#d2603f') },
  ]);
}

test('a new ad: the category tree, step 1 with photos, city and address, then steps 2 and 3 and the success page', async ({
  page,
  demo,
}) => {
  await openNewAd(page);
  await chooseCategory(page, 'Транспорт', 'Мотоциклы');
  // The route holds the leaf's id as the number 12, while the options request below carries it as
  // the text "12".
  expect((await stackOf(page)).at(-1)?.arguments).toEqual({ cat_id: 12, cat_name: TITLE });
  const view = form(page, TITLE);
  await expect(view.getByRole('heading', { name: TITLE })).toBeVisible();
  await expect(view.getByRole('img', { name: '25%' })).toBeVisible();
  expect((await demo.log('ad/options'))[0]?.query.cat_id).toBe('12');

  const one = step(page, TITLE, 1);
  // This text is 42 characters long with its spaces and punctuation, the number the counter must
  // show.
  await one.getByRole('textbox', { name: 'Описание' }).fill('Продаю в хорошем состоянии, один владелец.');
  await expect(one.getByText('Введено 42 из 3000')).toBeVisible();

  // Uploads show spinners; the step's button waits for them.
  await demo.fail({ path: 'storage/save', kind: 'delay', delayMs: 1200, times: 2 });
  // Both saves are held for 1200 ms, which leaves time to see two spinners and the busy button
  // before the pictures replace them.
  await addTwoPictures(page);
  const grid = one.getByRole('list', { name: 'Фото и видео объявления' });
  await expect(grid.getByRole('progressbar')).toHaveCount(2);
  await expect(next(page, 1)).toHaveAttribute('aria-busy', 'true');
  await expect(grid.getByRole('img')).toHaveCount(2);
  await expect(next(page, 1)).not.toHaveAttribute('aria-busy', 'true');

  // The profile's city comes preselected; another is chosen on "/geo", an address on the map.
  await expect(one.getByRole('button', { name: 'Город: Москва' })).toBeVisible();
  await one.getByRole('button', { name: 'Город: Москва' }).click();
  // The city picker is told which screen to return to and to offer cities alone.
  await expectTopRoute(page, '/geo', { return_screen: 'adAdd', only_city: true });
  const geo = page.getByRole('main', { name: 'Выбор места' });
  await geo.getByRole('searchbox').fill('Ка');
  await geo.getByRole('button', { name: 'Казань, Республика Татарстан' }).click();
  // Choosing a city closes the picker and puts the name on the form's button. The request later
  // carries this city as geo_city_id "3".
  await expect(one.getByRole('button', { name: 'Город: Казань' })).toBeVisible();
  await one.getByRole('button', { name: 'Адрес: Укажите адрес на карте' }).click();
  await expectTopRoute(page, '/mapAddress', { action: 'address' });
  const picker = page.getByRole('main', { name: 'Выбор адреса' });
  // The click is measured from the top left corner of the map region.
  await picker.getByRole('region', { name: 'Карта' }).click({ position: { x: 150, y: 300 } });
  // The address under the click is not known in advance, so it is read from the picker and reused
  // for the form's button and the sent geo_address. A missing text becomes an empty string, which
  // the next check rejects.
  const address = (await picker.getByRole('status').textContent()) ?? '';
  expect(address).not.toBe('');
  await picker.getByRole('button', { name: 'Выбрать' }).click();
  await expect(one.getByRole('button', { name: `Адрес: ${address}` })).toBeVisible();

  // Without a title the service refuses the step, and everything stays.
  await next(page, 1).click();
  await expect(page.getByText('Укажите название объявления')).toBeVisible();
  await expect(view.getByRole('img', { name: '25%' })).toBeVisible();
  await expect(grid.getByRole('img')).toHaveCount(2);
  await one.getByRole('textbox', { name: 'Название' }).fill('Honda CB500X');
  await next(page, 1).click();
  await expect(view.getByRole('img', { name: '50%' })).toBeVisible();

  // The refused attempt may be in the log as well, so the last entry is taken: the one sent with
  // the title.
  const checks = await demo.log('ad/validation');
  const sent = checks.at(-1)!.form;
  expect(Object.keys(sent).filter((k) => !SESSION_KEYS.includes(k))).toEqual(FORM_KEYS);
  expect(sent).toMatchObject({
    step: '1',
    category_id: '12',
    title: 'Honda CB500X',
    geo_city_id: '3',
    geo_address: address,
  });
  // Media travels as JSON text inside a form field. Each item must hold the link the storage gave
  // to its upload, ending in "u" and digits.
  const media = JSON.parse(sent.media) as { link: string }[];
  expect(media).toHaveLength(2);
  for (const item of media) expect(item.link).toMatch(/\/media\/upload\/u\d+$/);

  // Back steps back with everything kept.
  await page.goBack();
  await expect(view.getByRole('img', { name: '25%' })).toBeVisible();
  await expect(one.getByRole('textbox', { name: 'Название' })).toHaveValue('Honda CB500X');
  await expect(grid.getByRole('img')).toHaveCount(2);
  // After going back, step 1 has to be sent again to reach step 2.
  await next(page, 1).click();
  await expect(view.getByRole('img', { name: '50%' })).toBeVisible();
  await sendStepTwo(page, TITLE);
  await expect(view.getByRole('img', { name: '75%' })).toBeVisible();
  await sendStepThree(page, TITLE);

  await expectTopRoute(page, '/adAddSuccess');
  const [created] = await demo.log('ad/create');
  expect(created.form).toMatchObject({ step: '3', title: 'Honda CB500X' });
  const top = (await stackOf(page)).at(-1)!;
  // The id is made on posting, so any number will do, while the status must be exactly 1.
  expect(top.arguments).toEqual({ id: expect.any(Number), status: 1 });
  // The form and the pickers have gone: back is home.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/adAddSuccess']);
});

test('back on step 1 closes the form once the person agrees; a new form starts without the photos and the address', async ({
  page,
}) => {
  await openNewAd(page);
  await chooseCategory(page, 'Транспорт', 'Мотоциклы');
  const one = step(page, TITLE, 1);
  await addTwoPictures(page);
  await expect(one.getByRole('list', { name: 'Фото и видео объявления' }).getByRole('img')).toHaveCount(2);
  await form(page, TITLE).getByRole('button', { name: 'Назад' }).first().click();
  await leaveDialog(page).getByRole('button', { name: 'Выйти' }).click();
  await expectTopRoute(page, '/adAddCategories');
  // Leaving the form uncovers the picker at the level inside "Транспорт", so the leaf is one click
  // away and chooseCategory, which starts from the tiles, would not fit.
  await categories(page).getByRole('button', { name: 'Мотоциклы', exact: true }).click();
  await expectTopRoute(page, '/adAdd');
  // With no photos the list itself is absent, so the check counts lists and not pictures.
  await expect(step(page, TITLE, 1).getByRole('list', { name: 'Фото и видео объявления' })).toHaveCount(0);
  await expect(
    step(page, TITLE, 1).getByRole('button', { name: 'Адрес: Укажите адрес на карте' }),
  ).toBeVisible();
});

test('the system back on a filled first step asks first: staying keeps the text, leaving closes the form', async ({
  page,
}) => {
  await openNewAd(page);
  await chooseCategory(page, 'Транспорт', 'Мотоциклы');
  const one = step(page, TITLE, 1);
  await one.getByRole('textbox', { name: 'Описание' }).fill('Один владелец, сервисная книжка.');
  // With text typed in, the system back opens the question and does not leave the form.
  await page.goBack();
  await leaveDialog(page).getByRole('button', { name: 'Остаться' }).click();
  await expect(leaveDialog(page)).toHaveCount(0);
  await expectTopRoute(page, '/adAdd');
  await expect(one.getByRole('textbox', { name: 'Описание' })).toHaveValue(
    'Один владелец, сервисная книжка.',
  );
  // The system back over the question keeps the form too.
  await page.goBack();
  await expect(leaveDialog(page)).toBeVisible();
  await page.goBack();
  await expect(leaveDialog(page)).toHaveCount(0);
  await expect(one.getByRole('textbox', { name: 'Описание' })).toHaveValue(
    'Один владелец, сервисная книжка.',
  );
  // The question was closed by the back before, so this one raises it again, and now the answer is
  // to leave.
  await page.goBack();
  await leaveDialog(page).getByRole('button', { name: 'Выйти' }).click();
  await expectTopRoute(page, '/adAddCategories');
});

test('a paid category says so in a sheet; the partner colour goes as eight upper-case hex digits', async ({
  page,
  demo,
}) => {
  await openNewAd(page);
  for (const name of ['Недвижимость', 'Квартиры', 'Продажа квартир']) {
    await categories(page).getByRole('button', { name, exact: true }).click();
  }
  const sheet = page.getByRole('dialog', { name: 'Платная категория' });
  await expect(sheet.getByText('Размещение в этой категории стоит 500 ₽')).toBeVisible();
  await sheet.getByRole('button', { name: 'Понятно' }).click();
  await expect(sheet).toHaveCount(0);
  // Three names were clicked, so three backs are needed: one closes the form and two climb the
  // picker. The route check that follows reads the same at any picker level, so a wrong count
  // would show up later, when "Электроника" is looked for among the tiles. Nothing was typed, so
  // no question comes up.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expectTopRoute(page, '/adAddCategories');

  await chooseCategory(page, 'Электроника', 'Ноутбуки');
  const one = step(page, 'Ноутбуки', 1);
  await one.getByRole('textbox', { name: 'Название' }).fill('ThinkPad X1');
  await one.getByRole('textbox', { name: 'Описание' }).fill('Новый, гарантия.');
  await one.getByRole('textbox', { name: 'Ссылка на товар партнёра' }).fill('https://shop.example/x1');
  await one.getByRole('button', { name: 'Цвет кнопки' }).click();
  const dialog = page.getByRole('dialog', { name: 'Цвет кнопки' });
  // The dialog is confirmed without picking a colour, so the value expected below is the one it
  // starts with.
  await dialog.getByRole('button', { name: 'Выбрать' }).click();
  await expect(dialog).toHaveCount(0);
  await step(page, 'Ноутбуки', 1).getByRole('button', { name: 'Продолжить' }).click();
  await expect(form(page, 'Ноутбуки').getByRole('img', { name: '50%' })).toBeVisible();
  // The paid category's form was left without sending a step, so the first logged check belongs to
  // the laptop.
  const [check] = await demo.log('ad/validation');
  expect(check.form.partner_button_color).toBe('FF443A49');
  expect(check.form.partner_link).toBe('https://shop.example/x1');
});

test('offline at the leaf, the notice opens over the form, and back there is a retry', async ({
  page,
  context,
  demo,
}) => {
  await openNewAd(page);
  // "Животные" has no levels below it, so one click opens the form. This visit accounts for the
  // first options request.
  await categories(page).getByRole('button', { name: 'Животные', exact: true }).click();
  await expectTopRoute(page, '/adAdd');
  await expect(step(page, 'Животные', 1)).toBeVisible();
  await page.goBack();
  await expectTopRoute(page, '/adAddCategories');
  await context.setOffline(true);
  await categories(page).getByRole('button', { name: 'Животные', exact: true }).click();
  await expectTopRoute(page, '/noConnectivity');
  // The form was already opened beneath the notice, so one back shows it in its failed state.
  await page.goBack();
  await expectTopRoute(page, '/adAdd');
  await context.setOffline(false);
  await form(page, 'Животные').getByRole('button', { name: 'Повторить' }).click();
  await expect(step(page, 'Животные', 1).getByRole('textbox', { name: 'Описание' })).toBeVisible();
  // One request comes from the first visit and one from the retry. The offline attempt never
  // reached the service, so it adds nothing to the log.
  expect(await demo.log('ad/options')).toHaveLength(2);
});

// An error status and an answer with an empty object must end the same way: a form without options
// counts as not loaded.
for (const kind of ['status500', 'emptyObject'] as const) {
  test(`options answered with ${kind}: the failed-load block, and its retry loads the form`, async ({
    page,
    demo,
  }) => {
    await demo.fail({ path: 'ad/options', kind, times: 1 });
    await openNewAd(page);
    await chooseCategory(page, 'Животные');
    await form(page, 'Животные').getByRole('button', { name: 'Повторить' }).click();
    await expect(step(page, 'Животные', 1).getByRole('textbox', { name: 'Описание' })).toBeVisible();
  });
}

test('a form that did not load is left by its back card, as one that is loading', async ({ page, demo }) => {
  await demo.fail({ path: 'ad/options', kind: 'status500', times: 1 });
  await openNewAd(page);
  await chooseCategory(page, 'Животные');
  // Waiting for the retry button makes sure the load has already failed, so the back click tests
  // that state and not the loading one.
  await expect(form(page, 'Животные').getByRole('button', { name: 'Повторить' })).toBeVisible();
  await form(page, 'Животные').getByRole('button', { name: 'Назад' }).click();
  await expectTopRoute(page, '/adAddCategories');

  // The second half repeats the exit while the options are still awaited. In both states back
  // leads straight to the categories, with no question.
  await demo.fail({ path: 'ad/options', kind: 'hang', times: 1 });
  await categories(page).getByRole('button', { name: 'Животные', exact: true }).click();
  await expectTopRoute(page, '/adAdd');
  await form(page, 'Животные').getByRole('button', { name: 'Назад' }).click();
  await expectTopRoute(page, '/adAddCategories');
});

test('the category tiles answered with an error show the retry block', async ({ page, demo }) => {
  // The failure is set before openNewAd, because the tiles are requested as soon as the picker
  // opens.
  await demo.fail({ path: 'catalog/categories', kind: 'notJson', times: 1 });
  await openNewAd(page);
  await page
    .getByRole('main', { name: 'Выберите категорию' })
    .getByRole('button', { name: 'Повторить' })
    .click();
  await expect(categories(page).getByRole('button', { name: 'Транспорт' })).toBeVisible();
});

test('a user to be verified gets the sheet, verifies, and back on the form the photos are still there and sent', async ({
  page,
  demo,
}) => {
  // This user still has to be verified, so sending step 3 brings up a sheet where the other tests
  // reach the success page.
  await openNewAd(page, demoUsers.dina);
  await chooseCategory(page, 'Транспорт', 'Мотоциклы');
  const one = step(page, TITLE, 1);
  await one.getByRole('textbox', { name: 'Название' }).fill('Yamaha R6');
  await one.getByRole('textbox', { name: 'Описание' }).fill('Мотоцикл в отличном состоянии.');
  await addTwoPictures(page);
  const grid = one.getByRole('list', { name: 'Фото и видео объявления' });
  await expect(grid.getByRole('img')).toHaveCount(2);
  await next(page, 1).click();
  await sendStepTwo(page, TITLE);
  await sendStepThree(page, TITLE);

  const sheet = page.getByRole('dialog', { name: 'Верификация' });
  await sheet.getByRole('button', { name: 'Пройти верификацию' }).click();
  await expectTopRoute(page, '/userVerification');
  const verification = page.getByRole('main', { name: 'Верификация' });
  // This upload belongs to the verification request. It runs while the ad form waits underneath
  // with its own two files, and the end of the test checks that the two sets stay apart.
  await chooseFiles(page, () => verification.getByRole('button', { name: 'Добавить' }).click(), [
    { name: 'me.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page) },
  ]);
  await expect(verification.getByRole('img', { name: 'Файл 1' })).toBeVisible();
  await verification.getByRole('button', { name: 'Отправить на проверку' }).click();
  await expect(verification.getByRole('heading', { name: 'Заявка на проверке' })).toBeVisible();
  // Two backs are needed to get from the verification page to the form.
  await page.goBack();
  await page.goBack();
  await expectTopRoute(page, '/adAdd');
  // Step 1 lies hidden beside step 3, its photos still in place.
  await expect(page.locator('[data-route="/adAdd"] [aria-label="Фото и видео объявления"] img')).toHaveCount(
    2,
  );
  // Step 3 kept its contact method, so its button can be pressed again without filling anything.
  await next(page, 3).click();
  await expectTopRoute(page, '/adAddSuccess');
  // The attempt stopped by the sheet may have been logged too, so the last entry is the one that
  // led to the success page.
  const created = (await demo.log('ad/create')).at(-1)!;
  const verificationLink = (
    JSON.parse((await demo.log('profile/add-verification'))[0].form.attach) as { link: string }[]
  )[0].link;
  const media = JSON.parse(created.form.media) as { link: string }[];
  expect(media).toHaveLength(2);
  // The count alone would not notice one ad photo swapped for the verification picture, so the
  // links are compared as well.
  expect(media.map((m) => m.link)).not.toContain(verificationLink);
});
