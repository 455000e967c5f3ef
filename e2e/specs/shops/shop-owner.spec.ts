/*
 * Drives everything the owner of a shop does: banners, the shop list, creating, editing with text
 * pages, and deleting. The sign-in runs before each test, and openShop or openRoute then loads the
 * app at home and pushes the wanted route. The actions go through the visible controls, and their
 * results are read from the screen, from the route stack and from the form fields in the demo log.
 * The tests lean on seeded shops whose states differ, so the shop number chosen decides which
 * notes and buttons appear.
 */
import { test, expect } from '../../fixtures';
import {
  chooseFiles,
  demoUsers,
  expectTopRoute,
  jpegBytes,
  pushRoute,
  signInBeforeLoad,
  stackOf,
} from '../../pages';
import { openRoute, openShop, shopLayer, shopPage } from './helpers';

/**
 * The creating form and the editor must both show this exact sentence, so tests of each share it.
 */
const ALIAS_RULE = 'Латинские буквы, цифры и дефис — так магазин будет называться в адресе на сайте';

test.beforeEach(async ({ page }) => {
  // It has to come before the first page load, and both openShop and openRoute start with one.
  await signInBeforeLoad(page, demoUsers.boris);
});

test('the owner of a shop under review sees its note and the edit button, no visitor buttons', async ({
  page,
}) => {
  await openShop(page, 602);
  const shop = shopPage(page);
  await expect(shop.getByRole('note')).toHaveText(
    'Магазин проверяется модератором: обычно это занимает до суток.',
  );
  // These absences mean something only because the note was awaited first: a count of zero passes
  // at once on an empty page.
  await expect(shop.getByRole('button', { name: 'Контакты', exact: true })).toHaveCount(0);
  await expect(shop.getByRole('button', { name: 'Подписаться' })).toHaveCount(0);
  await shop.getByRole('button', { name: 'Редактировать' }).click();
  await expectTopRoute(page, '/shopEdit', { id: 602 });
});

test('the owner deletes a banner and adds one: the loader tile, then a fresh page with it; back shows the old one', async ({
  page,
  demo,
}) => {
  await openShop(page, 601);
  const shop = shopPage(page);
  // This shop carries no moderation note, unlike 602 above.
  await expect(shop.getByRole('note')).toHaveCount(0);
  await shop.getByRole('button', { name: 'Удалить баннер 1' }).click();
  await expect(shop.getByRole('button', { name: /^Удалить баннер/ })).toHaveCount(1);
  // The service is sent the banner's own id, not its position: the button says 1 and the form says
  // 6011.
  expect((await demo.log('shop/delete-banner')).map((r) => r.form.id)).toEqual(['6011']);

  // Holds the upload's reply for a second, so that the loader tile stays long enough to be
  // observed.
  await demo.fail({ path: 'storage/save', kind: 'delay', delayMs: 1000, times: 1 });
  // Sends the carousel's viewport a bare scroll event, which reaches its listeners without moving
  // anything; when no viewport is found, nothing is sent.
  await shop.evaluate((el) => {
    const viewport = el.querySelector('[aria-roledescription="карусель"] div');
    viewport?.dispatchEvent(new Event('scroll'));
  });
  // The forced click skips the checks that the button is stable and uncovered, so it does not wait
  // for the carousel to settle.
  await chooseFiles(
    page,
    () => shop.getByRole('button', { name: 'Добавить баннер' }).click({ force: true }),
    [{ name: 'banner.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 400, 200) }],
  );
  // Attached asks only that the tile is in the document, whether or not it can be seen.
  await expect(shop.getByRole('status', { name: 'Баннер загружается' })).toBeAttached();
  // The fresh page is a route of its own, pushed above the first, and its id is expected as the
  // string '601', while openShop gave the first page the number 601.
  await expectTopRoute(page, '/shopNoAnimation', { id: '601' });
  // The count goes from two to one with the deletion and back to two on the fresh page. The page
  // beneath keeps its own state, so after going back it still shows one.
  await expect(shopPage(page).getByRole('button', { name: /^Удалить баннер/ })).toHaveCount(2);
  expect((await demo.log('storage/save')).map((r) => [r.form.action, r.form.shop_id])).toEqual([
    ['shopBanner', '601'],
  ]);
  await page.goBack();
  await expectTopRoute(page, '/shop', { id: 601 });
  await expect(shopPage(page).getByRole('button', { name: /^Удалить баннер/ })).toHaveCount(1);
});

test('a banner the service refuses says why and the add tile comes back', async ({ page }) => {
  await openShop(page, 603);
  const shop = shopPage(page);
  // The name and the declared type both say JPEG and only the bytes do not, so the refusal has to
  // come from the content.
  await chooseFiles(page, () => shop.getByRole('button', { name: 'Добавить баннер' }).click(), [
    { name: 'banner.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture at all') },
  ]);
  await expect(page.getByText('Можно загрузить только фото или видео')).toBeVisible();
  await expect(shop.getByRole('button', { name: 'Добавить баннер' })).toBeVisible();
  // A refused upload must leave the user on the same page, with no fresh copy opened.
  expect((await stackOf(page)).map((e) => e.name)).not.toContain('/shopNoAnimation');
});

test('my shops list every state with its badge and open a shop', async ({ page }) => {
  await openRoute(page, '/profileShops');
  const list = page.getByRole('main', { name: 'Мои магазины' });
  // Each badge is matched exactly and must match a single element, so a state shown by two shops
  // would fail as surely as a missing one.
  for (const badge of ['Опубликован', 'На проверке', 'Заблокирован', 'Отклонён', 'Срок истёк', 'Черновик']) {
    await expect(list.getByText(badge, { exact: true })).toBeVisible();
  }
  await expect(list.getByText('Ещё можно разместить 12 объявлений')).toBeVisible();
  await list.getByRole('button', { name: 'Мастерская Бориса' }).click();
  await expectTopRoute(page, '/shop', { id: 602 });
});

test('create a shop: logo, category, title, text, a city and the address; the new page takes the form’s place', async ({
  page,
  demo,
}) => {
  await openRoute(page, '/profileShops');
  const list = page.getByRole('main', { name: 'Мои магазины' });
  await list.getByRole('button', { name: 'Создать магазин' }).click();
  await expectTopRoute(page, '/shopAdd');
  const form = page.getByRole('main', { name: 'Новый магазин' });
  await chooseFiles(page, () => form.getByRole('button', { name: 'Загрузить логотип' }).click(), [
    { name: 'logo.jpg', mimeType: 'image/jpeg', buffer: await jpegBytes(page, 200, 200, '#12b758') },
  ]);
  // The preview is awaited before moving on, so the form already holds the logo when it is sent.
  await expect(form.getByRole('img', { name: 'Логотип магазина' }).locator('img')).toBeVisible();
  await form.getByRole('radio', { name: 'Транспорт' }).click();
  await form.getByRole('textbox', { name: 'Название' }).fill('Велосипеды у дома');
  // An emoji and a tag are typed on purpose: the request below must carry them unchanged, neither
  // stripped nor escaped.
  await form
    .getByRole('textbox', { name: 'Описание' })
    .fill('Продаём и чиним велосипеды 🚲 <b>всех</b> марок');
  // The place picker is another page above the form. The title and text typed earlier have to
  // survive the trip, since they are checked in the request.
  await form.getByRole('button', { name: 'Город: Выбрать' }).click();
  await page.getByRole('main', { name: 'Выбор места' }).getByRole('button', { name: 'Москва' }).click();
  await expect(form.getByRole('button', { name: 'Город: Москва' })).toBeVisible();
  // The address is the shop's web address, and the form says so.
  await expect(form.getByText(ALIAS_RULE)).toBeVisible();
  await form.getByRole('textbox', { name: 'Адрес магазина' }).fill('velo-home');
  await form.getByRole('button', { name: 'Продолжить' }).click();

  // The stack changes only after the service replies, so it is polled. With no /shopAdd left in
  // it, back from the new shop reaches the list and not a form already sent.
  await expect
    .poll(async () => (await stackOf(page)).map((e) => e.name))
    .toEqual(['/', '/profileShops', '/shop']);
  const [sent] = await demo.log('shop/create');
  expect(sent!.form).toMatchObject({
    title: 'Велосипеды у дома',
    cat_id: '1',
    text: 'Продаём и чиним велосипеды 🚲 <b>всех</b> марок',
    alias: 'velo-home',
    geo_city_id: '1',
  });
  // The logo field is JSON text holding one entry with a link to the uploaded picture, not the
  // picture itself.
  const logo = JSON.parse(sent!.form.logo!) as { link: string }[];
  expect(logo).toHaveLength(1);
  expect(logo[0]!.link).toContain('/media/upload/');
  await expect(shopPage(page).getByRole('heading', { name: 'Велосипеды у дома' })).toBeVisible();
  await expect(shopPage(page).getByRole('note')).toHaveText('Новый магазин проверяется модератором.');
  // Back, the list it was made from already holds it.
  await page.goBack();
  await expectTopRoute(page, '/profileShops');
  await expect(list.getByRole('button', { name: 'Велосипеды у дома' })).toBeVisible();

  // A second list is opened above the first to show that the shop is there for a newly opened page
  // too, not just in the list that led to the form. The last match is the one on top.
  await pushRoute(page, '/profileShops');
  await expect(
    page
      .getByRole('main', { name: 'Мои магазины' })
      .last()
      .getByRole('button', { name: 'Велосипеды у дома' }),
  ).toBeVisible();
});

test('creating: an empty title is refused with a toast and the values stay; unverified, the sheet', async ({
  page,
  demo,
}) => {
  await openRoute(page, '/shopAdd');
  const form = page.getByRole('main', { name: 'Новый магазин' });
  await form.getByRole('textbox', { name: 'Описание' }).fill('Без названия');
  await form.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('Укажите название магазина')).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Описание' })).toHaveValue('Без названия');
  // A refusal must release the button, because the form is sent again just below.
  await expect(form.getByRole('button', { name: 'Продолжить' })).not.toHaveAttribute('aria-busy', 'true');

  // The title is still empty on the second press, yet the verification sheet opens, so that
  // refusal comes ahead of the one about the title.
  await demo.setSwitches({ shopCreateVerificationOff: true });
  await form.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByRole('dialog', { name: 'Верификация' })).toBeVisible();
});

test('creating without a reply says so and frees the button', async ({ page, demo }) => {
  await openRoute(page, '/shopAdd');
  const form = page.getByRole('main', { name: 'Новый магазин' });
  await form.getByRole('textbox', { name: 'Название' }).fill('Лавка');
  // Only the create request fails, and only once.
  await demo.fail({ path: 'shop/create', kind: 'status500', times: 1 });
  await form.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('Сервис не ответил, попробуйте ещё раз')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Продолжить' })).not.toHaveAttribute('aria-busy', 'true');
  // Without a reply the form must stay on top, so the user can try again.
  expect((await stackOf(page)).at(-1)?.name).toBe('/shopAdd');
});

test('edit: add, edit and delete a text page while a changed title waits; save opens the fresh page', async ({
  page,
  demo,
}) => {
  await openRoute(page, '/shopEdit', { id: 601 });
  const form = page.getByRole('main', { name: 'Редактирование магазина' });
  const title = form.getByRole('textbox', { name: 'Название' });
  // The form is filled from a load. Typing before the seeded title arrives could be overwritten by
  // it.
  await expect(title).toHaveValue('Лавка Бориса');
  await title.fill('Лавка Бориса и сыновей');

  await form.getByRole('button', { name: 'Добавить страницу' }).click();
  // The locator is looked up anew at each use, so it serves both the adding sheet and the editing
  // sheet. The first must be gone before the second is opened, or the steps below could act on the
  // wrong one.
  const sheet = page.getByRole('dialog', { name: 'Страницы магазина' });
  await sheet.getByRole('textbox', { name: 'Название' }).fill('Самовывоз');
  await sheet.getByRole('textbox', { name: 'Текст страницы' }).fill('С 10 до 19 по будням');
  await sheet.getByRole('button', { name: 'Добавить' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(form.getByText('Самовывоз', { exact: true })).toBeVisible();

  await form.getByRole('button', { name: 'Изменить страницу Гарантия' }).click();
  // The seeded name is awaited to be sure the sheet has opened on the right page's values before
  // they are replaced.
  await expect(sheet.getByRole('textbox', { name: 'Название' })).toHaveValue('Гарантия');
  await sheet.getByRole('textbox', { name: 'Название' }).fill('Гарантия и возврат');
  await sheet.getByRole('button', { name: 'Сохранить' }).click();
  await expect(form.getByText('Гарантия и возврат', { exact: true })).toBeVisible();

  await form.getByRole('button', { name: 'Удалить страницу Доставка и оплата' }).click();
  await page.getByRole('dialog', { name: 'Подтверждение' }).getByRole('button', { name: 'Да' }).click();
  await expect(form.getByText('Доставка и оплата', { exact: true })).toHaveCount(0);
  // The title has not been saved yet. Adding, renaming and deleting pages must not reload the form
  // over it.
  await expect(title).toHaveValue('Лавка Бориса и сыновей');

  await form.getByRole('button', { name: 'Сохранить' }).click();
  // The editor gives up its place to the shop page, so back from there leads home.
  await expect.poll(async () => (await stackOf(page)).map((e) => e.name)).toEqual(['/', '/shop']);
  // Only the listed fields are compared. They include ones the test never touched, such as the
  // alias and the empty logo list, which must be sent back as they were loaded.
  expect((await demo.log('shop/edit'))[0]!.form).toMatchObject({
    id: '601',
    title: 'Лавка Бориса и сыновей',
    cat_id: '3',
    alias: 'shop-601',
    logo: '[]',
    geo_city_id: '1',
  });
  await expect(shopPage(page).getByRole('heading', { name: 'Лавка Бориса и сыновей' })).toBeVisible();
  // The button sits in the app bar, outside the page's main region, so it is sought in the whole
  // layer.
  await shopLayer(page).getByRole('button', { name: 'Страницы магазина' }).click();
  const drawer = page.getByRole('navigation', { name: 'Страницы магазина' });
  // The array fixes the number and the order: the renamed page stays, the deleted one is gone and
  // the added one comes last.
  await expect(drawer.getByRole('button')).toHaveText(['Гарантия и возврат', 'Самовывоз']);
});

test('an empty page name is refused and the sheet keeps its text', async ({ page }) => {
  await openRoute(page, '/shopEdit', { id: 601 });
  const form = page.getByRole('main', { name: 'Редактирование магазина' });
  await form.getByRole('button', { name: 'Добавить страницу' }).click();
  const sheet = page.getByRole('dialog', { name: 'Страницы магазина' });
  await sheet.getByRole('textbox', { name: 'Текст страницы' }).fill('Текст без названия');
  await sheet.getByRole('button', { name: 'Добавить' }).click();
  await expect(page.getByText('Укажите название страницы')).toBeVisible();
  // The text can be read only while the sheet is open, so this also shows that the refusal did not
  // close it.
  await expect(sheet.getByRole('textbox', { name: 'Текст страницы' })).toHaveValue('Текст без названия');
});

test('deleting the shop opens the profile above home and says it is gone', async ({ page, demo }) => {
  await openRoute(page, '/shop', { id: 602 });
  await shopPage(page).getByRole('button', { name: 'Редактировать' }).click();
  await page.getByRole('button', { name: 'Удалить магазин' }).click();
  await page.getByRole('dialog', { name: 'Подтверждение' }).getByRole('button', { name: 'Да' }).click();
  // Both the shop page and its editor must leave the stack; otherwise back from the profile would
  // open a shop that no longer exists.
  await expect.poll(async () => (await stackOf(page)).map((e) => e.name)).toEqual(['/', '/profile']);
  await expect(page.getByText('Магазин удалён')).toBeVisible();
  expect((await demo.log('shop/delete')).map((r) => r.form.id)).toEqual(['602']);
});

test('a failed edit load offers a retry', async ({ page, demo }) => {
  // Set before the editor opens, since its load starts at once; the retry then gets a proper
  // reply.
  await demo.fail({ path: 'shop/load', kind: 'notJson', times: 1 });
  await openRoute(page, '/shopEdit', { id: 601 });
  const form = page.getByRole('main', { name: 'Редактирование магазина' });
  await form.getByRole('button', { name: 'Повторить' }).click();
  await expect(form.getByRole('textbox', { name: 'Название' })).toHaveValue('Лавка Бориса');
});

test('saving from the shop page returns to that page, loaded again, with no stale copy beneath', async ({
  page,
}) => {
  await openShop(page, 601);
  await shopPage(page).getByRole('button', { name: 'Редактировать' }).click();
  const form = page.getByRole('main', { name: 'Редактирование магазина' });
  await expect(form.getByText(ALIAS_RULE)).toBeVisible();
  await form.getByRole('textbox', { name: 'Название' }).fill('Лавка Бориса у вокзала');
  await form.getByRole('button', { name: 'Сохранить' }).click();
  await expect(shopPage(page).getByRole('heading', { name: 'Лавка Бориса у вокзала' })).toBeVisible();
  // Opened from the shop page, the editor removes both itself and the copy beneath it. The stack
  // would otherwise hold the old title under the new one.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/shopNoAnimation']);
  await page.goBack();
  await expectTopRoute(page, '/');
  // The prefix also matches /shopNoAnimation and /shopEdit, and the count includes hidden
  // elements, so no shop layer may stay mounted under home.
  await expect(page.locator('[data-route^="/shop"]')).toHaveCount(0);
});

test('a shop created in another city keeps it: the editor shows that city', async ({ page }) => {
  await openRoute(page, '/shopAdd');
  const form = page.getByRole('main', { name: 'Новый магазин' });
  await form.getByRole('textbox', { name: 'Название' }).fill('Казанские сладости');
  // The pattern accepts whatever the button shows before a choice is made.
  await form.getByRole('button', { name: /^Город: / }).click();
  const places = page.getByRole('main', { name: 'Выбор места' });
  await places.getByRole('searchbox').fill('Каз');
  // The search may list several places beginning with this name, so the first is taken.
  await places
    .getByRole('button', { name: /^Казань/ })
    .first()
    .click();
  await expect(form.getByRole('button', { name: 'Город: Казань' })).toBeVisible();
  await form.getByRole('button', { name: 'Продолжить' }).click();
  await expect(shopPage(page).getByRole('heading', { name: 'Казанские сладости' })).toBeVisible();
  await shopPage(page).getByRole('button', { name: 'Редактировать' }).click();
  const edit = page.getByRole('main', { name: 'Редактирование магазина' });
  // The editor is a separate form from the one where the city was chosen, so the name shown here
  // has to come with the shop.
  await expect(edit.getByRole('button', { name: 'Город: Казань' })).toBeVisible();
});
