/*
 * Takes one signed-in seller through the whole ad form in a single page, so every stage depends on
 * the screens and choices left by the one before. Values travel forward: the address read from the
 * map must reappear on the form, the title, price and city must reach the demo service's request
 * log, and the chosen properties must show on the published card. The shared step helpers find the
 * current form step or the top page, and this test asserts between them before moving on.
 */
import { test, expect } from '../fixtures';
import { chooseFiles, jpegBytes, screen } from '../pages';
import {
  chooseProperty,
  onTop,
  openHomeSignedIn,
  publishWithContacts,
  sheet,
  startPhoneAd,
  step,
} from './sellerSteps';

test('a seller posts a phone with photos, a place, a price and two properties, then finds it in her profile', async ({
  page,
  demo,
}) => {
  // A long path through many screens.
  test.slow();
  await openHomeSignedIn(page);
  await startPhoneAd(page);

  // Step 1: title, description, three photos (each with its own progress, the first the cover), a place.
  const one = step(page, 1);
  await one.getByRole('textbox', { name: 'Название' }).fill('Google Pixel 8');
  await one
    .getByRole('textbox', { name: 'Описание' })
    .fill('Телефон в идеальном состоянии, полный комплект.');
  // Set before the files are chosen: one 1500 ms delay for each of the three saves keeps the
  // uploads running long enough for all three progress bars to be counted together.
  await demo.fail({ path: 'storage/save', kind: 'delay', delayMs: 1500, times: 3 });
  // The click is passed as a function because chooseFiles must already be listening for the file
  // chooser when it opens.
  await chooseFiles(page, () => one.getByRole('button', { name: 'Добавить фото или видео' }).click(), [
    { name: 'front.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 300, 220, '#3f8fd2') },
    { name: 'back.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 300, 220, '#d2603f') },
    { name: 'box.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 300, 220, '#3fd260') },
  ]);
  const photos = one.getByRole('list', { name: 'Фото и видео объявления' });
  await expect(photos.getByRole('progressbar')).toHaveCount(3);
  await expect(photos.getByRole('img')).toHaveCount(3);
  await expect(photos.getByRole('listitem').first()).toContainText('Обложка');

  await one.getByRole('button', { name: /^Город:/ }).click();
  const places = screen(page, 'Выбор места');
  await places.getByRole('searchbox').fill('Каз');
  await places.getByRole('button', { name: 'Казань, Республика Татарстан' }).click();
  await expect(one.getByRole('button', { name: 'Город: Казань' })).toBeVisible();
  await one.getByRole('button', { name: /^Адрес:/ }).click();
  // The map opens at the chosen city with its pin in the middle, ready to be chosen.
  const picker = screen(page, 'Выбор адреса');
  // textContent reads once without retrying, so this wait must come first; otherwise the address
  // could be empty and the check after choosing would compare nothing.
  await expect(picker.getByRole('status')).not.toBeEmpty();
  const address = (await picker.getByRole('status').textContent()) ?? '';
  await picker.getByRole('button', { name: 'Выбрать' }).click();
  await expect(one.getByRole('button', { name: `Адрес: ${address}` })).toBeVisible();
  await one.getByRole('button', { name: 'Продолжить' }).click();

  // Step 2: the price and two properties, named as chosen.
  const two = step(page, 2);
  await two.getByRole('textbox', { name: 'Цена', exact: true }).fill('45000');
  await two.getByRole('button', { name: /Характеристики/ }).click();
  // Each call returns with the value's own sheet closed and the properties sheet still open, so
  // the calls can follow one another.
  await chooseProperty(page, 'Производитель', 'Google');
  await chooseProperty(page, 'Встроенная память', '128 ГБ');
  await sheet(page, 'Характеристики').getByRole('button', { name: 'Продолжить' }).click();
  // An array here checks the number and order of rows too: exactly two, in the order they were
  // chosen.
  await expect(two.getByRole('list', { name: 'Выбранные характеристики' }).getByRole('listitem')).toHaveText([
    'Производитель: Google',
    'Встроенная память: 128 ГБ',
  ]);
  await two.getByRole('button', { name: 'Продолжить' }).click();

  // Step 3 and publishing: the page after publishing says it is live.
  await publishWithContacts(page);
  const added = screen(page, 'Объявление добавлено');
  await expect(added.getByText('Оно уже опубликовано')).toBeVisible();
  // The log is read once, so it comes after the published page is visible. Form values are
  // compared as text, and fields not named here are ignored.
  const [created] = await demo.log('ad/create');
  expect(created!.form).toMatchObject({ title: 'Google Pixel 8', price: '45000', geo_city_id: '3' });
  await added.getByRole('button', { name: 'Продолжить без продвижения' }).click();

  // Its card: what was chosen, and the seller's own name.
  const card = onTop(page, 'Объявление');
  await expect(card.getByRole('heading', { name: 'Google Pixel 8' })).toBeVisible();
  await expect(card.getByText('45 000 ₽').first()).toBeVisible();
  const properties = card.getByRole('region', { name: 'Характеристики' });
  await expect(properties).toContainText('Производитель: Google');
  await expect(properties).toContainText('Встроенная память: 128 ГБ');
  await expect(card.getByRole('button', { name: 'Анна Соколова 4.0, продавец' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Редактировать' })).toBeVisible();

  // The profile lists it first, with its status.
  await page.goBack();
  // Pages beneath stay mounted with their own navigation bars, so last() takes the one on top.
  await page
    .getByRole('navigation', { name: 'Разделы' })
    .last()
    .getByRole('button', { name: 'Профиль' })
    .click();
  const profile = onTop(page, 'Профиль');
  const first = profile.getByRole('region', { name: 'Объявления' }).getByRole('listitem').first();
  await expect(first).toContainText('Google Pixel 8');
  await expect(first).toContainText('Активно');
});
