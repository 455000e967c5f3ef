/*
 * Checks the blog's list and its posts through the browser, including paging, categories, post
 * bodies and failed loads. Tests enter either through the menu, as a reader would, or by opening
 * the home page and pushing a route onto the running app. The demo service's log then shows which
 * pages, categories and posts were asked for. Fault rules are set just before the request they
 * should spoil, since each one is used up by a single reply.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, homeScreen, homeScrollView, pushRoute, screen, stackOf } from '../../pages';

const blog = (page: Page) => screen(page, 'Блог');
/**
 * Counting within the named list keeps list items elsewhere on the screen out of the totals.
 */
const posts = (page: Page) => blog(page).getByRole('list', { name: 'Публикации' }).getByRole('listitem');
const chips = (page: Page) => blog(page).getByRole('toolbar', { name: 'Рубрики' });

/**
 * Returns once the first post is visible, so the request for page 1 is already in the log when a
 * test reads it.
 */
async function openBlogFromMenu(page: Page): Promise<void> {
  await page.goto('/');
  await homeScreen(page).getByRole('button', { name: 'Меню' }).click();
  await screen(page, 'Меню').getByRole('button', { name: 'Блог' }).click();
  await expect(posts(page).first()).toBeVisible();
}

/**
 * Routes are pushed onto an app that is already running, so tests that skip the menu wait here for
 * the home page first.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homeScrollView(page)).toBeVisible();
}

/**
 * Jumps straight to the bottom of the first element whose class contains "scroll"; reaching the
 * end is what makes the list ask for its next page.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await blog(page)
    .locator('[class*="scroll"]')
    .first()
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test('the blog from the menu: page 1, more on scrolling, chips narrow it to a category and back', async ({
  page,
  demo,
}) => {
  await openBlogFromMenu(page);
  const first = (await demo.log('blog/posts'))[0]!;
  expect(first.query).toMatchObject({ page: '1' });
  expect(first.query).not.toHaveProperty('cat_id');
  await expect(posts(page)).toHaveCount(10);
  await expect(posts(page).first()).toContainText('Фотографии, которые продают');
  await expect(posts(page).first()).toContainText('#Советы продавцам');

  await scrollToEnd(page);
  await expect(posts(page)).toHaveCount(20);
  // Exactly two requests in this order: reaching the end must not ask for the same page twice.
  expect((await demo.log('blog/posts')).map((r) => r.query.page)).toEqual(['1', '2']);

  await chips(page)
    .getByRole('button', { name: /Новости сервиса/ })
    .click();
  await expect(chips(page).getByRole('button', { name: /Новости сервиса/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(posts(page).first()).toContainText('#Новости сервиса');
  // Nine posts instead of twenty show that the category replaced the list rather than adding to
  // it. Paging starts over as well: the request asks for page '1' although two pages had been
  // loaded.
  await expect(posts(page)).toHaveCount(9);
  expect((await demo.log('blog/posts')).at(-1)!.query).toMatchObject({ cat_id: '3', page: '1' });

  // A second tap on the pressed chip lifts the category, so the next request has no cat_id and the
  // first ten posts return.
  await chips(page)
    .getByRole('button', { name: /Новости сервиса/ })
    .click();
  await expect(posts(page)).toHaveCount(10);
  await expect(posts(page).first()).toContainText('#Советы продавцам');
  expect((await demo.log('blog/posts')).at(-1)!.query).not.toHaveProperty('cat_id');
});

test('a post shows its header, title and body, runs no script of it, and a picture opens alone', async ({
  page,
  demo,
}) => {
  await openBlogFromMenu(page);
  await posts(page).first().getByRole('button').click();
  await expectTopRoute(page, '/blogView', { id: 35 });
  const post = screen(page, 'Публикация');
  await expect(post.getByRole('heading', { name: 'Фотографии, которые продают', level: 1 })).toBeVisible();
  await expect(post.getByRole('heading', { name: 'Главное' })).toBeVisible();
  await expect(post.getByRole('listitem').first()).toHaveText('Опишите состояние честно');
  // The reader's address goes along with the post's id; the view counter tested below depends on
  // it.
  expect((await demo.log('blog/post')).at(-1)!.query).toMatchObject({ id: '35', ip: '203.0.113.7' });
  // The hostile parts are gone or inert.
  await expect(post.locator('iframe, form, script, input')).toHaveCount(0);
  // The javascript: link keeps its text, but no address: it is no link.
  await expect(post.getByRole('link', { name: 'по ссылке' })).toHaveCount(0);
  // The text is clicked even though it is no link, to show that nothing happens: the flags read
  // next must be unset and the route must stay the same.
  await post.getByText('по ссылке').click();
  expect(
    await page.evaluate(() => {
      // The post's script, link and error handler would each leave a mark on window if they ran.
      // The cast is needed because these names are not declared on its type.
      const w = window as unknown as Record<string, unknown>;
      return [w.__blogScriptRan, w.__blogLinkRan, w.__blogOnErrorRan];
    }),
  ).toEqual([undefined, undefined, undefined]);
  await expectTopRoute(page, '/blogView');

  await post.getByRole('img', { name: 'Пример фотографии' }).click();
  await expectTopRoute(page, '/mediaGallery');
  const gallery = (await stackOf(page)).at(-1)!.arguments!;
  expect(gallery).toEqual({
    media: [{ type: 'image', link: expect.stringMatching(/\/media\/blog\/35-1\.svg$/) }],
  });
});

test('a post without a picture starts with its text; a view counts once per address', async ({
  page,
  demo,
}) => {
  await openHome(page);
  await pushRoute(page, '/blogView', { id: 30 });
  const post = screen(page, 'Публикация');
  await expect(post.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(post.locator('[class*="header"]')).toHaveCount(0);
  // This text is read after the first visit was counted, so the two later visits must show the
  // very same number.
  const views = await post.getByLabel(/^Просмотры: /).textContent();
  await page.goBack();
  await pushRoute(page, '/blogView', { id: 30 });
  await expect(screen(page, 'Публикация').getByLabel(/^Просмотры: /)).toHaveText(views!);
  await page.goBack();
  await pushRoute(page, '/blogView', { id: 30 });
  await expect(screen(page, 'Публикация').getByLabel(/^Просмотры: /)).toHaveText(views!);
  // Three requests prove that every visit asked the service again; otherwise an unchanged number
  // could simply come from a kept copy.
  expect((await demo.log('blog/post')).length).toBe(3);
});

test('the blog with no reply offers a retry, a failed later page the retry row; offline the notice opens', async ({
  page,
  context,
  demo,
}) => {
  await demo.fail({ path: 'blog/posts', kind: 'status500', times: 1 });
  await openHome(page);
  await pushRoute(page, '/blog');
  await blog(page).getByRole('button', { name: 'Повторить' }).click();
  await expect(posts(page)).toHaveCount(10);

  await demo.fail({ path: 'blog/posts', kind: 'notJson', times: 1 });
  await scrollToEnd(page);
  // The button has the same name as the one for a failed first page, but here it belongs to a
  // later page, and pressing it brings the list from ten posts to twenty.
  const retryRow = blog(page).getByRole('button', { name: 'Повторить' });
  await expect(retryRow).toBeVisible();
  await retryRow.click();
  await expect(posts(page)).toHaveCount(20);

  await page.goBack();
  await context.setOffline(true);
  await pushRoute(page, '/blog');
  // The notice carries the route that was asked for in its arguments.
  await expectTopRoute(page, '/noConnectivity', { route: '/blog' });
});

test('a post with no reply or a bad one offers a retry that loads it', async ({ page, demo }) => {
  await openHome(page);
  // The reply is valid JSON but holds no post, so this covers a different failure from the server
  // error further down.
  await demo.fail({ path: 'blog/post', kind: 'emptyObject', times: 1 });
  await pushRoute(page, '/blogView', { id: 17 });
  const post = screen(page, 'Публикация');
  await post.getByRole('button', { name: 'Повторить' }).click();
  await expect(
    post.getByRole('heading', { name: 'Как продать быстрее: пять советов', level: 1 }),
  ).toBeVisible();
  await page.goBack();

  await demo.fail({ path: 'blog/post', kind: 'status500', times: 1 });
  // The same post has just loaded properly, yet opening it again must show the failure, so the
  // earlier copy is not reused.
  await pushRoute(page, '/blogView', { id: 17 });
  await screen(page, 'Публикация').getByRole('button', { name: 'Повторить' }).click();
  await expect(screen(page, 'Публикация').getByRole('heading', { level: 1 })).toBeVisible();
});

test('a post whose category is one long word breaks it inside the screen', async ({ page }) => {
  // A word with no spaces or hyphens gives the browser no natural place to wrap.
  const word = 'Советыпродавцамипокупателямнавсеслучаижизни'.repeat(2);
  // Lets the real reply through and swaps only the category name in it. The handler has to be in
  // place before the post is opened.
  await page.route('**/api/blog/post?**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Record<string, unknown> };
    if (body.data) body.data.cat_name = word;
    await route.fulfill({ response, json: body });
  });
  await openHome(page);
  await pushRoute(page, '/blogView', { id: 30 });
  const post = screen(page, 'Публикация');
  await expect(post.getByRole('heading', { level: 1 })).toBeVisible();
  const category = post.getByText(word.slice(0, 20));
  const box = (await category.boundingBox())!;
  // scrollWidth exceeds the box when text spills out of it. It is a whole number while the box may
  // be fractional, so the box is rounded up: a width of 340.4 allows 341.
  const width = await category.evaluate((el) => el.scrollWidth);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  expect(width).toBeLessThanOrEqual(Math.ceil(box.width));
});
