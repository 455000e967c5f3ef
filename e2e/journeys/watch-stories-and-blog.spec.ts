import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { expectTopRoute, homeScreen, homeScrollView, screen, swipe } from '../pages';
import {
  currentFill,
  currentPage,
  feedViewer,
  storiesStrip,
  tapStory,
  viewedIds,
} from '../specs/stories/viewer';

/** The viewer's own opacity, its route layer's included: 1 when nothing below shows through. */
const viewerOpacity = (page: Page) =>
  feedViewer(page).evaluate((main) => {
    let opacity = 1;
    for (let el: Element | null = main; el; el = el.parentElement)
      opacity *= Number(getComputedStyle(el).opacity);
    return opacity;
  });

/** Whether the viewer, not home, is what a finger on home's search bar would touch. */
const viewerOnTopOfSearch = (page: Page) =>
  page.evaluate(() => {
    const hit = document.elementFromPoint(200, 28);
    return !!hit?.closest('main[aria-label="Истории"]');
  });

test('a visitor watches the stories of home’s first author, moves through them and back home, then reads the blog', async ({
  page,
  demo,
}) => {
  // A whole path across many screens: longer than one screen's flow.
  test.slow();
  await page.goto('/');
  await expect(homeScrollView(page)).toBeVisible();
  const tiles = storiesStrip(page).getByRole('button');
  await expect(tiles.first()).toHaveAccessibleName(/^ТехноМир/);
  const homeTop = await homeScrollView(page).evaluate((el) => el.scrollTop);

  await tiles.first().click();
  const viewer = feedViewer(page);
  const story = currentPage(viewer);
  await expect(story.getByRole('button', { name: 'ТехноМир' })).toBeVisible();
  // Opaque at once, in its own layer over home: nothing of home shows or takes a tap.
  await expect.poll(() => viewerOpacity(page), { timeout: 1500 }).toBe(1);
  await expect.poll(() => viewerOnTopOfSearch(page), { timeout: 1500 }).toBe(true);

  // The first story plays from its start for its whole length (5 s), and counts one view.
  await expect.poll(() => currentFill(page)).toBeGreaterThan(0);
  expect(await currentFill(page)).toBeLessThan(0.4);
  await expect.poll(() => viewedIds(demo)).toEqual(['9001']);
  await expect(story.getByRole('button', { name: 'Toyota RAV4' })).toBeVisible();

  // A tap on the right moves to the next story, counted once.
  await tapStory(page, 0.8);
  await expect.poll(() => viewedIds(demo)).toEqual(['9001', '5011']);

  // A hold stops the story's time; letting go runs it on.
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await page.clock.runFor(500);
  const width = page.viewportSize()!.width;
  await page.mouse.move(width * 0.7, 420);
  await page.mouse.down();
  await page.clock.runFor(800);
  const held = await currentFill(page);
  await page.clock.runFor(2000);
  expect(await currentFill(page)).toBe(held);
  await page.mouse.up();
  await page.clock.runFor(1000);
  expect(await currentFill(page)).toBeGreaterThan(held);
  await page.clock.resume();

  // A swipe up goes to the next author.
  await swipe(page, viewer, 0, -420);
  await expect(currentPage(viewer).getByRole('button', { name: 'АвтоДвор' })).toBeVisible();

  // The close returns home as it was left.
  await currentPage(viewer).getByRole('button', { name: 'Закрыть истории' }).click();
  await expectTopRoute(page, '/');
  await expect(homeScrollView(page)).toBeVisible();
  expect(await homeScrollView(page).evaluate((el) => el.scrollTop)).toBe(homeTop);
  await expect(tiles.first()).toHaveAccessibleName('ТехноМир');

  // The blog from home's shortcut, and one post.
  await homeScreen(page).getByRole('button', { name: 'Блог' }).click();
  const blog = screen(page, 'Блог');
  const posts = blog.getByRole('list', { name: 'Публикации' }).getByRole('listitem');
  await expect(posts.first()).toContainText('Фотографии, которые продают');
  await posts.first().getByRole('button').click();
  const post = screen(page, 'Публикация');
  await expect(post.getByRole('heading', { name: 'Фотографии, которые продают', level: 1 })).toBeVisible();
  await expect(post.getByRole('heading', { name: 'Главное' })).toBeVisible();
  await post.getByRole('button', { name: 'Назад' }).first().click();
  await expect(posts.first()).toBeVisible();
});
