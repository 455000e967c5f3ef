/*
 * Follows an ad's card from the tap or address that opens it to the loaded card or the notice
 * shown in its place. The demo server is told to fail or delay replies before the card is opened,
 * and its log then shows which requests went out. The route stack tells whether a notice replaced
 * the card or merely covered it. Other tests cover the viewed mark in the catalogue, the early
 * view drawn from the list's data, and an owner's inactive ad.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from '../../fixtures';
import {
  adCard,
  catalogScreen,
  expectTopRoute,
  openAdCard,
  screen,
  signInBeforeLoad,
  stackOf,
  untilSettled,
} from '../../pages';
import { catalogButton, openCatalog } from '../catalog/helpers';

/** Taps a catalogue cell where its title is written (below the photo). */
async function tapCardText(cell: Locator, title: string): Promise<void> {
  const open = cell.getByRole('button', { name: title, exact: true });
  const box = (await cell.getByText(title, { exact: true }).boundingBox())!;
  const at = (await open.boundingBox())!;
  // The click position counts from the button's top left corner, so the title's page coordinates
  // are shifted by the button's. With the title at y 400, 20 high, and the button at y 100, the
  // tap lands at 400 - 100 + 10 = 310. The default click in the middle could hit the photo
  // instead.
  await open.click({ position: { x: box.x - at.x + 5, y: box.y - at.y + box.height / 2 } });
}

test('an ad opened from the catalogue loads by its id, and stays marked as viewed after a reload', async ({
  page,
  demo,
}) => {
  await openCatalog(page);
  const catalog = catalogScreen(page);
  const first = catalog.getByRole('article').first();
  const title = (await first.getAttribute('aria-label'))!;
  await tapCardText(first, title);

  const card = adCard(page);
  await expect(card.getByRole('heading', { level: 1, name: title })).toBeVisible();
  await expect(card).not.toHaveAttribute('aria-busy', 'true');
  // The catalogue cell shows no id to the test, so the id is taken from the card's own request and
  // then used to judge the related ones.
  const [get] = await demo.log('ad/card/get');
  const id = get!.query.id!;
  expect(id).toMatch(/^\d+$/);
  // Polled because the related requests may go out after the card has been drawn. Comparing the
  // whole list also rules out a repeated request.
  await expect.poll(async () => (await demo.log('ad/card/similars')).map((r) => r.query.id)).toEqual([id]);
  await expect.poll(async () => (await demo.log('ad/card/recommended')).map((r) => r.query.id)).toEqual([id]);
  expect(await demo.log('ad/card/get')).toHaveLength(1);
  await expect(card.getByRole('region', { name: 'Описание' })).toBeVisible();
  await expect(card.getByRole('region', { name: 'Статистика' })).toBeVisible();

  await card.page().getByRole('button', { name: 'Назад' }).last().click();
  await expect(catalog.getByRole('article').first()).toContainText('Просмотрено');
  // The first check shows the mark on the list as it was left; this one shows that it was stored
  // and outlives the running app.
  await openCatalog(page); // a fresh start of the app
  await expect(catalog.getByRole('article').first()).toContainText('Просмотрено');
});

test('offline, the card gives way to the no-connection notice, and back returns to the list', async ({
  page,
  context,
  demo,
}) => {
  // On a phone the app's code is on the device: fetch the card's code once, online.
  await openAdCard(page, 9002);
  await expect(adCard(page).getByRole('heading', { level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expectTopRoute(page, '/');
  await catalogButton(page).click();
  const catalog = catalogScreen(page);
  await expect(catalog.getByRole('article').first()).toBeVisible();
  // The network is cut after the list is on screen, since the tap needs a cell and the card's code
  // must already have been fetched.
  await context.setOffline(true);
  const first = catalog.getByRole('article').first();
  await tapCardText(first, (await first.getAttribute('aria-label'))!);
  await expectTopRoute(page, '/noConnectivity');
  // The notice takes the card's place in the stack, so the back below leads to the catalogue and
  // not to an empty card.
  expect((await stackOf(page)).map((e) => e.name)).not.toContain('/ad');
  // The one request is from the online visit to ad 9002. The offline attempt reached no server.
  expect(await demo.log('ad/card/get')).toHaveLength(1);
  await context.setOffline(false);
  await page.goBack();
  await expectTopRoute(page, '/catalog');
});

// A null fault leaves the server's ordinary answer in place, so those rows test the data and the
// others the reply. "as const" keeps the fault kinds as literal types instead of widening them to
// string.
for (const { what, id, fault, text } of [
  { what: 'an unknown id', id: 123, fault: null, text: 'Объявление не найдено' },
  { what: 'another user’s inactive ad', id: 9003, fault: null, text: 'Объявление сейчас не опубликовано' },
  { what: 'a failed reply', id: 9001, fault: 'status500', text: 'Не удалось загрузить страницу' },
  { what: 'a reply that is no JSON', id: 9001, fault: 'notJson', text: 'Не удалось загрузить страницу' },
  { what: 'an empty reply object', id: 9001, fault: 'emptyObject', text: 'Объявление не найдено' },
] as const) {
  test(`${what} says so in place of the card, never spinning`, async ({ page, demo }) => {
    // The fault has to be set before the card opens, because the request goes out with the
    // opening.
    if (fault) await demo.fail({ path: 'ad/card/get', kind: fault });
    await openAdCard(page, id);
    await expectTopRoute(page, '/alertInfo');
    await expect(screen(page, 'Сообщение')).toContainText(text);
    expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/alertInfo']);
    expect(await demo.log('ad/card/similars')).toHaveLength(0);
  });
}

test('from the catalogue, a slow card first shows the list’s photo, price and title, and nothing moves when it comes', async ({
  page,
  demo,
}) => {
  await openCatalog(page);
  const first = catalogScreen(page).getByRole('article').first();
  const title = (await first.getAttribute('aria-label'))!;
  const listPrice = (await first.getByText(/₽/).first().textContent())!;
  // The delay of 1500 ms leaves time to look at the early view. It is set after the list has
  // loaded and lasts for one request.
  await demo.fail({ path: 'ad/card/get', kind: 'delay', delayMs: 1500, times: 1 });
  await tapCardText(first, title);

  const card = adCard(page);
  const heading = card.getByRole('heading', { level: 1, name: title });
  const price = card.getByLabel('Цена', { exact: true });
  const photo = card.getByRole('region', { name: 'Фото и видео' }).locator('img').first();
  await expect(heading).toBeVisible();
  // Once the entry's transition has run, what is drawn is where it stays; the reply is still out.
  await untilSettled(page, heading);
  // Still busy means that the photo, price and title seen so far come from the list and not from
  // the reply.
  await expect(card).toHaveAttribute('aria-busy', 'true');
  await expect(price).toHaveText(listPrice);
  await expect(photo).toBeVisible();
  // Gives x, y, width and height for the heading, price and photo, twelve numbers in all once
  // flattened. A shift or a change of size in one of them shows up in the comparison.
  const layout = () =>
    Promise.all([heading, price, photo].map(async (l) => Object.values((await l.boundingBox())!)));
  const before = await layout();

  // The description is missing from the list's data, so its appearance marks the arrival of the
  // reply. Measuring earlier would compare the early view with itself.
  await expect(card.getByRole('region', { name: 'Описание' })).toBeVisible();
  await expect(card).not.toHaveAttribute('aria-busy', 'true');
  await expect(heading).toBeVisible();
  await expect(price).toHaveText(listPrice);
  const after = await layout();
  // Within half a pixel: the carousel places its first page by a fractional translation.
  after.flat().forEach((value, i) => expect(value).toBeCloseTo(before.flat()[i]!, 0));
});

test('a slow reply shows the loader, then the card', async ({ page, demo }) => {
  await demo.fail({ path: 'ad/card/get', kind: 'delay', delayMs: 1500 });
  await openAdCard(page, 9001);
  await expect(adCard(page)).toHaveAttribute('aria-busy', 'true');
  await expect(adCard(page).getByRole('heading', { level: 1 })).toContainText('Нордик');
});

test('signed in, the owner sees the own inactive ad, with no related requests', async ({ page, demo }) => {
  await signInBeforeLoad(page);
  await openAdCard(page, 9102);
  const card = adCard(page);
  await expect(card.getByRole('status', { name: 'Статус объявления' })).toContainText('снято с публикации');
  await expect(card.getByRole('heading', { level: 1 })).toContainText('Кресло-качалка');
  // The status and title are awaited first, so the log is read when the card has loaded. Ad 9001
  // and the like do ask for related ads; an inactive one must not, even for its owner.
  expect(await demo.log('ad/card/similars')).toHaveLength(0);
  expect(await demo.log('ad/card/recommended')).toHaveLength(0);
});
