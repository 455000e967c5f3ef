/*
 * Exercises the booking calendar: the invitation shown without a plan, the bookings of all ads or
 * one picked ad, and the two kinds of failed load. Each change of the picked ad sends a new
 * calendar request, so the tests compare the listed bookings with the query of the matching log
 * entry. The plan-holding account is passed in at sign-in, while the default account serves the
 * case without a plan.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, pushRoute, screenNamed } from '../../pages';
import { startSignedIn, waitForRequests } from './helpers';

/**
 * Used both to sign in and as the values expected in the calendar query, so the two cannot drift
 * apart.
 */
const business = { id: '102', token: 'demo-token-boris-8a4d0c3e' };
const calendarPage = (page: Page) => screenNamed(page, 'Календарь бронирований');
const picker = (page: Page) => page.getByRole('dialog', { name: 'Объявления' });
const bookings = (page: Page) =>
  calendarPage(page).getByRole('list', { name: 'Бронирования месяца' }).getByRole('listitem');

test('without the plan the calendar invites to the plans and sends nothing', async ({ page, demo }) => {
  await startSignedIn(page);
  await pushRoute(page, '/userTariffCalendar');
  await calendarPage(page).getByRole('button', { name: 'Выбрать тариф' }).click();
  await expectTopRoute(page, '/userTariff');
  expect(await demo.log('profile/tariff/getBookingCalendar')).toHaveLength(0);
  // Not even a session is requested: the invitation appears without asking the service for either.
  expect(await demo.log('auth/token')).toHaveLength(0);
});

test('shows the booked days of all ads, then of one picked ad, then of all again', async ({ page, demo }) => {
  await startSignedIn(page, business);
  await pushRoute(page, '/userTariffCalendar');
  await expect(bookings(page)).toHaveCount(5);
  const [first] = await waitForRequests(demo, 'profile/tariff/getBookingCalendar');
  expect(first.query).toMatchObject({ id_user: '102', token: business.token });
  // All ads means the id_ad key is absent, not empty. toMatchObject above would let an extra key
  // pass.
  expect(first.query).not.toHaveProperty('id_ad');
  // Booked days are marked in the month; the others are not.
  await expect(calendarPage(page).getByRole('gridcell', { name: /^\S+, 3 / })).toHaveClass(/booked/);
  // The comma before the number and the space after it pin the whole day, so 5 does not match 15
  // or 25.
  await expect(calendarPage(page).getByRole('gridcell', { name: /^\S+, 5 / })).not.toHaveClass(/booked/);

  await calendarPage(page).getByRole('button', { name: 'Объявление' }).click();
  const rows = picker(page).getByRole('listitem');
  await expect(rows).toHaveCount(2);
  // Read before the tap, because the picker and its rows are gone afterwards.
  const title = (await rows.first().innerText()).trim();
  await rows.first().click();
  await expect(picker(page)).toHaveCount(0);
  await expect(calendarPage(page).getByRole('button', { name: 'Объявление' })).toContainText(title);
  await expect(bookings(page)).toHaveCount(3);
  const calls = await waitForRequests(demo, 'profile/tariff/getBookingCalendar', 2);
  // Log entries are in order of arrival: index 0 is the load of all ads, index 1 the one after the
  // pick.
  expect(calls[1].query.id_ad).toBe('10005');

  // The search narrows the user's own ads as typed.
  await calendarPage(page).getByRole('button', { name: 'Объявление' }).click();
  await picker(page).getByRole('textbox').fill('zzz');
  await expect(picker(page).getByText('Объявлений пока нет')).toBeVisible();
  // This button stays available even when the search matches no ad.
  await picker(page).getByRole('button', { name: 'Все объявления' }).click();
  await expect(bookings(page)).toHaveCount(5);
  const all = await waitForRequests(demo, 'profile/tariff/getBookingCalendar', 3);
  expect(all[2].query).not.toHaveProperty('id_ad');
});

test('a failed first calendar load offers a retry; no session reply shows the notice', async ({
  page,
  demo,
}) => {
  await startSignedIn(page, business);
  // Armed before the screen is pushed, since opening it starts the load.
  await demo.fail({ path: 'profile/tariff/getBookingCalendar', kind: 'status500', times: 1 });
  await pushRoute(page, '/userTariffCalendar');
  await calendarPage(page).getByRole('button', { name: 'Повторить' }).click();
  await expect(bookings(page)).toHaveCount(5);

  await demo.fail({ path: 'auth/token', kind: 'status500', times: 1 });
  // Pushing the route again opens a fresh calendar, whose session request meets the failure just
  // armed.
  await pushRoute(page, '/userTariffCalendar');
  await expectTopRoute(page, '/alertInfo', { type: 'error_get_data' });
});
