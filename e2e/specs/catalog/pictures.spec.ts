import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { openCatalog } from './helpers';
import { catalogScreen } from '../../pages';

const SCROLLER = 'Объявления каталога';

/** The states of the pictures within the scroll box's width, from its top to `below` px past its bottom. */
function pictureStates(page: Page, below = 0): Promise<string[]> {
  return page.getByLabel(SCROLLER, { exact: true }).evaluate((scroller, past) => {
    const box = scroller.getBoundingClientRect();
    return [...scroller.querySelectorAll('[data-status]')]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.bottom <= box.top || r.top >= box.bottom + past) return false;
        // Not cut away by a box on the way (a photo pager shows one photo at a time).
        for (let up = el.parentElement; up && up !== scroller; up = up.parentElement) {
          if (getComputedStyle(up).overflowX === 'visible') continue;
          const clip = up.getBoundingClientRect();
          if (r.right <= clip.left || r.left >= clip.right) return false;
        }
        return r.right > box.left && r.left < box.right;
      })
      .map((el) => el.getAttribute('data-status') ?? '');
  }, below);
}

async function expectAllShown(page: Page): Promise<void> {
  // A busy machine may take a while over the first pictures; a spinner that never ends does not pass.
  await expect
    .poll(
      async () => {
        const states = await pictureStates(page);
        return states.length > 0 && states.every((s) => s === 'loaded' || s === 'error');
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

test('pictures seen before are shown again after scrolling back and switching grid and list', async ({
  page,
}) => {
  await openCatalog(page);
  const catalog = catalogScreen(page);
  const scroller = page.getByLabel(SCROLLER, { exact: true });
  await expectAllShown(page);

  for (const top of [1800, 0]) {
    await scroller.evaluate((el, y) => el.scrollTo({ top: y }), top);
    await expectAllShown(page);
  }
  await catalog.getByRole('button', { name: 'Показать списком' }).click();
  await expectAllShown(page);
  await catalog.getByRole('button', { name: 'Показать плиткой' }).click();
  await expectAllShown(page);
});

test('pictures just below the visible rows load before they scroll into view', async ({ page }) => {
  await openCatalog(page);
  const scroller = page.getByLabel(SCROLLER, { exact: true });
  await expectAllShown(page);
  await scroller.evaluate((el) => el.scrollTo({ top: 900 }));
  // Within the look-ahead margin under the box, none is still waiting to come near.
  await expect
    .poll(async () => {
      const ahead = await pictureStates(page, 150);
      return ahead.length > 0 && !ahead.includes('waiting');
    })
    .toBe(true);
});
