/*
 * Exercises the viewer that plays the stories of a place author by author, and the home strip it
 * opens from. A tile or a pushed route opens it, taps and holds steer it, and closing it after a
 * load makes the strip reload. Strip and viewer ask the same `stories/users/all` path, so request
 * counts are compared with a number taken after home has loaded, and failures are set after that
 * too, or the strip would use them up. Tests of the progress bar run on a fake clock, which must
 * be installed before the page opens.
 */
import { test, expect } from '../../fixtures';
import { expectTopRoute, pushRoute, stackOf, textContrast } from '../../pages';
import {
  currentFill,
  currentPage,
  expectViewerTakesTaps,
  feedViewer,
  openHome,
  storiesStrip,
  tapStory,
  viewedIds,
} from './viewer';

test('a strip tile opens the place’s stories at its author; taps move on and back, a video loads and plays', async ({
  page,
  demo,
}) => {
  await openHome(page);
  await storiesStrip(page).getByRole('button').nth(2).click();
  const viewer = feedViewer(page);
  await expect(currentPage(viewer).getByRole('button', { name: 'Дом Мебели' })).toBeVisible();
  const asked = (await demo.log('stories/users/all')).at(-1)!;
  expect(asked.query).not.toHaveProperty('story_user_id');
  expect(asked.query).toMatchObject({ geo_city_id: expect.any(String) });
  // The third author's first story is a video: it spins, then plays.
  await expect.poll(() => viewedIds(demo)).toEqual(['5030']);
  await expect(currentPage(viewer).locator('video[data-ready]')).toBeAttached();

  await tapStory(page, 0.8);
  await expect.poll(() => viewedIds(demo)).toEqual(['5030', '5031']);
  await expect(currentPage(viewer).getByRole('button', { name: 'Таунхаус 90 м²' })).toBeVisible();
  await tapStory(page, 0.1);
  await expect.poll(() => viewedIds(demo)).toEqual(['5030', '5031', '5030']);
  // The last story of this author moves to the next author.
  await tapStory(page, 0.8);
  // From 5030 the first tap leads to 5031, this author's last story; the second goes on to 10020
  // of the next author.
  await tapStory(page, 0.8);
  await expect(currentPage(viewer).getByRole('button', { name: 'Иван С.' })).toBeVisible();
  await expect.poll(() => viewedIds(demo)).toEqual(['5030', '5031', '5030', '5031', '10020']);
});

test('a hold stops the bar and a release lets it run on', async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  await storiesStrip(page).getByRole('button').first().click();
  await expect(currentPage(feedViewer(page)).getByRole('button', { name: 'ТехноМир' })).toBeVisible();
  // `pauseAt` can only move forward, so the target is the page's own time plus a second of margin;
  // from there time passes through `runFor` alone.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.clock.runFor(1000);
  // While it still grows out of its tile, a finger reaches nothing.
  await expectViewerTakesTaps(page);
  const width = page.viewportSize()!.width;
  await page.mouse.move(width * 0.7, 420);
  await page.mouse.down();
  await page.clock.runFor(800);
  // After 800 ms of pressing the bar has stopped; 2000 ms more must leave the value exactly the
  // same, hence `toBe`.
  const held = await currentFill(page);
  await page.clock.runFor(2000);
  expect(await currentFill(page)).toBe(held);
  await page.mouse.up();
  await page.clock.runFor(1000);
  expect(await currentFill(page)).toBeGreaterThan(held);
});

test('the last author’s end closes the viewer, reloads the strip and greys that author', async ({
  page,
  demo,
}) => {
  await openHome(page);
  const tiles = storiesStrip(page).getByRole('button');
  // The suffix marks unseen stories; waiting for it makes the bare name at the end evidence of a
  // change.
  await expect(tiles.last()).toHaveAccessibleName(/, новые истории$/);
  const before = (await demo.log('stories/users/all')).length;
  await tiles.last().click();
  await expect(currentPage(feedViewer(page)).getByRole('button', { name: 'Борис' })).toBeVisible();
  await tapStory(page, 0.8);
  // The second reported view shows that the tap took effect, so the next tap falls on the last
  // story and ends the feed.
  await expect.poll(async () => (await viewedIds(demo)).length).toBe(2);
  await tapStory(page, 0.8);
  await expectTopRoute(page, '/');
  // Two requests more than before: one by the viewer when it opened, one by the strip when the
  // viewer closed.
  await expect.poll(async () => (await demo.log('stories/users/all')).length).toBe(before + 2);
  await expect(tiles.last()).toHaveAccessibleName('Борис');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.viewStory102'))).toMatch(/^\d+$/);
});

test('the header opens the shop, the ad card the ad; back on the viewer it stays paused', async ({
  page,
}) => {
  await page.clock.install();
  await openHome(page);
  await storiesStrip(page).getByRole('button').first().click();
  const story = currentPage(feedViewer(page));
  await story.getByRole('button', { name: 'ТехноМир' }).click();
  await expectTopRoute(page, '/shop', { id: 501 });
  await page.goBack();
  await expectTopRoute(page, '/usersStories');
  await story.getByRole('button', { name: 'Toyota RAV4' }).click();
  await expectTopRoute(page, '/ad');
  expect(typeof (await stackOf(page)).at(-1)!.arguments!.id).toBe('number');
  await page.goBack();
  await expectTopRoute(page, '/usersStories');
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const fill = await currentFill(page);
  // Three seconds would move a playing bar, so an unchanged fill means that coming back didn't
  // resume it.
  await page.clock.runFor(3000);
  expect(await currentFill(page)).toBe(fill);
});

test('the system back before the load closes without a reload, after it reloads the strip', async ({
  page,
  demo,
}) => {
  await openHome(page);
  const count = async () => (await demo.log('stories/users/all')).length;
  const start = await count();
  // The reply is held back, which keeps the viewer in its loading state while the back step is
  // taken.
  await demo.fail({ path: 'stories/users/all', kind: 'hang', times: 1 });
  await pushRoute(page, '/usersStories', { idx: 0 });
  await expect(feedViewer(page).getByRole('progressbar', { name: 'Истории загружаются' })).toBeVisible();
  await page.goBack();
  await expectTopRoute(page, '/');
  expect(await count()).toBe(start + 1);

  await pushRoute(page, '/usersStories', { idx: 0 });
  await expect(currentPage(feedViewer(page))).toBeVisible();
  await page.goBack();
  await expectTopRoute(page, '/');
  // Counted from `start`: 1 for the hung load, 1 for the second load and 1 for the strip's reload
  // after closing, 3 in all.
  await expect.poll(count).toBe(start + 3);
});

test('opened by name with an author, the viewer asks for that author alone; no bottom action when told so', async ({
  page,
  demo,
}) => {
  await openHome(page);
  // `id` 1005 becomes `story_user_id` '1005' in the query, while `cat_id` is dropped on the way.
  await pushRoute(page, '/usersStories', { idx: 5, id: 1005, button_nav: false, cat_id: 3 });
  const story = currentPage(feedViewer(page));
  await expect(story.getByRole('button', { name: 'АвтоДвор' })).toBeVisible();
  const asked = (await demo.log('stories/users/all')).at(-1)!;
  expect(asked.query).toMatchObject({ story_user_id: '1005' });
  expect(asked.query).not.toHaveProperty('cat_id');
  await expect(story.getByRole('button', { name: 'Перейти в магазин' })).toHaveCount(0);
});

test('a failed load offers a readable retry; offline the notice opens; no stories at all opens its notice', async ({
  page,
  context,
  demo,
}) => {
  await openHome(page);
  // Each pass closes the viewer and ends on home, so the second kind meets a fresh load and not
  // the stories fetched by the first retry.
  for (const kind of ['status500', 'notJson'] as const) {
    await demo.fail({ path: 'stories/users/all', kind, times: 1 });
    await pushRoute(page, '/usersStories', { idx: 0 });
    const retry = feedViewer(page).getByRole('button', { name: 'Повторить' });
    await expect(retry).toBeVisible();
    // The viewer is dark in either theme: the message must read on it.
    expect(
      await textContrast(feedViewer(page).getByText('Не удалось загрузить данные')),
    ).toBeGreaterThanOrEqual(4.5);
    await retry.click();
    await expect(currentPage(feedViewer(page))).toBeVisible();
    await feedViewer(page).getByRole('button', { name: 'Закрыть истории' }).first().click();
    await expectTopRoute(page, '/');
  }

  await demo.fail({ path: 'stories/users/all', kind: 'emptyObject', times: 1 });
  await pushRoute(page, '/usersStories', { idx: 0 });
  await expectTopRoute(page, '/alertInfo', { type: 'no_user_stories' });
  // The notice lies over the viewer: the first step back uncovers its empty message, the second
  // leaves for home.
  await page.goBack();
  await expect(feedViewer(page).getByText('Здесь пока нет историй')).toBeVisible();
  await page.goBack();
  await expectTopRoute(page, '/');

  await context.setOffline(true);
  await pushRoute(page, '/usersStories', { idx: 0 });
  await expectTopRoute(page, '/noConnectivity', { route: '/usersStories' });
});

// Registers one test per kind; the kind goes into the title because Playwright rejects duplicate
// titles in a file.
for (const kind of ['status500', 'notJson', 'empty', 'emptyObject', 'hang'] as const) {
  test(`a strip tile whose stories come back ${kind} takes the tap and tells so, with a way to try again`, async ({
    page,
    demo,
  }) => {
    await openHome(page);
    await demo.fail({ path: 'stories/users/all', kind, times: 1 });
    await storiesStrip(page).getByRole('button').first().click();
    const viewer = feedViewer(page);
    if (kind === 'hang') {
      // The tap is taken at once; the wait ends as a failed load at the request's time-out.
      await expect(viewer.getByRole('progressbar', { name: 'Истории загружаются' })).toBeVisible();
      return;
    }
    // `emptyObject` counts as a valid reply with no stories and gets its own notice; `empty` falls
    // in the other branch and counts as a failed load.
    if (kind === 'emptyObject') {
      await expectTopRoute(page, '/alertInfo', { type: 'no_user_stories' });
      await page.goBack();
      await expect(viewer.getByText('Здесь пока нет историй')).toBeVisible();
    } else {
      await expect(viewer.getByText('Не удалось загрузить данные')).toBeVisible();
    }
    // The failure was good for one request, so the retry receives the stories and starts at the
    // author of the tapped first tile.
    await viewer.getByRole('button', { name: 'Повторить' }).click();
    await expect(currentPage(viewer).getByRole('button', { name: 'ТехноМир' })).toBeVisible();
  });
}
