/*
 * Two journeys run through the profile of a signed-in user: a seller reads the statistics of one
 * ad, and a buyer writes, answers and deletes reviews. Both sign in first, load the app once
 * through openProfile and then move only by taps, so each step relies on the screen the one before
 * it left open. The arrow helpers return Playwright locators, which are looked up when used, so
 * one locator can follow a screen as its content changes. In the second journey the review sent
 * from the order is the one later found by its text and deleted.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { demoUsers, expectTopRoute, screen, signInBeforeLoad } from '../pages';

const profile = (page: Page) => screen(page, 'Профиль');
const statistics = (page: Page) => screen(page, 'Статистика');
const picker = (page: Page) => screen(page, 'Выберите объявление');
const ownReviews = (page: Page) => screen(page, 'Мои отзывы');
/**
 * The same rows serve both lists of this screen: reviews about the user at first, and the ones she
 * wrote after the «Мои отзывы» button is pressed.
 */
const reviewRows = (page: Page) =>
  ownReviews(page).getByRole('list', { name: 'Список отзывов' }).getByRole('listitem');

/**
 * Call it after sign-in, since it loads the app. Waiting for the heading also proves that the
 * expected account is the one signed in.
 */
async function openProfile(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
  await expect(profile(page).getByRole('heading', { name })).toBeVisible();
}

test('a seller opens his plan’s statistics, picks an ad, reads a day and another month, and comes back', async ({
  page,
}) => {
  await signInBeforeLoad(page, demoUsers.boris);
  await openProfile(page, 'Борис Лавочкин');
  await profile(page).getByRole('button', { name: 'Бизнес-услуги' }).click();
  await page
    .getByRole('dialog', { name: 'Бизнес-услуги' })
    .getByRole('button', { name: 'Статистика' })
    .click();

  // The picker lists his own ads; a search narrows them.
  const ads = picker(page).getByRole('list', { name: 'Объявления' }).getByRole('listitem');
  await expect(ads.first()).toBeVisible();
  await picker(page).getByRole('textbox').fill('Ботин');
  // An array asks for exactly one row with this text and retries until the search has narrowed the
  // list, so first() below cannot pick another ad.
  await expect(ads).toHaveText([/Ботинки кожаные/]);
  await ads.first().click();

  // The ad's figures for the current month.
  await expect(statistics(page).getByRole('button', { name: 'Объявление: Ботинки кожаные' })).toBeVisible();
  const months = statistics(page).getByRole('group', { name: 'Месяцы' }).getByRole('button');
  const current = months.last();
  await expect(current).toHaveAttribute('aria-pressed', 'true');
  // Ratio 1 wants the whole chip on screen. The assertion does not scroll by itself, so the row of
  // months has to show its end already.
  await expect(current).toBeInViewport({ ratio: 1 });
  const views = statistics(page).getByRole('img', { name: 'График: Просмотры' });
  await expect(views).toBeVisible();

  // The views' total, and a tap on the chart tells that day's value.
  await expect(statistics(page).getByRole('region', { name: 'Просмотры' })).toContainText(/Всего: [\d ]+/);
  // boundingBox gives null for an element that is not visible; the visibility check above is what
  // lets the `!` hold.
  const box = (await views.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // The anchors want a day and a plain number as the whole text, such as "14.03: 27".
  await expect(
    statistics(page)
      .getByRole('status')
      .filter({ hasText: /^\d{2}\.\d{2}: \d+$/ }),
  ).toBeVisible();

  // The month before, from its chip.
  await months.nth(1).click();
  await expect(months.nth(1)).toHaveAttribute('aria-pressed', 'true');
  // This needs at least three chips: with two, nth(1) and last() would be the same button and the
  // two checks would contradict each other.
  await expect(current).toHaveAttribute('aria-pressed', 'false');
  await expect(views).toBeVisible();

  await statistics(page).getByRole('button', { name: 'Назад' }).click();
  await expectTopRoute(page, '/profile');
  await expect(page.getByRole('dialog', { name: 'Бизнес-услуги' })).toHaveCount(0);
});

test('a buyer reviews a completed order with its ad, answers a review about her and deletes one of hers', async ({
  page,
}) => {
  await signInBeforeLoad(page);
  await openProfile(page, 'Анна Соколова');

  // The review of the completed order: its ad is attached and no star is given yet.
  await profile(page).getByRole('button', { name: 'Мои заказы' }).click();
  const orders = screen(page, 'Мои заказы').getByRole('list', { name: 'Мои заказы' });
  // A click needs a single match, so exactly one order in the list may offer a review.
  await orders.getByRole('button', { name: 'Оставить отзыв' }).click();
  const form = screen(page, 'Новый отзыв');
  await expect(form.getByText('Чехол для телефона')).toBeVisible();
  // Checked after the ad's title has shown; before that the text could be absent just because the
  // form was still loading.
  await expect(form.getByText('Объявлений пока нет')).toHaveCount(0);
  const stars = form.getByRole('radiogroup', { name: 'Оценка' });
  await expect(stars.getByRole('radio', { checked: true })).toHaveCount(0);
  await stars.getByRole('radio', { name: '5 из 5' }).click();
  await form.getByRole('textbox', { name: 'Ваш отзыв' }).fill('Чехол подошёл, доставили быстро');
  await form.getByRole('button', { name: 'Опубликовать отзыв' }).click();
  await expect(form.getByRole('status').getByText('Отзыв отправлен')).toBeVisible();
  // Sending leaves the form open, so the way out takes two presses of Back, and the route check
  // between them keeps the second from landing on the form.
  await form.getByRole('button', { name: 'Назад' }).click();
  await expectTopRoute(page, '/userOrders');
  await screen(page, 'Мои заказы').getByRole('button', { name: 'Назад' }).click();
  await expectTopRoute(page, '/profile');

  // Answering a review written about her.
  await profile(page).getByRole('navigation', { name: 'Меню профиля' }).getByText('Отзывы').click();
  const about = reviewRows(page).filter({ has: page.getByRole('button', { name: /^Борис Лавочкин/ }) });
  await about.first().getByRole('button', { name: 'Ответить' }).click();
  const sheet = page.getByRole('dialog', { name: 'Ответ на отзыв' });
  await sheet.getByRole('textbox').fill('Спасибо за отзыв!');
  await sheet.getByRole('button', { name: 'Отправить' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(about.first().getByRole('list', { name: 'Ответы' })).toContainText('Спасибо за отзыв!');

  // Her own reviews: the new one is there, about the ad she bought, and she deletes it.
  await ownReviews(page).getByRole('button', { name: 'Мои отзывы' }).click();
  const written = reviewRows(page).filter({ hasText: 'Чехол подошёл, доставили быстро' });
  await expect(written).toContainText('«Чехол для телефона»');
  await written.getByRole('button', { name: 'Удалить' }).click();
  await page.getByRole('dialog', { name: 'Подтверждение' }).getByRole('button', { name: 'Да' }).click();
  // Waiting for a row first keeps the zero count below from passing on a list that is still empty
  // while loading. It also means she must have another review left.
  await expect(reviewRows(page).first()).toBeVisible();
  await expect(written).toHaveCount(0);
});
