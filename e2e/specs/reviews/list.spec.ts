/*
 * Follows the review list from a shop and from an ad, then a single review, then the same screens
 * when replies fail or the connection is lost. The helpers open the lists, and the demo's log
 * shows whether the service was asked by person or by ad. Pages hold ten reviews, so the counts 10
 * and 20 tell how many pages have arrived.
 */
import { test, expect } from '../../fixtures';
import { adCard, expectTopRoute, pushRoute, screen, stackOf } from '../../pages';
import {
  authorOf,
  openShopReviews,
  openShowcaseReviews,
  reviewItems,
  reviewPage,
  reviewsPage,
} from './helpers';

test('a shop’s reviews: the totals, the next page on scrolling, photos, one review, its author and its ad', async ({
  page,
  demo,
}) => {
  await openShopReviews(page);
  const list = reviewsPage(page);
  const totals = list.getByRole('region', { name: 'Рейтинг' });
  await expect(totals).toContainText(/\d,\d/);
  await expect(totals).toContainText('отзыв');
  await expect(reviewItems(page)).toHaveCount(10);
  const first = await reviewItems(page).first().textContent();
  const firstAuthor = (await authorOf(reviewItems(page).first()))!;

  // The list's parent is what scrolls. The browser stops at the end of the content, so 100_000
  // simply means the bottom, which brings the next page.
  await list
    .getByRole('list', { name: 'Список отзывов' })
    .evaluate((el) => el.parentElement!.scrollBy(0, 100_000));
  await expect(reviewItems(page)).toHaveCount(20);
  // The second page is added below the first, 10 + 10 = 20, and the review at the top stays where
  // it was.
  await expect(reviewItems(page).first()).toHaveText(first!);
  const asked = await demo.log('reviews');
  // Rows are page, ad and person. The shop's reviews are asked by its owner, with no ad id, and
  // two rows mean one request for each page.
  expect(asked.map((r) => [r.query.page, r.query.item_id, r.query.whom_user_id])).toEqual([
    ['1', undefined, '1001'],
    ['2', undefined, '1001'],
  ]);

  // A thumbnail opens the gallery at that photo with all of the review's photos.
  const withPhotos = list
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: 'Фото отзыва 2' }) });
  await withPhotos.first().getByRole('button', { name: 'Фото отзыва 2' }).click();
  await expectTopRoute(page, '/mediaGallery');
  const top = (await stackOf(page)).at(-1)!;
  // The index counts from zero, so the second thumbnail opens the gallery at 1.
  expect(top.arguments).toMatchObject({ index: 1, media: expect.arrayContaining([expect.any(Object)]) });
  await page.goBack();

  await reviewItems(page).first().click();
  await expectTopRoute(page, '/reviewView');
  const single = reviewPage(page);
  // The name read from the list earlier finds the author's button here, which ties this screen to
  // the review that was clicked.
  const author = single.getByRole('button', { name: firstAuthor });
  await expect(author).toBeVisible();
  await author.click();
  await expectTopRoute(page, '/user');
  await page.goBack();
  await single.getByRole('button', { name: /^Объявление: / }).click();
  await expectTopRoute(page, '/ad');
  await expect(adCard(page).last()).toBeVisible();
});

test('an ad’s reviews from its card ask by the ad', async ({ page, demo }) => {
  await openShowcaseReviews(page);
  await expect(reviewItems(page)).toHaveCount(10);
  expect((await demo.log('reviews')).map((r) => [r.query.item_id, r.query.whom_user_id])).toEqual([
    ['9001', undefined],
  ]);
});

test('a rating "0" draws no stars on the single review', async ({ page }) => {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await pushRoute(page, '/reviewView', { id: '6101' });
  await expect(reviewPage(page)).toContainText('Спасибо, приходите ещё!');
  // The review's text is awaited first, because a count of 0 would also pass before the review is
  // drawn.
  await expect(reviewPage(page).getByRole('img', { name: /^Оценка/ })).toHaveCount(0);
});

test.describe('failures', () => {
  test('no reply to the first page: the retry line, then the list', async ({ page, demo }) => {
    await demo.fail({ path: 'reviews', kind: 'status500', times: 1 });
    await openShowcaseReviews(page);
    await reviewsPage(page).getByRole('button', { name: 'Повторить' }).click();
    await expect(reviewItems(page)).toHaveCount(10);
  });

  test('a bad reply to a later page keeps the list and offers to retry', async ({ page, demo }) => {
    // The condition on `page` lets the first request through and spoils the request for page 2,
    // once, so the retry brings the list to 20.
    await demo.fail({ path: 'reviews', kind: 'notJson', when: { page: '2' }, times: 1 });
    await openShowcaseReviews(page);
    await expect(reviewItems(page)).toHaveCount(10);
    await reviewsPage(page)
      .getByRole('list', { name: 'Список отзывов' })
      .evaluate((el) => el.parentElement!.scrollBy(0, 100_000));
    await reviewsPage(page).getByRole('button', { name: 'Повторить' }).click();
    await expect(reviewItems(page)).toHaveCount(20);
  });

  test('offline, the list opens the offline notice', async ({ page, context }) => {
    // The screen's code is fetched once online; offline it then finds no connection for its list.
    await openShowcaseReviews(page);
    await page.goBack();
    await context.setOffline(true);
    await pushRoute(page, '/reviews', { user_id: 1001 });
    // The notice carries the route that found no connection.
    await expectTopRoute(page, '/noConnectivity', { route: '/reviews' });
    await context.setOffline(false);
  });

  test('the single review without a reply says so and loads on retry', async ({ page, demo }) => {
    // An empty object is a reply without a review in it, and the screen treats it as a failed
    // load.
    await demo.fail({ path: 'review', kind: 'emptyObject', times: 1 });
    await page.goto('/');
    await expect(screen(page, 'Главная')).toBeVisible();
    await pushRoute(page, '/reviewView', { id: 5001 });
    await reviewPage(page).getByRole('button', { name: 'Повторить' }).click();
    await expect(reviewPage(page)).toContainText('Всё прошло отлично');
  });
});
