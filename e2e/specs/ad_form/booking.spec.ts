/*
 * Checks the booking terms in the second step of a new ad, for a flat to rent and for lessons.
 * Terms are set in a sheet, summed up in a list on the step and sent only when the step itself is
 * continued. The tests follow that path: they fill the sheet, read the summary or reopen the
 * sheet, then continue and look at the progress figure and the validation request. Every test has
 * to get through the first step before the booking button can be reached.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { fillContrast, screen } from '../../pages';
import { chooseCategory, openNewAd, step } from './helpers';

const RENT = 'Аренда квартир';
const booking = (page: Page) => page.getByRole('dialog', { name: 'Настройки бронирования' });

test('the booking terms of a rental: deposit, prepayment, limits, extras, special days from today on, week-day prices', async ({
  page,
  demo,
}) => {
  // Fixes today at 10 March 2027, on which the calendar check below depends, and must run before
  // the form opens. Noon leaves room on both sides, so a few hours of time zone difference don't
  // change the day.
  await page.clock.setFixedTime(new Date('2027-03-10T12:00:00'));
  await openNewAd(page);
  await chooseCategory(page, 'Недвижимость', 'Квартиры', RENT);
  const one = step(page, RENT, 1);
  await one.getByRole('textbox', { name: 'Название' }).fill('Студия у моря');
  await one.getByRole('textbox', { name: 'Описание' }).fill('Первая линия, балкон.');
  await one.getByRole('button', { name: 'Продолжить' }).click();
  const two = step(page, RENT, 2);
  await two.getByRole('textbox', { name: 'Цена за сутки' }).fill('3500');
  await expect(two.getByRole('heading', { name: 'Бронирование по датам' })).toBeVisible();
  await two.getByRole('button', { name: 'Настроить бронирование' }).click();

  const sheet = booking(page);
  // The amount field exists only while the deposit switch is on, so its absence is checked before
  // the switch is pressed.
  await expect(sheet.getByRole('textbox', { name: 'Сумма залога' })).toHaveCount(0);
  await sheet.getByRole('switch', { name: 'Залог' }).click();
  await sheet.getByRole('textbox', { name: 'Сумма залога' }).fill('5000');
  await sheet.getByRole('textbox', { name: 'Предоплата' }).fill('30');
  await sheet.getByRole('textbox', { name: 'Максимум гостей' }).fill('4');
  await sheet.getByRole('textbox', { name: 'Минимум дней' }).fill('2');
  await sheet.getByRole('textbox', { name: 'Максимум дней' }).fill('14');

  const addService = sheet.getByRole('button', { name: 'Добавить: Дополнительные услуги' });
  await addService.click();
  await addService.click();
  await sheet.getByRole('textbox', { name: 'Название услуги 1' }).fill('Уборка');
  await sheet.getByRole('textbox', { name: 'Название услуги 2' }).fill('Трансфер');
  await sheet.getByRole('textbox', { name: 'Цена услуги 2' }).fill('1500');
  // Removing the first row moves the second up: "Трансфер" was service 2 and must now be found as
  // service 1. Its price of 1500 has to move along, which the summary and the request confirm
  // later.
  await sheet.getByRole('button', { name: 'Удалить услугу 1' }).click();
  await expect(sheet.getByRole('textbox', { name: 'Название услуги 1' })).toHaveValue('Трансфер');

  const addDay = sheet.getByRole('button', { name: 'Добавить: Особые дни' });
  await addDay.click();
  await addDay.click();
  // The button's name contains its current value, so it is found by the placeholder now and by the
  // chosen date afterwards.
  await sheet.getByRole('button', { name: 'Дата особого дня 1: Выберите дату' }).click();
  const calendar = page.getByRole('dialog', { name: 'Дата особого дня' });
  // The locator is evaluated at each use, so it also serves for the second special day, when the
  // calendar is opened again.
  const open = calendar.getByRole('gridcell').getByRole('button', { disabled: false });
  // No day before today is offered.
  await expect(open.first()).toHaveText('10');
  // The anchors make the whole text count; a plain "15" would match it anywhere inside a longer
  // text.
  await open.filter({ hasText: /^15$/ }).click();
  await expect(calendar).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Дата особого дня 1: 15.03.2027' })).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Цена особого дня 1' }).fill('9000');
  // The second day gets its price before its date, so the test also covers filling a row in the
  // other order.
  await sheet.getByRole('textbox', { name: 'Цена особого дня 2' }).fill('6000');
  await sheet.getByRole('button', { name: 'Дата особого дня 2: Выберите дату' }).click();
  await open.filter({ hasText: /^20$/ }).click();

  await sheet.getByRole('textbox', { name: 'Цена: Понедельник' }).fill('3000');
  await sheet.getByRole('textbox', { name: 'Цена: Воскресенье' }).fill('4500');
  // The add buttons stand out from the sheet as the live buttons they are.
  expect(await fillContrast(addService)).toBeGreaterThan(1.15);
  // Continuing in the sheet only closes it and hands the terms to the step; the request goes out
  // with the step's own button further down.
  await sheet.getByRole('button', { name: 'Продолжить' }).click();
  await expect(sheet).toHaveCount(0);
  // The step sums up what was set.
  await expect(two.getByRole('list', { name: 'Условия бронирования' }).getByRole('listitem')).toHaveText([
    'Залог: 5000',
    'Предоплата: 30 %',
    'Максимум гостей: 4',
    'Минимум дней: 2',
    'Максимум дней: 14',
    'Дополнительные услуги: Трансфер — 1500',
    'Цены по дням недели: Понедельник — 3000, Воскресенье — 4500',
    'Особые дни: 15.03.2027 — 9000, 20.03.2027 — 6000',
  ]);

  // Closed and open again, everything is there.
  await two.getByRole('button', { name: 'Настроить бронирование' }).click();
  await expect(sheet.getByRole('textbox', { name: 'Сумма залога' })).toHaveValue('5000');
  // This time the sheet is closed by going back, without confirming; the terms set earlier must
  // still be sent.
  await page.goBack();
  await expect(sheet).toHaveCount(0);

  await two.getByRole('button', { name: 'Продолжить' }).click();
  // The progress picture moves to 75% once the second step is accepted, so the log is read after
  // the request has been answered.
  await expect(screen(page, RENT).getByRole('img', { name: '75%' })).toBeVisible();
  // The first step was validated too, so the last entry is the one for step 2.
  const sent = (await demo.log('ad/validation')).at(-1)!.form;
  expect(sent).toMatchObject({
    step: '2',
    booking_deposit_status: '1',
    booking_deposit_amount: '5000',
    booking_full_payment_status: '0',
    booking_prepayment_percent: '30',
    booking_max_guests: '4',
    booking_min_days: '2',
    booking_max_days: '14',
  });
  // Lists travel as JSON text inside a form field and are parsed before comparing, so spacing and
  // key order don't matter. The removed cleaning service must not appear.
  expect(JSON.parse(sent.booking_additional_services)).toEqual([{ name: 'Трансфер', price: '1500' }]);
  expect(JSON.parse(sent.booking_special_days)).toEqual([
    { date: '15.03.2027', price: '9000' },
    { date: '20.03.2027', price: '6000' },
  ]);
  // Compared as raw text, which fixes the order of the keys and the empty strings for days without
  // a price. Monday is "1" with 3000 and Sunday is "7" with 4500.
  expect(sent.booking_week_days_price).toBe('{"1":"3000","2":"","3":"","4":"","5":"","6":"","7":"4500"}');
});

test('a prepayment over 100 % is refused with the service’s answer; a service category asks no guests', async ({
  page,
}) => {
  await openNewAd(page);
  await chooseCategory(page, 'Недвижимость', 'Квартиры', RENT);
  const one = step(page, RENT, 1);
  await one.getByRole('textbox', { name: 'Название' }).fill('Студия');
  await one.getByRole('textbox', { name: 'Описание' }).fill('Уютно.');
  await one.getByRole('button', { name: 'Продолжить' }).click();
  const two = step(page, RENT, 2);
  await two.getByRole('textbox', { name: 'Цена за сутки' }).fill('3500');
  await two.getByRole('button', { name: 'Настроить бронирование' }).click();
  // The sheet itself accepts 120 and closes; the refusal comes only when the step is sent.
  await booking(page).getByRole('textbox', { name: 'Предоплата' }).fill('120');
  await booking(page).getByRole('button', { name: 'Продолжить' }).click();
  await two.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('Предоплата указывается в процентах, от 0 до 100')).toBeVisible();
  // Still 50%, so the refused step has not moved forward.
  await expect(screen(page, RENT).getByRole('img', { name: '50%' })).toBeVisible();
  await two.getByRole('button', { name: 'Настроить бронирование' }).click();
  // The refused value stays in the sheet to be corrected and is not reset.
  await expect(booking(page).getByRole('textbox', { name: 'Предоплата' })).toHaveValue('120');
  // Full payment hides the percent, and the step goes through.
  await booking(page).getByRole('switch', { name: 'Полная оплата при бронировании' }).click();
  // The field disappears together with the rule that refused it, and the same step then reaches
  // 75%.
  await expect(booking(page).getByRole('textbox', { name: 'Предоплата' })).toHaveCount(0);
  await booking(page).getByRole('button', { name: 'Продолжить' }).click();
  await two.getByRole('button', { name: 'Продолжить' }).click();
  await expect(screen(page, RENT).getByRole('img', { name: '75%' })).toBeVisible();
});

// The category decides both the heading of the booking block and the fields in the sheet: lessons
// have limits on days but none on guests.
test('a lesson category takes bookings without a guests limit', async ({ page }) => {
  await openNewAd(page);
  await chooseCategory(page, 'Услуги', 'Обучение');
  const one = step(page, 'Обучение', 1);
  await one.getByRole('textbox', { name: 'Название' }).fill('Английский онлайн');
  await one.getByRole('textbox', { name: 'Описание' }).fill('Разговорная практика.');
  await one.getByRole('button', { name: 'Продолжить' }).click();
  const two = step(page, 'Обучение', 2);
  await expect(two.getByRole('heading', { name: 'Запись на занятие' })).toBeVisible();
  await two.getByRole('button', { name: 'Настроить бронирование' }).click();
  // Proves that the sheet is open with its fields before the next line counts a field that should
  // be missing.
  await expect(booking(page).getByRole('textbox', { name: 'Минимум дней' })).toBeVisible();
  await expect(booking(page).getByRole('textbox', { name: 'Максимум гостей' })).toHaveCount(0);
});
