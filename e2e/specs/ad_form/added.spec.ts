/*
 * Checks what follows the last step of a new ad: the success page in its different states, and a
 * publish that fails. The helpers choose a category, fill the three steps and publish; the
 * service's answer then decides whether promotion offers, a plain button or no button appears. The
 * category picks between an active and a moderated ad, and switches or planned failures of the
 * demo service produce the rest. Those are set before the request they are meant to affect.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectToast, expectTopRoute, fillContrast, screen, stackOf } from '../../pages';
import { chooseCategory, openNewAd, postAd, sendStepThree, sendStepTwo, step } from './helpers';

const added = (page: Page) => screen(page, 'Объявление добавлено');

test('an active ad: the services slide in, a tile opens its offer, the button opens the card over home', async ({
  page,
  demo,
}) => {
  await openNewAd(page);
  await chooseCategory(page, 'Транспорт', 'Мотоциклы');
  await postAd(page, 'Мотоциклы', 'Honda CB500X');
  const top = (await stackOf(page)).at(-1)!;
  // The id is created while publishing, so it is taken from the route and reused in the later
  // checks, not written down in advance.
  const id = top.arguments?.id as number;
  // Strict equality: apart from the id and the status the route carries nothing else.
  expect(top.arguments).toEqual({ id, status: 1 });
  await expect(added(page).getByText('Оно уже опубликовано')).toBeVisible();
  const services = added(page).getByRole('list', { name: 'Услуги продвижения' });
  await expect(services.getByRole('button')).toHaveCount(3);
  await expect(services.getByText('Рекомендуем')).toBeVisible();
  // Each offer says what it costs, and each has its picture.
  await expect(services.getByRole('button')).toHaveText([
    /Поднять в поиске на 3 дня\s*150 ₽ за день/,
    /Выделить цветом и закрепить наверху\s*900 ₽$/,
    /Турбо-продажа: в 10 раз больше просмотров\s*90 ₽ за день/,
  ]);
  for (const tile of await services.getByRole('button').all()) {
    await expect(tile.locator('img, svg').first()).toBeVisible();
  }
  // Query values are text, so the numeric id is converted before comparing.
  expect((await demo.log('ad/create/services-tariffs-all'))[0]?.query.id).toBe(String(id));

  await services.getByRole('button', { name: /Турбо-продажа/ }).click();
  // The index counts from zero: the third tile has the index 2, while its tariff has the id 3.
  await expectTopRoute(page, '/adServicesTariffs', { id, tariff_id: 3, index: 2 });
  await page.goBack();
  // The way on looks as active as it is, not grey on grey.
  const onward = added(page).getByRole('button', { name: 'Продолжить без продвижения' });
  expect(await fillContrast(onward)).toBeGreaterThan(3);
  await onward.click();
  await expectTopRoute(page, '/ad', { id });
  // The success page and the form are both gone from the stack, so going back from the card leads
  // home.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/ad']);
  await expect(page.getByText('Honda CB500X').first()).toBeVisible();
  // The seller is the author, with her rating.
  const seller = page.getByRole('button', { name: /^Анна Соколова .*, продавец$/ });
  // A digit, a point or comma and another digit, as in 4.5 or 4,5, so the check holds for either
  // way of writing decimals.
  await expect(seller).toContainText(/\d[.,]\d/);
  await expect(seller).not.toContainText('Нет отзывов');
});

test('a moderated ad says it is being checked and offers its card; another state offers no button', async ({
  page,
  demo,
}) => {
  await openNewAd(page);
  await chooseCategory(page, 'Животные');
  await postAd(page, 'Животные', 'Котята британские');
  expect((await stackOf(page)).at(-1)?.arguments).toMatchObject({ status: 0 });
  await expect(added(page).getByText('Объявление отправлено на проверку')).toBeVisible();
  // Comes after the text check, since a missing list would also be found on a page that has not
  // appeared yet.
  await expect(added(page).getByRole('list', { name: 'Услуги продвижения' })).toHaveCount(0);
  await expect(added(page).getByRole('button', { name: 'Перейти к объявлению' })).toBeVisible();

  // Changes the state given to the next ad. The message stays the same as for a moderated ad, so
  // the missing button is the only difference the test can tell.
  await demo.setSwitches({ adCreateDetectStatus: 2 });
  await page.goBack();
  await expectTopRoute(page, '/');
  await openNewAd(page);
  await chooseCategory(page, 'Животные');
  await postAd(page, 'Животные', 'Щенок лабрадора');
  await expect(added(page).getByText('Объявление отправлено на проверку')).toBeVisible();
  await expect(added(page).getByRole('button')).toHaveCount(0);
});

test('without an answer for the services the page stays usable: no list, the button works', async ({
  page,
  demo,
}) => {
  // No `times` is given, unlike for the failed publish below, which is meant to fail once and then
  // recover.
  await demo.fail({ path: 'ad/create/services-tariffs-all', kind: 'status500' });
  await openNewAd(page);
  await chooseCategory(page, 'Транспорт', 'Мотоциклы');
  await postAd(page, 'Мотоциклы', 'Yamaha R6');
  await expect(added(page).getByRole('list', { name: 'Услуги продвижения' })).toHaveCount(0);
  await added(page).getByRole('button', { name: 'Продолжить без продвижения' }).click();
  await expectTopRoute(page, '/ad');
});

test('a publish the service does not answer says so, keeps the form, and the bottom button sends it again', async ({
  page,
  demo,
}) => {
  await openNewAd(page);
  await chooseCategory(page, 'Животные');
  // The steps are sent one by one here and not through `postAd`, because the failure has to be
  // planned between the second step and publishing.
  const one = step(page, 'Животные', 1);
  await one.getByRole('textbox', { name: 'Описание' }).fill('Привиты, к лотку приучены.');
  await one.getByRole('textbox', { name: 'Название' }).fill('Котята мейн-куна');
  await one.getByRole('button', { name: 'Продолжить' }).click();
  await sendStepTwo(page, 'Животные', '9000');
  // Limited to one request, so the same button succeeds when pressed a second time.
  await demo.fail({ path: 'ad/create', kind: 'status500', times: 1 });
  await sendStepThree(page, 'Животные');
  await expectToast(page, /^Объявление не опубликовано/);
  // The form is still on top and no success page was opened for the failed attempt.
  await expectTopRoute(page, '/adAdd');
  const three = step(page, 'Животные', 3);
  await expect(three.getByRole('button', { name: 'Способ связи: Звонки и сообщения' })).toBeVisible();
  // The steps behind stay filled.
  const hidden = { includeHidden: true } as const;
  // Finished steps stay in the page but are hidden, and role lookups skip hidden elements by
  // default. The option is needed on the region and again on each field inside it.
  const behind = (n: number) => screen(page, 'Животные').getByRole('region', { name: `Шаг ${n}`, ...hidden });
  await expect(behind(2).getByRole('textbox', { name: 'Цена', exact: true, ...hidden })).toHaveValue('9000');
  await expect(behind(1).getByRole('textbox', { name: 'Название', ...hidden })).toHaveValue(
    'Котята мейн-куна',
  );

  await three.getByRole('button', { name: 'Продолжить' }).click();
  await expectTopRoute(page, '/adAddSuccess');
  const sent = await demo.log('ad/create');
  // The log keeps the failed request too. Two equal entries prove that the retry sent the same
  // title and price without anything being typed again.
  expect(sent.map((r) => [r.form.title, r.form.price])).toEqual([
    ['Котята мейн-куна', '9000'],
    ['Котята мейн-куна', '9000'],
  ]);
});
