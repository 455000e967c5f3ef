/*
 * Checks the tabbed feed on the home page and the stories strip. The tests open home, pick a tab,
 * and compare what is drawn with the demo request log, which gives the page numbers and place
 * parameters asked for. Longer lists load by scrolling the shared home scroll view, and faults set
 * in the demo service or an offline context lead to the retry row or the empty text. Route checks
 * confirm which screen a tap has opened.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, homeScreen, homeScrollView, stackOf } from '../../pages';

const tabs = (page: Page) => homeScreen(page).getByRole('tablist', { name: 'Ленты' });
const feed = (page: Page) => homeScreen(page).getByRole('region', { name: 'Лента' });

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homeScrollView(page)).toBeVisible();
}

async function scrollToEnd(page: Page): Promise<void> {
  // Jumps to the end as it is at this moment. Content added afterwards moves the end further down,
  // so reaching the next page takes another call.
  await homeScrollView(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test('the first tab loads its ads as tiles and more come near the end; a tile opens its ad', async ({
  page,
  demo,
}) => {
  await openHome(page);
  await expect(tabs(page).getByRole('tab', { name: 'Рекомендации' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(feed(page).getByRole('list', { name: 'Объявления' })).toBeVisible();
  const first = (await demo.log('ads/all'))[0]!.query;
  expect(first).toMatchObject({ page: '1', recommendations: 'true', advertisement: 'true', city_id: '0' });
  // toMatchObject ignores extra keys, so the absence of these two parameters needs its own checks.
  expect(first.fresh).toBeUndefined();
  expect(first.auction).toBeUndefined();

  const tile = feed(page).getByRole('article').first();
  // With force, Playwright skips its actionability checks, such as waiting for the tile to be
  // stable and uncovered.
  await tile.getByRole('button').first().click({ force: true });
  await expectTopRoute(page, '/ad');
  await page.goBack();
  await expectTopRoute(page, '/');

  await scrollToEnd(page);
  // The whole list is compared, so page 1 must not be asked for again after the return from the
  // ad, and page 2 must be asked for just once.
  await expect.poll(async () => (await demo.log('ads/all')).map((r) => r.query.page)).toEqual(['1', '2']);
});

test('the shops tab asks its own place parameters and a row opens the shop', async ({ page, demo }) => {
  await openHome(page);
  await tabs(page).getByRole('tab', { name: 'Магазины' }).click();
  const shops = feed(page).getByRole('list', { name: 'Магазины' });
  // The first page holds four shops; the next may follow at once, as the short list leaves the end in view.
  await expect(shops.getByRole('listitem').nth(3)).toBeVisible();
  expect((await demo.log('shops/all'))[0]!.query).toMatchObject({
    page: '1',
    geo_city_id: '0',
    geo_region_id: '0',
    geo_country_id: '0',
  });
  await shops.getByRole('listitem').first().getByRole('button').click();
  await expectTopRoute(page, '/shop');
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/shop']);
});

test('the feed tab shows the service blocks page by page; a custom block opens its category, a story its author', async ({
  page,
  demo,
}) => {
  await openHome(page);
  await tabs(page).getByRole('tab', { name: 'Лента' }).click();
  const blocks = feed(page).getByRole('list', { name: 'Блоки ленты' });
  await expect(blocks.getByRole('listitem').first()).toBeVisible();
  // Each scroll near the end brings the next page (a short first page may already have). The
  // list draws only the blocks near the screen; each says its place in the whole list.
  const last = blocks.getByRole('listitem').last();
  // toPass repeats the whole block, so every failed check is followed by a new scroll. The short
  // inner timeout ends an attempt after a second instead of using up the default wait. The locator
  // is resolved anew each time and so follows whichever block is last at that moment.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(last).toHaveAttribute('aria-posinset', '13', { timeout: 1000 });
  }).toPass();
  // The third page: two blocks, an unknown type and a review; the text entry is skipped.
  await expect(last).toHaveAttribute('aria-setsize', '13');
  expect((await demo.log('feeds/content')).map((r) => r.query.page)).toEqual(['1', '2', '3']);
  // Fewer than 13 items in the page while the last one says it is number 13 shows that only a part
  // of the list is drawn.
  expect(await blocks.getByRole('listitem').count()).toBeLessThan(13);

  // A block far from the screen is not drawn: scroll down from the top until it is.
  const scrollToBlock = async (name: string) => {
    const block = blocks.getByRole('button', { name });
    // The search only moves downwards, so it begins at the top; a block above the current position
    // would otherwise never be met.
    await homeScrollView(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(async () => {
      // Moves 300 px at a time and only while the block is missing. Once it is drawn the scrolling
      // stops, so the block is not pushed out again before the click.
      if ((await block.count()) === 0) await homeScrollView(page).evaluate((el) => el.scrollBy({ top: 300 }));
      await expect(block).toBeVisible({ timeout: 300 });
    }).toPass();
    return block;
  };
  await (await scrollToBlock('Недвижимость рядом с вами')).click();
  await expectTopRoute(page, '/catalog');
  await page.goBack();
  await expectTopRoute(page, '/');
  await (await scrollToBlock('Новая коллекция уже в магазине')).click();
  await expectTopRoute(page, '/userStories', { idx: 0, story_id: 9001, user_id: 1001, button_nav: false });
});

test('a feed page with no reply shows the retry row, which loads it', async ({ page, demo }) => {
  // The fault is limited to one reply, so the first load fails and the retry gets a normal answer.
  await demo.fail({ path: 'ads/all', kind: 'status500', times: 1 });
  await openHome(page);
  const retry = homeScreen(page).getByRole('button', { name: 'Повторить' });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(feed(page).getByRole('list', { name: 'Объявления' })).toBeVisible();

  for (const kind of ['notJson', 'empty'] as const) {
    await demo.fail({ path: 'shops/all', kind, times: 1 });
    await tabs(page)
      .getByRole('tab', { name: kind === 'notJson' ? 'Магазины' : 'Свежие' })
      .click();
    if (kind === 'notJson')
      await expect(homeScreen(page).getByRole('button', { name: 'Повторить' })).toBeVisible();
  }
});

test('an empty answer shows the empty text; offline a tab switch ends in the retry row', async ({
  page,
  context,
  demo,
}) => {
  await demo.fail({ path: 'shops/all', kind: 'emptyObject' });
  await openHome(page);
  await tabs(page).getByRole('tab', { name: 'Магазины' }).click();
  await expect(homeScreen(page).getByText('Магазинов пока нет')).toBeVisible();

  // The context goes offline only after home has loaded, since the page itself could not be opened
  // without a network.
  await context.setOffline(true);
  await tabs(page).getByRole('tab', { name: 'Свежие' }).click();
  await expect(homeScreen(page).getByRole('button', { name: 'Повторить' })).toBeVisible();
});

test('the stories strip rings the authors with unseen stories, and a tile opens the viewer at its author', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the stored value is there when the app
  // first reads it.
  await page.addInitScript(() => {
    // The first author has seen everything up to its newest story.
    localStorage.setItem('CapacitorStorage.viewStory1001', '1767000000');
  });
  await openHome(page);
  const strip = homeScreen(page).getByRole('region', { name: 'Истории' });
  await expect(strip.getByRole('button')).toHaveCount(7);
  // A name without a comma means no unseen stories; the next tile's name ends in ", новые
  // истории".
  await expect(strip.getByRole('button').first()).toHaveAccessibleName(/^[^,]+$/);
  await expect(strip.getByRole('button').nth(1)).toHaveAccessibleName(/, новые истории$/);
  await strip.getByRole('button').nth(2).click();
  // The index counts from zero: the third tile, nth(2), opens the viewer with idx 2.
  await expectTopRoute(page, '/usersStories', { idx: 2, storyGroupId: '1009' });
});
