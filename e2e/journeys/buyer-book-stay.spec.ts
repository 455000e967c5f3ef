import type { Page } from '@playwright/test';
import { addDays, format, startOfDay } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { test, expect } from '../fixtures';
import { openAdCard, screen, signInBeforeLoad } from '../pages';

const fromToday = (n: number) => addDays(startOfDay(new Date()), n);
/** A calendar day as the calendar reads it out: "вторник, 5 января 2027 г." (and more once chosen). */
const dayName = (n: number) => format(fromToday(n), 'PPPP', { locale: ru });
const shown = (n: number) => format(fromToday(n), 'dd.MM.yyyy');

const booking = (page: Page) => screen(page, 'Бронирование');
const orderCard = (page: Page) => screen(page, 'Заказ');

test('a guest books the lake house for three nights and finds the request among the orders', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  // The ad arrives as a link from a message.
  await openAdCard(page, 9212);
  const ad = screen(page, 'Объявление');
  await expect(ad.getByRole('heading', { name: 'Домик у озера' })).toBeVisible();
  await ad.getByRole('region', { name: 'Заказ' }).getByRole('button', { name: 'Забронировать' }).click();

  // The calendar: free days carry their price; a chosen day shows none.
  await expect(booking(page).getByRole('heading', { name: 'Бронирование' })).toBeVisible();
  const day = (n: number) => booking(page).getByRole('button', { name: dayName(n) });
  await expect(day(5)).toContainText(/5000|6000/);
  const choose = booking(page).getByRole('button', { name: 'Продолжить' });
  await day(5).click();
  await day(8).click();
  await expect(day(5)).not.toContainText(/5000|6000/);
  await choose.click();

  await expect(booking(page).getByRole('button', { name: /^Даты:/ })).toHaveText(
    `${shown(5)} - ${shown(8)}, 3 ночи`,
  );
  await booking(page)
    .getByRole('button', { name: /^Количество гостей:/ })
    .click();
  await page
    .getByRole('dialog', { name: 'Количество гостей' })
    .getByRole('button', { name: '2 гостя' })
    .click();
  await expect(booking(page).getByRole('button', { name: /^Количество гостей:/ })).toHaveText('2 гостя');

  await booking(page).getByRole('textbox', { name: 'Имя' }).fill('Анна Соколова');
  await booking(page).getByRole('textbox', { name: 'Телефон' }).fill('9990000001');
  await booking(page).getByRole('textbox', { name: 'E-mail' }).fill('anna@example.org');
  await expect(booking(page).getByText('15 000 ₽')).toBeVisible();
  await booking(page).getByRole('button', { name: 'Отправить заявку' }).click();

  // The request's card: waiting for the owner, with the chosen days and guests.
  await expect(orderCard(page).getByRole('heading', { name: 'Домик у озера' })).toBeVisible();
  const status = orderCard(page).getByRole('region', { name: 'Статус заказа' });
  await expect(status.getByText('Ждёт подтверждения')).toBeVisible();
  await expect(orderCard(page).getByText(`с ${shown(5)} по ${shown(8)}`)).toBeVisible();
  await expect(orderCard(page).getByText('Гостей: 2')).toBeVisible();
  const [sent] = await demo.log('booking/create-order');
  expect(sent.form).toMatchObject({ ad_id: '9212', name: 'Анна Соколова', guests: '2' });
  const orderNumber = (await orderCard(page)
    .getByText(/^№\d+$/)
    .textContent())!;

  // Back to home, then from the profile: My orders holds the request in its waiting state.
  await orderCard(page).getByRole('button', { name: 'Назад' }).click();
  await booking(page).getByRole('button', { name: 'Назад' }).click();
  await page.getByRole('banner').getByRole('button', { name: 'Назад' }).click();
  await expect(screen(page, 'Главная')).toBeVisible();
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
  await screen(page, 'Профиль').getByRole('button', { name: 'Мои заказы' }).click();
  const list = screen(page, 'Мои заказы').getByRole('list', { name: 'Мои заказы' });
  // The newest order comes first: the request just sent, waiting, and it opens on its own card.
  const row = list.getByRole('listitem').first();
  await expect(row.getByText('Ждёт подтверждения')).toBeVisible();
  await row.getByRole('button', { name: 'Домик у озера' }).click();
  await expect(orderCard(page).getByText(orderNumber, { exact: true })).toBeVisible();
  await expect(orderCard(page).getByText(`с ${shown(5)} по ${shown(8)}`)).toBeVisible();
});
