import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Waits, as a finger does, until the screen holds still under it: no page still coming in and
 * no sheet or dialog still closing (their barrier takes the taps of that moment), and no layer
 * still moving into place, so the target's box read next is where it stays.
 */
export async function untilSettled(page: Page, target: Locator): Promise<void> {
  await expect(page.locator('[data-transition-barrier]')).toHaveCount(0);
  await target.evaluate((element) =>
    Promise.all(
      (element.closest('[data-route]') ?? document.body)
        .getAnimations({ subtree: true })
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
}

/** Drags across the middle of `target` by (dx, dy), as a finger swipe does. */
export async function swipe(page: Page, target: Locator, dx: number, dy = 0): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 6 });
  await page.mouse.move(x + dx, y + dy, { steps: 6 });
  await page.mouse.up();
}

/** A finger drag across a row from its end edge to its start edge (or back, with `reverse`). */
export async function swipeRowAway(page: Page, target: Locator, reverse = false): Promise<void> {
  await untilSettled(page, target);
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = reverse ? [box.x + 10, box.x + box.width - 10] : [box.x + box.width - 10, box.x + 10];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 6 });
  await page.mouse.move(to, y, { steps: 6 });
  await page.mouse.up();
}
