/*
 * Posts a fresh motorcycle ad in each test, opens its card and edits it from there, so no test
 * depends on an ad left by another. The shared helper returns the new ad's id, which the tests use
 * to check routes and requests. Between them the tests cover a plain save, a load that fails once,
 * and a move to a paid category. Requests are checked through the demo log, and faults are set
 * just before the action that should meet them.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { adCard, chooseFiles, expectTopRoute, jpegBytes, stackOf } from '../../pages';
import { categories, chooseCategory, openNewAd, postAd, step } from './helpers';

const EDIT = 'Мотоциклы';
const photos = (page: Page) => step(page, EDIT, 1).getByRole('list', { name: 'Фото и видео объявления' });

/** Posts an ad with two photos and opens its card from the page after posting. */
async function postAndOpenCard(page: Page): Promise<number> {
  await openNewAd(page);
  await chooseCategory(page, 'Транспорт', 'Мотоциклы');
  const one = step(page, EDIT, 1);
  await chooseFiles(page, () => one.getByRole('button', { name: 'Добавить фото или видео' }).click(), [
    { name: 'a.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 200, 150, '#3f8fd2') },
    { name: 'b.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 200, 150, '#d2603f') },
  ]);
  // Both uploads must have turned into pictures before the form is sent.
  await expect(photos(page).getByRole('img')).toHaveCount(2);
  await postAd(page, EDIT, 'Honda CB500X');
  // postAd ends on the success page, whose route arguments hold the new id. It has to be read
  // before the next click leaves that page.
  const id = (await stackOf(page)).at(-1)!.arguments!.id as number;
  await page.getByRole('button', { name: 'Продолжить без продвижения' }).click();
  await expectTopRoute(page, '/ad', { id });
  return id;
}

test('the owner edits an ad from its card: the form is filled, a save opens the card afresh in its place', async ({
  page,
  demo,
}) => {
  const id = await postAndOpenCard(page);
  await adCard(page).getByRole('button', { name: 'Редактировать' }).click();
  await expectTopRoute(page, '/adEdit', { id });
  const one = step(page, EDIT, 1);
  await expect(one.getByRole('textbox', { name: 'Название' })).toHaveValue('Honda CB500X');
  // This is the fixed description that postAd types.
  await expect(one.getByRole('textbox', { name: 'Описание' })).toHaveValue('Хорошее состояние, проверено.');
  await expect(photos(page).getByRole('img')).toHaveCount(2);
  // Either path to the category is accepted, with or without the middle level.
  await expect(
    one.getByText('Транспорт / Автомобили / Мотоциклы').or(one.getByText('Транспорт / Мотоциклы')),
  ).toBeVisible();
  // The form asks for the ad without naming a category in the query.
  expect((await demo.log('ad/load'))[0]?.query).not.toHaveProperty('cat_id');

  await one.getByRole('textbox', { name: 'Название' }).fill('Honda CB650R');
  // Two photos minus one plus one gives two, both in the grid and later in the media JSON.
  await photos(page).getByRole('button', { name: 'Удалить файл 1' }).click();
  await chooseFiles(page, () => one.getByRole('button', { name: 'Добавить фото или видео' }).click(), [
    { name: 'c.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 200, 150, '#3fd260') },
  ]);
  await expect(photos(page).getByRole('img')).toHaveCount(2);
  // The steps are sent in order, since each one's button belongs to its own region. The update
  // then goes out with step "3".
  for (const n of [1, 2, 3]) await step(page, EDIT, n).getByRole('button', { name: 'Продолжить' }).click();

  await expectTopRoute(page, '/ad', { id });
  const [update] = await demo.log('ad/update');
  const keys = Object.keys(update!.form);
  expect(keys[0]).toBe('ad_id');
  expect(keys).not.toContain('term_date_day');
  expect(update!.form).toMatchObject({ ad_id: String(id), title: 'Honda CB650R', step: '3' });
  expect(JSON.parse(update!.form.media)).toHaveLength(2);
  // The fresh card took the old one's place.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/ad']);
  await expect(adCard(page).getByText('Honda CB650R').first()).toBeVisible();
});

test('a failed load of the ad shows the retry block, and the retry fills the form', async ({
  page,
  demo,
}) => {
  const id = await postAndOpenCard(page);
  // Set after posting, right before the form opens. With times: 1 the first load uses up the
  // failure and the retry gets a normal answer.
  await demo.fail({ path: 'ad/load', kind: 'status500', times: 1 });
  await adCard(page).getByRole('button', { name: 'Редактировать' }).click();
  await expectTopRoute(page, '/adEdit', { id });
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(step(page, EDIT, 1).getByRole('textbox', { name: 'Название' })).toHaveValue('Honda CB500X');
});

test('moving the ad to a paid category: the sheet, no properties, the new category sent; the first form keeps its photos', async ({
  page,
  demo,
}) => {
  const id = await postAndOpenCard(page);
  await adCard(page).getByRole('button', { name: 'Редактировать' }).click();
  await expectTopRoute(page, '/adEdit', { id });
  await step(page, EDIT, 1)
    .getByRole('button', { name: /Мотоциклы/ })
    .click();
  await expectTopRoute(page, '/adEditCategories', { ad_id: id });
  // Three names mean three picker levels, which the backs at the end have to undo.
  for (const name of ['Недвижимость', 'Квартиры', 'Продажа квартир']) {
    await categories(page).getByRole('button', { name, exact: true }).click();
  }
  const sheet = page.getByRole('dialog', { name: 'Платная категория' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Понятно' }).click();
  // The new form's screen carries the new category's name, so EDIT no longer finds it. The title
  // typed for the old category must have come along.
  const moved = step(page, 'Продажа квартир', 1);
  await expect(moved.getByRole('textbox', { name: 'Название' })).toHaveValue('Honda CB500X');
  // Posting the ad may already have logged checks, so the test waits for one more than before
  // instead of a fixed number.
  const before = (await demo.log('ad/validation')).length;
  await moved.getByRole('button', { name: 'Продолжить' }).click();
  await expect.poll(async () => (await demo.log('ad/validation')).length).toBe(before + 1);
  const check = (await demo.log('ad/validation')).at(-1);
  // The motorcycle's properties do not fit the new category, so filters goes as an empty JSON
  // array.
  expect(check!.form).toMatchObject({ category_id: '211', filters: '[]' });

  // Back: step 2 to step 1, the new form closes, then the three picker levels.
  for (let i = 0; i < 5; i++) await page.goBack();
  await expectTopRoute(page, '/adEdit', { id });
  // photos looks inside the screen named by EDIT, so this checks the original form, not the moved
  // one.
  await expect(photos(page).getByRole('img')).toHaveCount(2);
});
