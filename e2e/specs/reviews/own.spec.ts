/*
 * Covers the signed-in person's own reviews screen: answering a review, listing the ones they
 * wrote, deleting, and the empty state. Tests reach it through the profile menu and find reviews
 * by the accessible names of their buttons. The demo's log then proves how many requests a series
 * of taps really sent.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, screen, signInBeforeLoad } from '../../pages';
import { ownReviewsPage, reviewHeaders } from './helpers';

const items = (page: Page) => reviewHeaders(ownReviewsPage(page));

/**
 * Returns once a first review is visible, so callers can act on the list at once. It can't serve a
 * test that expects no reviews, which is why the empty-state test repeats the steps without that
 * last wait.
 */
async function openOwnReviews(page: Page): Promise<void> {
  await signInBeforeLoad(page);
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
  await screen(page, 'Профиль').getByRole('navigation', { name: 'Меню профиля' }).getByText('Отзывы').click();
  await expect(ownReviewsPage(page)).toBeVisible();
  await expect(items(page).first()).toBeVisible();
}

test('answering a review about me: the text outlives closing the sheet, the answer shows', async ({
  page,
  demo,
}) => {
  await openOwnReviews(page);
  // The review is found by its author's button. A locator is looked up anew at each use, so this
  // one still works after the sheet has closed and the answer has been added.
  const review = ownReviewsPage(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: /^Борис Лавочкин/ }) });
  await review.getByRole('button', { name: 'Ответить' }).click();
  const sheet = page.getByRole('dialog', { name: 'Ответ на отзыв' });
  await sheet.getByRole('textbox').fill('Спасибо, Борис!');
  await page.goBack();
  // The sheet must be gone before it is opened again; otherwise the value read below could come
  // from a sheet that never closed.
  await expect(sheet).toHaveCount(0);
  await review.getByRole('button', { name: 'Ответить' }).click();
  await expect(sheet.getByRole('textbox')).toHaveValue('Спасибо, Борис!');
  await sheet.getByRole('button', { name: 'Отправить' }).click();
  await expect(sheet).toHaveCount(0);
  const sent = await demo.log('review/add-answer');
  // The sheet was opened twice but sent once, so exactly one row is expected.
  expect(sent.map((r) => [r.form.id, r.form.text])).toEqual([
    [expect.stringMatching(/^\d+$/), 'Спасибо, Борис!'],
  ]);
  await expect(
    review.getByRole('list', { name: 'Ответы' }).getByRole('button', { name: /^Анна Соколова/ }),
  ).toBeVisible();
});

test('"added by me" asks for what I wrote; deleting one of them asks once for two taps', async ({
  page,
  demo,
}) => {
  await openOwnReviews(page);
  await ownReviewsPage(page).getByRole('button', { name: 'Мои отзывы' }).click();
  // Opening the screen has already logged a request, so the poll looks at the newest one until it
  // has the new sorting.
  await expect.poll(async () => (await demo.log('reviews')).at(-1)?.query.sorting).toBe('only_added');
  // Each says it is one's own and is named by its ad, rather than repeating one's own name.
  const mine = ownReviewsPage(page)
    .getByRole('list', { name: 'Список отзывов' })
    .getByRole('button', { name: /^Ваш отзыв/ });
  await expect(mine).toHaveCount(2);
  await expect(
    ownReviewsPage(page)
      .getByRole('button', { name: /^Ваш отзыв .*«.+»$/ })
      .first(),
  ).toBeVisible();
  await expect(ownReviewsPage(page).getByRole('list', { name: 'Список отзывов' })).not.toContainText(
    'Анна Соколова',
  );
  // One's own reviews can't be answered, so no answer button is left in this view.
  await expect(ownReviewsPage(page).getByRole('button', { name: 'Ответить' })).toHaveCount(0);

  // The 800 ms delay keeps the first deletion waiting for its reply while the second tap arrives.
  await demo.fail({ path: 'review/delete', kind: 'delay', delayMs: 800, times: 1 });
  await ownReviewsPage(page).getByRole('button', { name: 'Удалить' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Подтверждение' });
  const confirm = dialog.getByRole('button', { name: 'Да' });
  await confirm.click();
  // `force` skips Playwright's checks that the button is ready, so the second tap is made even
  // while the dialog is busy.
  await confirm.click({ force: true });
  await expect(dialog).toHaveCount(0);
  // Two reviews were listed before, and one is left. Together with the single logged request this
  // shows that the second tap deleted nothing more.
  await expect(mine).toHaveCount(1);
  expect(await demo.log('review/delete')).toHaveLength(1);
  await expectTopRoute(page, '/profileReviews');
});

test('a deletion without a reply shows the server notice over the dialog', async ({ page, demo }) => {
  await openOwnReviews(page);
  await demo.fail({ path: 'review/delete', kind: 'status500' });
  const mine = ownReviewsPage(page).getByRole('button', { name: 'Удалить' }).first();
  await mine.click();
  await page.getByRole('dialog', { name: 'Подтверждение' }).getByRole('button', { name: 'Да' }).click();
  // The notice is a route, so it is looked for at the top of the stack rather than inside the
  // dialog.
  await expectTopRoute(page, '/alertInfo', { type: 'error_server' });
});

test('a reply without data shows the empty state', async ({ page, demo }) => {
  // Armed before the screen is opened, because the list is asked for on opening.
  await demo.fail({ path: 'reviews', kind: 'emptyObject', times: 1 });
  await signInBeforeLoad(page);
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
  await screen(page, 'Профиль').getByRole('navigation', { name: 'Меню профиля' }).getByText('Отзывы').click();
  await expect(ownReviewsPage(page).getByText('Нет отзывов')).toBeVisible();
});
