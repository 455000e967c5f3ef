/*
 * Follows one shop through its life on a single signed-in page: created, listed, edited, reopened
 * and removed. After each change the test checks what the screens show, and it also compares the
 * demo service's request log and the app's stack of routes. My shops is left and opened again
 * after creation and after removal, so that its list is loaded anew. The locators are looked up
 * afresh at each use, which lets the same ones serve later visits to a screen.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { demoUsers, screen, stackOf } from '../pages';
import { openHomeSignedIn, topLayer } from './sellerSteps';

const myShops = (page: Page) => topLayer(page).getByRole('main', { name: 'Мои магазины', exact: true });
/** The shop page on top (pages beneath stay mounted but inert). */
const shopPage = (page: Page) =>
  page.locator('[data-route^="/shop"]:not([inert])').last().getByRole('main', { name: 'Магазин' });
/** The profile's business services: the shops tile. */
async function openMyShops(page: Page): Promise<void> {
  // Needs the profile on screen, and returns right after the last click, so callers wait for
  // something in My shops themselves.
  await screen(page, 'Профиль').getByRole('button', { name: 'Бизнес-услуги' }).click();
  await page.getByRole('dialog', { name: 'Бизнес-услуги' }).getByRole('button', { name: 'Магазины' }).click();
}
/**
 * Route names from the bottom of the stack to the top, so home comes first and at(-1) is the
 * current page. It is a single snapshot: poll it while a navigation may still be running.
 */
const routes = async (page: Page) => (await stackOf(page)).map((e) => e.name);

test('a business seller opens a shop in Kazan, finds it in My shops, edits it, then closes it', async ({
  page,
  demo,
}) => {
  // A long path through many screens.
  test.slow();
  await openHomeSignedIn(page, demoUsers.boris);
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
  await openMyShops(page);
  // This shop exists beforehand and serves as the fixed point: it must still be listed after the
  // new one is added and after it is removed.
  await expect(myShops(page).getByRole('button', { name: 'Лавка Бориса' })).toBeVisible();

  // A new shop with its city.
  await myShops(page).getByRole('button', { name: 'Создать магазин' }).click();
  const form = screen(page, 'Новый магазин');
  await form.getByRole('radio', { name: 'Дом и сад' }).click();
  await form.getByRole('textbox', { name: 'Название' }).fill('Казанский чайный дом');
  await form.getByRole('textbox', { name: 'Описание' }).fill('Чай, пиалы и самовары с доставкой по Казани');
  // The full name also checks that a new form starts with no city chosen.
  await form.getByRole('button', { name: 'Город: Выбрать' }).click();
  const places = screen(page, 'Выбор места');
  await places.getByRole('searchbox').fill('Каз');
  await places.getByRole('button', { name: 'Казань, Республика Татарстан' }).click();
  await expect(form.getByRole('button', { name: 'Город: Казань' })).toBeVisible();
  await form.getByRole('button', { name: 'Продолжить' }).click();

  await expect(shopPage(page).getByRole('heading', { name: 'Казанский чайный дом' })).toBeVisible();
  await expect(shopPage(page).getByText('Чай, пиалы и самовары с доставкой по Казани')).toBeVisible();
  expect((await demo.log('shop/create'))[0]!.form).toMatchObject({
    title: 'Казанский чайный дом',
    geo_city_id: '3',
  });

  // A fresh visit of My shops lists it beside the others (the list beneath loaded before it existed).
  await page
    .getByRole('navigation', { name: 'Разделы' })
    .last()
    .getByRole('button', { name: 'Профиль' })
    .click();
  // Exactly home and profile means the earlier My shops page has left the stack, so the next
  // opening builds a new list.
  await expect.poll(() => routes(page)).toEqual(['/', '/profile']);
  await openMyShops(page);
  await expect(myShops(page).getByRole('button', { name: 'Казанский чайный дом' })).toBeVisible();
  await expect(myShops(page).getByRole('button', { name: 'Лавка Бориса' })).toBeVisible();

  // Editing: the form keeps the city it was created in; a new description and city are saved.
  await myShops(page).getByRole('button', { name: 'Казанский чайный дом' }).click();
  await shopPage(page).getByRole('button', { name: 'Редактировать' }).click();
  const edit = screen(page, 'Редактирование магазина');
  // Seeing the saved title and city first shows that the form has been filled before its
  // description is replaced.
  await expect(edit.getByRole('textbox', { name: 'Название' })).toHaveValue('Казанский чайный дом');
  await expect(edit.getByRole('button', { name: 'Город: Казань' })).toBeVisible();
  await edit.getByRole('textbox', { name: 'Описание' }).fill('Чай и пиалы в Петербурге');
  await edit.getByRole('button', { name: 'Город: Казань' }).click();
  await places.getByRole('searchbox').fill('Санкт');
  await places.getByRole('button', { name: /^Санкт-Петербург/ }).click();
  await expect(edit.getByRole('button', { name: 'Город: Санкт-Петербург' })).toBeVisible();
  await edit.getByRole('button', { name: 'Сохранить' }).click();

  // Saving returns to the shop's page, reloaded, with no stale copy beneath it.
  await expect(shopPage(page).getByText('Чай и пиалы в Петербурге')).toBeVisible();
  // The pattern is anchored at both ends: '/shop' and '/shopNoAnimation' count as shop pages,
  // while '/shopEdit' does not and is checked separately.
  const shopPages = async () => (await routes(page)).filter((name) => /^\/shop(NoAnimation)?$/.test(name));
  await expect.poll(async () => (await routes(page)).at(-1)).toMatch(/^\/shop/);
  expect(await shopPages()).toHaveLength(1);
  expect(await routes(page)).not.toContain('/shopEdit');
  await page.goBack();
  await expect(myShops(page).getByRole('button', { name: 'Казанский чайный дом' })).toBeVisible();
  // One step back was enough to leave the shop, so no second copy of its page lay under the first.
  expect(await shopPages()).toHaveLength(0);

  // Opened again, the edit form holds what was saved.
  await myShops(page).getByRole('button', { name: 'Казанский чайный дом' }).click();
  await shopPage(page).getByRole('button', { name: 'Редактировать' }).click();
  await expect(edit.getByRole('button', { name: 'Город: Санкт-Петербург' })).toBeVisible();
  await expect(edit.getByRole('textbox', { name: 'Описание' })).toHaveValue('Чай и пиалы в Петербурге');

  // Closing the shop: the profile opens above home, and My shops no longer lists it.
  await page.getByRole('button', { name: 'Удалить магазин' }).click();
  await page.getByRole('dialog', { name: 'Подтверждение' }).getByRole('button', { name: 'Да' }).click();
  await expect.poll(() => routes(page)).toEqual(['/', '/profile']);
  await openMyShops(page);
  // Waiting for the remaining shop first proves the list has loaded; a count of zero would also
  // pass on a list that is still empty.
  await expect(myShops(page).getByRole('button', { name: 'Лавка Бориса' })).toBeVisible();
  await expect(myShops(page).getByRole('button', { name: 'Казанский чайный дом' })).toHaveCount(0);
  // Comparing the whole list of ids proves there was exactly one removal, and that it named the
  // same shop as the first edit request.
  expect((await demo.log('shop/delete')).map((r) => r.form.id)).toEqual([
    String((await demo.log('shop/edit'))[0]!.form.id),
  ]);
});
