import { test, expect } from '../../fixtures';
import { homeScreen } from '../../pages';
import { storiesStrip } from './viewer';

test('the stories strip holds its place from home’s first frame, so nothing below it moves when the authors come', async ({
  page,
}) => {
  // Each drawn frame of home's content notes the strip's place: its height, or none when it is missing.
  await page.addInitScript(() => {
    const frames: (number | null)[] = [];
    (window as unknown as { __stripFrames: (number | null)[] }).__stripFrames = frames;
    const look = () => {
      const home = document.querySelector('main[aria-label="Главная"]');
      // From the first frame that draws home's sections (its categories), not its loader.
      if (home?.textContent?.includes('Все категории')) {
        const slot = home.querySelector<HTMLElement>('[data-stories-strip]');
        frames.push(slot ? Math.round(slot.getBoundingClientRect().height) : null);
      }
      if (frames.length < 600) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await expect(storiesStrip(page).getByRole('button').first()).toBeVisible();
  const frames = await page.evaluate(
    () => (window as unknown as { __stripFrames: (number | null)[] }).__stripFrames,
  );
  expect(frames.length).toBeGreaterThan(0);
  expect(new Set(frames)).toEqual(new Set([118]));
});
