/*
 * Takes a stay through its booking, from the ad's order bar to the created order, and checks the
 * refusals and the rental form on the way. Days are given as offsets from today, and one set of
 * helpers turns an offset into a calendar cell, a text on screen or a value sent. Choosing days or
 * services asks the service for a new quote, while guests and time wait for the next one, so the
 * tests count the logged booking/data requests as they go along.
 */
import type { Page } from '@playwright/test';
import { addDays, format, startOfDay } from 'date-fns';
import { test, expect } from '../../fixtures';
import { expectTopRoute, openAdCard, screenNamed, signInBeforeLoad, textContrast } from '../../pages';
import { open, ownValues, startSignedIn, toast, waitForRequests } from './helpers';

const booking = (page: Page) => screenNamed(page, 'Бронирование');
/**
 * Counting from the start of the day in whole calendar days keeps an offset on its date, whatever
 * the hour of the run.
 */
const fromToday = (n: number) => addDays(startOfDay(new Date()), n);
/** A day's cell of the calendar, by its date. */
const dayCell = (page: Page, n: number) =>
  booking(page)
    .locator(`[data-day="${format(fromToday(n), 'yyyy-MM-dd')}"]`)
    .getByRole('button');
/**
 * The same day has two spellings: day first for the form, year first with a zero time for the
 * service.
 */
const shown = (n: number) => format(fromToday(n), 'dd.MM.yyyy');
const sentDay = (n: number) => `${format(fromToday(n), 'yyyy-MM-dd')} 00:00:00.000`;

async function openBooking(page: Page): Promise<void> {
  // Has to come before the ad card, whose opening loads the app.
  await signInBeforeLoad(page);
  await openAdCard(page, 9212);
  await page.getByRole('region', { name: 'Заказ' }).getByRole('button', { name: 'Забронировать' }).click();
  await expectTopRoute(page, '/createOrderBooking', { id: '9212' });
  await expect(booking(page).getByRole('heading', { name: 'Бронирование' })).toBeVisible();
}

test('books a stay from the order bar: days, guests, time, services, contacts, then its order', async ({
  page,
  demo,
}) => {
  await openBooking(page);
  // Busy days are disabled and carry no price; free ones show theirs.
  await expect(dayCell(page, 3)).toBeDisabled();
  await expect(dayCell(page, 3)).not.toContainText('5000');
  await expect(dayCell(page, 60)).toBeEnabled();
  // The calendar may end before this day, depending on where the month ends, so the cell is
  // checked only if it is drawn.
  if ((await dayCell(page, 61).count()) > 0) await expect(dayCell(page, 61)).toBeDisabled();
  await expect(dayCell(page, 1)).toContainText(/5000|6000/);
  const choose = booking(page).getByRole('button', { name: 'Продолжить' });
  await dayCell(page, 5).click();
  await choose.click();
  // One day is not yet a stay: pressing the button with only an arrival day sends no quote, and
  // the one in the log is from the opening.
  expect(await demo.log('booking/data')).toHaveLength(1);
  await dayCell(page, 7).click();
  // Prices belong to nights. In a stay from day 5 to day 7 day 6 is still paid for, while day 7 is
  // the departure and loses its price, which makes 2 nights.
  await expect(dayCell(page, 6)).toContainText(/5000|6000/);
  await expect(dayCell(page, 7)).not.toContainText(/5000|6000/);
  await choose.click();

  const dates = booking(page).getByRole('button', { name: /^Даты:/ });
  await expect(dates).toHaveText(`${shown(5)} - ${shown(7)}, 2 ночи`);
  // The opening quote is skipped; the second is the one asked for with the chosen days.
  const [, quote] = await waitForRequests(demo, 'booking/data', 2);
  expect(ownValues(quote.query)).toEqual({
    ad_id: '9212',
    time: '13:00',
    additional_services: '[]',
    date_start: sentDay(5),
    date_end: sentDay(7),
    guests: '1',
  });

  // Guests and time send nothing.
  await booking(page)
    .getByRole('button', { name: /^Количество гостей:/ })
    .click();
  // Sheets are looked up on the page, not inside the booking screen.
  await page
    .getByRole('dialog', { name: 'Количество гостей' })
    .getByRole('button', { name: '3 гостя' })
    .click();
  await expect(booking(page).getByRole('button', { name: /^Количество гостей:/ })).toHaveText('3 гостя');
  await booking(page)
    .getByRole('button', { name: /^Время заезда:/ })
    .click();
  const timeSheet = page.getByRole('dialog', { name: 'Время заезда' });
  await timeSheet.getByRole('listbox', { name: 'Часы' }).getByRole('option', { name: '15' }).click();
  await timeSheet.getByRole('listbox', { name: 'Минуты' }).getByRole('option', { name: '30' }).click();
  // The hour must still be selected after the minutes were chosen, before the sheet is confirmed.
  await expect(
    timeSheet.getByRole('listbox', { name: 'Часы' }).getByRole('option', { name: '15' }),
  ).toHaveAttribute('aria-selected', 'true');
  await timeSheet.getByRole('button', { name: 'Продолжить' }).click();
  await expect(timeSheet).toHaveCount(0);
  await expect(booking(page).getByRole('button', { name: 'Время заезда: 15:30', exact: true })).toHaveText(
    'Время заезда: 15:30',
  );
  // Still the opening quote and the one for the days, so neither sheet has asked for another.
  expect(await demo.log('booking/data')).toHaveLength(2);

  // Two services re-quote in the order chosen.
  await booking(page)
    .getByRole('checkbox', { name: /Трансфер от станции/ })
    .check();
  // Waiting for this quote before the second tick fixes the order of the requests, so that index 3
  // below is the one with both services.
  await waitForRequests(demo, 'booking/data', 3);
  await booking(page)
    .getByRole('checkbox', { name: /Баня на дровах/ })
    .check();
  const quotes = await waitForRequests(demo, 'booking/data', 4);
  // The transfer, ticked first, comes first although its key is the higher one. Each service goes
  // with its key, name and price as text.
  expect(JSON.parse(quotes[3].query.additional_services)).toEqual([
    { key: '3', name: 'Трансфер от станции', price: '1200' },
    { key: '1', name: 'tr_5c0b0c7a6e4c4f0a9d1b2e3f4a5b6c7d', price: '1500' },
  ]);
  // The guests and time chosen earlier travel with this later quote.
  expect(quotes[3].query).toMatchObject({ guests: '3', time: '15:30' });
  await expect(booking(page).getByText('13 700 ₽')).toBeVisible();

  // An empty name is refused; everything stays.
  await booking(page).getByRole('textbox', { name: 'Телефон' }).fill('9990000001');
  await booking(page).getByRole('textbox', { name: 'E-mail' }).fill('anna@example.org');
  const send = booking(page).getByRole('button', { name: 'Отправить заявку' });
  await send.click();
  await expect(toast(page, 'Укажите имя')).toBeVisible();
  // What was typed and ticked must survive the refusal, or the guest would have to fill in the
  // form again.
  await expect(booking(page).getByRole('textbox', { name: 'E-mail' })).toHaveValue('anna@example.org');
  await expect(booking(page).getByRole('checkbox', { name: /Баня на дровах/ })).toBeChecked();

  await booking(page).getByRole('textbox', { name: 'Имя' }).fill('Анна Соколова');
  await send.click();
  await expectTopRoute(page, '/cardOrder', { order_id: '6001' });
  await expect(screenNamed(page, 'Заказ').getByText('Ждёт подтверждения').first()).toBeVisible();
  // The attempt with the empty name reached the service as well, so the accepted one is the second
  // entry.
  const [, sent] = await demo.log('booking/create-order');
  expect(sent.form).toMatchObject({
    date_start: sentDay(5),
    date_end: sentDay(7),
    guests: '3',
    time: '15:30',
  });

  // Back on the form the button does nothing: the days are taken now, and nothing is sent twice.
  await page.goBack();
  await send.click();
  // The refused and the accepted attempt make two; a third entry would be a repeated order.
  await expect.poll(async () => (await demo.log('booking/create-order')).length).toBe(2);
});

test('a day price reads clearly: legible size and contrast on its label', async ({ page }) => {
  await openBooking(page);
  const label = dayCell(page, 1).getByText(/^(5000|6000)$/);
  await expect(label).toBeVisible();
  expect(await textContrast(label)).toBeGreaterThanOrEqual(4.5);
  // The computed size is text such as '11px'; parseFloat drops the unit.
  const size = await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(size).toBeGreaterThanOrEqual(11);
});

test('a range over a busy day is refused and the calendar stays', async ({ page }) => {
  await openBooking(page);
  // Both ends can be chosen, but day 3 between them is busy in this ad, so the range as a whole
  // has to be refused.
  await dayCell(page, 2).click();
  await dayCell(page, 5).click();
  await booking(page).getByRole('button', { name: 'Продолжить' }).click();
  await expect(toast(page, 'Выбранные даты заняты')).toBeVisible();
  await expect(dayCell(page, 2)).toBeVisible();
});

test('a rental opens on its form, without guests', async ({ page }) => {
  await startSignedIn(page);
  // Opened by its route, not through the ad. The form shows at once with its dates still to be
  // chosen, where a stay begins with the calendar.
  await open(page, '/createOrderBooking', { id: '9213' });
  await expect(booking(page).getByRole('heading', { name: 'Аренда' })).toBeVisible();
  await expect(booking(page).getByRole('button', { name: /^Даты:/ })).toHaveText('Выберите даты аренды');
  await expect(booking(page).getByRole('button', { name: /^Количество гостей:/ })).toHaveCount(0);
  await expect(booking(page).getByRole('button', { name: /^Время начала:/ })).toHaveText(
    'Время начала: 13:00',
  );
  await expect(booking(page).getByText('Предоплата')).toHaveCount(0);
});

test('a failed first quote offers a retry; offline opens the notice', async ({ page, context, demo }) => {
  await startSignedIn(page);
  // Set before the screen opens so that it hits the first quote. It applies once, so the retry
  // gets a proper answer.
  await demo.fail({ path: 'booking/data', kind: 'notJson', times: 1 });
  await open(page, '/createOrderBooking', { id: '9212' });
  await booking(page).getByRole('button', { name: 'Повторить' }).click();
  await expect(booking(page).getByRole('heading', { name: 'Бронирование' })).toBeVisible();
  await page.goBack();
  await context.setOffline(true);
  // Offline, the route asked for does not end up on top, so a rejection from open is let pass and
  // the next line judges the result.
  await open(page, '/createOrderBooking', { id: '9212' }).catch(() => undefined);
  // The notice carries the route that was asked for.
  await expectTopRoute(page, '/noConnectivity', { route: '/createOrderBooking' });
});
