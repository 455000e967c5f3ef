/*
 * Drives two stored ads, a car ad with id 90001 and a booking ad with id 90002, from card to edit
 * form and checks what the form was filled with. The first test changes the title, photos and
 * price while passing through the three steps in order, then reads the logged update request and
 * the route stack. The second goes as far as the booking sheet on step 2 and saves nothing. The
 * expected values come from the demo data, so changing those ads there means changing the
 * expectations here.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import {
  adCard,
  chooseFiles,
  demoUser,
  demoUsers,
  expectTopRoute,
  jpegBytes,
  openAdCard,
  signInBeforeLoad,
  stackOf,
} from '../../pages';
import { step } from './helpers';

/**
 * The form's screen is named after its category, so this title is what scopes the step locators.
 */
const SUV = 'Внедорожники';
/**
 * Builds a fresh locator on each call. Playwright resolves it when it is used, so it also sees
 * photos added or removed later.
 */
const photos = (page: Page) => step(page, SUV, 1).getByRole('list', { name: 'Фото и видео объявления' });
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

test('the owner edits every step of a full ad from its card and saves: the card opens afresh in its place', async ({
  page,
  demo,
}) => {
  // The ad is opened as boris, whose shop and contacts step 3 is expected to show.
  await signInBeforeLoad(page, demoUsers.boris);
  await openAdCard(page, 90001);
  await adCard(page).getByRole('button', { name: 'Редактировать' }).click();
  await expectTopRoute(page, '/adEdit', { id: 90001 });

  const one = step(page, SUV, 1);
  await expect(one.getByRole('textbox', { name: 'Название' })).toHaveValue('Toyota Land Cruiser Prado');
  // The ad's three photos arrive as pictures over the network: on a busy machine that takes a while.
  await expect(photos(page).getByRole('img')).toHaveCount(3, { timeout: 20_000 });
  await expect(one.getByRole('button', { name: 'Адрес: Москва, Ленинградский проспект, 39' })).toBeVisible();
  await one.getByRole('textbox', { name: 'Название' }).fill('Toyota Land Cruiser Prado 150');
  // Three photos minus the first plus one new make three again, so the count below is met once the
  // added file shows as a picture.
  await photos(page).getByRole('button', { name: 'Удалить файл 1' }).click();
  await chooseFiles(page, () => one.getByRole('button', { name: 'Добавить фото или видео' }).click(), [
    { name: 'new.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 200, 150, '#3fd260') },
  ]);
  await expect(photos(page).getByRole('img')).toHaveCount(3);
  await one.getByRole('button', { name: 'Продолжить' }).click();

  const two = step(page, SUV, 2);
  await expect(two.getByRole('radio', { name: 'Фиксированная' })).toHaveAttribute('aria-checked', 'true');
  await expect(two.getByRole('textbox', { name: 'Старая цена' })).toHaveValue('4100000');
  await expect(two.getByRole('button', { name: 'Единица измерения: за штуку' })).toBeVisible();
  await expect(two.getByRole('textbox', { name: 'В наличии' })).toHaveValue('2');
  // An ad being edited offers no placement term. The saved request is checked for the matching
  // gap: it must carry no term_date_day.
  await expect(two.getByRole('button', { name: /^Срок размещения/ })).toHaveCount(0);
  // Pairs of switch name and expected aria-checked value. The values are strings because that is
  // how an attribute reads.
  for (const [name, on] of [
    ['Онлайн-показ', 'true'],
    ['Новое', 'false'],
    ['Оригинал', 'true'],
    ['Автопродление', 'true'],
    ['Доставка', 'true'],
  ] as const) {
    await expect(two.getByRole('switch', { name })).toHaveAttribute('aria-checked', on);
  }
  // Without exact, Playwright matches names by substring and ignores case, so "Цена" would also
  // find "Старая цена" and the fill would fail on two fields.
  await two.getByRole('textbox', { name: 'Цена', exact: true }).fill('3800000');
  await two.getByRole('button', { name: 'Характеристики' }).click();
  const props = sheet(page, 'Характеристики');
  await expect(props.getByRole('button', { name: 'Марка: Toyota' })).toBeVisible();
  await expect(props.getByRole('button', { name: 'Цвет: Белый, Серый' })).toBeVisible();
  await expect(props.getByRole('textbox', { name: 'Комплектация' })).toHaveValue('Престиж');
  await expect(props.getByRole('textbox', { name: 'Год выпуска' })).toHaveValue('2019');
  // The sheet and step 2 both have a button with this name. Scoping one to the sheet and the next
  // to the step keeps the clicks in the right order.
  await props.getByRole('button', { name: 'Продолжить' }).click();
  await two.getByRole('button', { name: 'Продолжить' }).click();

  const three = step(page, SUV, 3);
  await expect(three.getByRole('button', { name: /^Лавка Бориса/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(three.getByRole('button', { name: 'Способ связи: Звонки и сообщения' })).toBeVisible();
  await expect(three.getByText('shop@example.org', { exact: true })).toBeVisible();
  await expect(three.getByText('79990000002', { exact: true })).toBeVisible();
  await expect(three.getByRole('textbox', { name: 'Контактное лицо' })).toHaveValue('Борис');
  await expect(three.getByRole('textbox', { name: 'Telegram' })).toHaveValue('@boris_shop');
  await three.getByRole('button', { name: 'Продолжить' }).click();

  await expectTopRoute(page, '/ad', { id: 90001 });
  const [update] = await demo.log('ad/update');
  // Object.keys follows insertion order, so this pins ad_id as the first field of the request.
  expect(Object.keys(update!.form)[0]).toBe('ad_id');
  expect(Object.keys(update!.form)).not.toContain('term_date_day');
  // toMatchObject compares just the listed fields. The new title and price must be there, and
  // untouched values such as in_stock and shop_id must survive the edit.
  expect(update!.form).toMatchObject({
    ad_id: '90001',
    category_id: '112',
    title: 'Toyota Land Cruiser Prado 150',
    price: '3800000',
    in_stock: '2',
    shop_id: '601',
    geo_address: 'Москва, Ленинградский проспект, 39',
    contact_email: 'shop@example.org',
  });
  expect(JSON.parse(update!.form.media)).toHaveLength(3);
  // The trim level was read in the properties sheet but not changed, so it has to come back out in
  // the filters JSON.
  expect(JSON.parse(update!.form.filters)).toContainEqual({ filterId: '106', item: 'Престиж' });
  // Neither the edit form nor a second card may remain under the new card.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/ad']);
  await expect(adCard(page).getByText('Toyota Land Cruiser Prado 150').first()).toBeVisible();
});

test('a booking ad opens its terms for editing: dates as dd.MM.yyyy, an undated day empty, rows and day prices', async ({
  page,
}) => {
  await signInBeforeLoad(page, demoUser);
  await openAdCard(page, 90002);
  await adCard(page).getByRole('button', { name: 'Редактировать' }).click();
  await expectTopRoute(page, '/adEdit', { id: 90002 });
  const title = 'Аренда квартир';
  // Step 1 is sent as it was loaded; the booking settings open from step 2.
  await step(page, title, 1).getByRole('button', { name: 'Продолжить' }).click();
  const two = step(page, title, 2);
  await two.getByRole('button', { name: 'Настроить бронирование' }).click();
  const booking = sheet(page, 'Настройки бронирования');
  await expect(booking.getByRole('switch', { name: 'Залог' })).toHaveAttribute('aria-checked', 'true');
  await expect(booking.getByRole('textbox', { name: 'Сумма залога' })).toHaveValue('5000');
  // Full payment is on: the percent is hidden.
  await expect(booking.getByRole('textbox', { name: 'Предоплата' })).toHaveCount(0);
  await expect(booking.getByRole('textbox', { name: 'Максимум гостей' })).toHaveValue('3');
  await expect(booking.getByRole('textbox', { name: 'Название услуги 2' })).toHaveValue('Трансфер');
  await expect(booking.getByRole('button', { name: 'Удалить услугу 1' })).toBeVisible();
  await expect(booking.getByRole('button', { name: 'Дата особого дня 1: 31.12.2026' })).toBeVisible();
  // The second day has a price but no date. Its row must still appear, with the prompt in place of
  // a date and its 6000 kept.
  await expect(booking.getByRole('button', { name: 'Дата особого дня 2: Выберите дату' })).toBeVisible();
  await expect(booking.getByRole('textbox', { name: 'Цена особого дня 2' })).toHaveValue('6000');
  await expect(booking.getByRole('textbox', { name: 'Цена: Суббота' })).toHaveValue('4500');
});
