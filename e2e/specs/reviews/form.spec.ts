/*
 * Drives the review form from its three starting points, an order, a completed order and a chat
 * about an ad, and then through lost replies. What the form is opened with decides whether the ad
 * is chosen by hand or already fixed. Each test compares what the person sees with what the demo
 * service logged, where form fields and query values arrive as strings. Failures are armed before
 * the step that sends the request they spoil.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import {
  chooseFiles,
  expectTopRoute,
  jpegBytes,
  pushRoute,
  screen,
  signInBeforeLoad,
  stackOf,
} from '../../pages';

const form = (page: Page) => screen(page, 'Новый отзыв');

/**
 * Home is awaited before the form is pushed, so the form lies over home and going back ends at
 * '/'. The wait for the star group means the form has its data when this returns, so a test that
 * fails `review/data` has to take these steps itself.
 */
async function openForm(page: Page, args: Record<string, unknown>): Promise<void> {
  await signInBeforeLoad(page);
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await pushRoute(page, '/reviewAdd', args);
  await expect(form(page).getByRole('radiogroup', { name: 'Оценка' })).toBeVisible();
}

test('from an order: the ad chosen after a search, 4 stars, a text and a photo, then the thanks', async ({
  page,
  demo,
}) => {
  await openForm(page, { order_id: 'A-17', user_id: 1002 });
  expect((await demo.log('review/data'))[0].query).toMatchObject({ order_id: 'A-17', whom_user_id: '1002' });
  // No ad was passed in, so none is asked about, and the form offers the chooser used next.
  expect((await demo.log('review/data'))[0].query.item_id).toBeUndefined();

  await form(page).getByRole('button', { name: 'Выбрать объявление' }).click();
  const chooser = page.getByRole('dialog', { name: 'Объявления' });
  // The title is read from the list, so the search fits whichever ad comes first. Its first four
  // characters are typed key by key, which may log several searches; the poll therefore looks at
  // the last one until it carries all four.
  const firstTitle = (await chooser.getByRole('button').first().textContent())!.trim();
  await chooser.getByRole('textbox').pressSequentially(firstTitle.slice(0, 4));
  await expect
    .poll(async () => (await demo.log('review/search-items')).at(-1)?.form.search)
    .toBe(firstTitle.slice(0, 4));
  await chooser
    .getByRole('button', { name: new RegExp(firstTitle.slice(0, 4)) })
    .first()
    .click();
  await expect(chooser).toHaveCount(0);

  await form(page).getByRole('radio', { name: '4 из 5' }).click();
  await form(page).getByRole('textbox', { name: 'Ваш отзыв' }).fill('Всё пришло вовремя, спасибо!');
  // Armed before the file is chosen: the 1200 ms hold on the upload gives the busy state below
  // time to be seen.
  await demo.fail({ path: 'storage/save', kind: 'delay', delayMs: 1200, times: 1 });
  await chooseFiles(page, () => form(page).getByRole('button', { name: 'Добавить фото' }).click(), [
    { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page) },
  ]);
  // The send waits for the upload.
  const submit = form(page).getByRole('button', { name: 'Опубликовать отзыв' });
  await expect(submit).toHaveAttribute('aria-busy', 'true');
  await expect(form(page).getByRole('img', { name: 'Файл 1' })).toBeVisible();
  await submit.click();
  await expect(form(page).getByRole('status').getByText('Отзыв отправлен')).toBeVisible();

  const [sent] = await demo.log('review/create');
  // The number 1002 given to the form comes back as '1002'. The ad was picked at run time, so its
  // id is checked just for being digits.
  expect(sent.form).toMatchObject({
    rating: '4',
    order_id: 'A-17',
    whom_user_id: '1002',
    text: 'Всё пришло вовремя, спасибо!',
    item_id: expect.stringMatching(/^\d+$/),
  });
  // `attach` is a JSON string inside the form, so it is parsed before its one photo is compared.
  expect(JSON.parse(sent.form.attach)).toEqual([
    expect.objectContaining({ link: expect.stringContaining('/media/upload/') }),
  ]);

  await form(page).getByRole('button', { name: 'Назад' }).click();
  await expectTopRoute(page, '/');
});

test('from a completed order: its ad is attached and no star is chosen until the person picks one', async ({
  page,
  demo,
}) => {
  await openForm(page, { order_id: '5004', user_id: 102 });
  await expect(form(page).getByText('Чехол для телефона')).toBeVisible();
  // A count of 0 also holds on a form that has drawn nothing yet, so the ad's title is awaited
  // first.
  await expect(form(page).getByRole('button', { name: 'Выбрать объявление' })).toHaveCount(0);
  await expect(form(page).getByText('Объявлений пока нет')).toHaveCount(0);
  for (let n = 1; n <= 5; n += 1)
    await expect(form(page).getByRole('radio', { name: `${n} из 5` })).toHaveAttribute(
      'aria-checked',
      'false',
    );

  await form(page).getByRole('textbox', { name: 'Ваш отзыв' }).fill('Чехол как на фото');
  await form(page).getByRole('button', { name: 'Опубликовать отзыв' }).click();
  await expect(page.getByText('Поставьте оценку: от одной до пяти звёзд')).toBeVisible();
  await form(page).getByRole('radio', { name: '5 из 5' }).click();
  await form(page).getByRole('button', { name: 'Опубликовать отзыв' }).click();
  await expect(form(page).getByRole('status').getByText('Отзыв отправлен')).toBeVisible();
  // This takes the first logged submission. It already has rating 5, so the attempt without a
  // star, which showed the message, sent no request.
  const [sent] = await demo.log('review/create');
  expect(sent.form).toMatchObject({ rating: '5', order_id: '5004', item_id: '9202', whom_user_id: '102' });
});

test('from a chat about an ad: the shop and its ad are fixed; refusals keep everything', async ({
  page,
  demo,
}) => {
  await openForm(page, { item_id: 9001, user_id: 1001 });
  expect((await demo.log('review/data'))[0].query).toMatchObject({ item_id: '9001', whom_user_id: '1001' });
  await expect(form(page).getByText('ТехноМир')).toBeVisible();
  await expect(form(page).getByText('Диван угловой «Нордик» с ящиком для белья')).toBeVisible();
  await expect(form(page).getByRole('button', { name: 'Выбрать объявление' })).toHaveCount(0);

  await form(page).getByRole('radio', { name: '5 из 5' }).click();
  // An empty text: the service's answer, and the stars stay.
  await form(page).getByRole('button', { name: 'Опубликовать отзыв' }).click();
  await expect(page.getByText('Напишите текст отзыва')).toBeVisible();
  await expect(form(page).getByRole('radio', { name: '5 из 5' })).toHaveAttribute('aria-checked', 'true');

  // The verification switch: the verification sheet, the text kept.
  await demo.setSwitches({ reviewVerificationOff: true });
  await form(page).getByRole('textbox', { name: 'Ваш отзыв' }).fill('Хороший диван');
  await form(page).getByRole('button', { name: 'Опубликовать отзыв' }).click();
  await expect(page.getByRole('dialog', { name: 'Верификация' })).toBeVisible();
  // Back closes the verification sheet and uncovers the form, whose text must be unchanged.
  await page.goBack();
  await expect(form(page).getByRole('textbox', { name: 'Ваш отзыв' })).toHaveValue('Хороший диван');
  const sent = await demo.log('review/create');
  // Both refused attempts reached the service, the one with an empty text and the one stopped by
  // verification. The stars were picked once, so the second '5' shows that the first refusal did
  // not clear them.
  expect(sent.map((r) => [r.form.item_id, r.form.rating])).toEqual([
    ['9001', '5'],
    ['9001', '5'],
  ]);
});

test.describe('failures', () => {
  test('no reply to the form’s data: the notice, and the form beneath offers to retry', async ({
    page,
    demo,
  }) => {
    // One failure is enough: it spoils the form's first load, and the retry further down gets a
    // normal reply.
    await demo.fail({ path: 'review/data', kind: 'status500', times: 1 });
    await signInBeforeLoad(page);
    await page.goto('/');
    await expect(screen(page, 'Главная')).toBeVisible();
    await pushRoute(page, '/reviewAdd', { item_id: 9001, user_id: 1001 });
    await expectTopRoute(page, '/alertInfo');
    expect((await stackOf(page)).at(-1)?.arguments).toMatchObject({ type: 'no_data' });
    // The notice is a route of its own above the form, so it has to be left before the retry
    // button can be reached.
    await page.goBack();
    await form(page).getByRole('button', { name: 'Повторить' }).click();
    await expect(form(page).getByRole('radiogroup', { name: 'Оценка' })).toBeVisible();
  });

  test('a submission without a reply frees the button and keeps the form', async ({ page, demo }) => {
    await openForm(page, { item_id: 9001, user_id: 1001 });
    await form(page).getByRole('textbox', { name: 'Ваш отзыв' }).fill('Текст');
    await form(page).getByRole('radio', { name: '2 из 5' }).click();
    await demo.fail({ path: 'review/create', kind: 'notJson', times: 1 });
    await form(page).getByRole('button', { name: 'Опубликовать отзыв' }).click();
    // With no value given, this waits until the attribute is gone altogether, not until it has
    // some other value.
    await expect(form(page).getByRole('button', { name: 'Опубликовать отзыв' })).not.toHaveAttribute(
      'aria-busy',
    );
    // Nothing is filled in again before this second send, so the thanks can appear only if the
    // text and the 2 stars were kept.
    await form(page).getByRole('button', { name: 'Опубликовать отзыв' }).click();
    await expect(form(page).getByText('Отзыв отправлен')).toBeVisible();
  });
});
