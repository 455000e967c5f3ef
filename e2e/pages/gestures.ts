import type { Locator, Page } from '@playwright/test';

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
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = reverse ? [box.x + 10, box.x + box.width - 10] : [box.x + box.width - 10, box.x + 10];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, y, { steps: 6 });
  await page.mouse.move(to, y, { steps: 6 });
  await page.mouse.up();
}
