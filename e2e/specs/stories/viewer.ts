import type { Page } from '@playwright/test';
import { expect } from '../../fixtures';
import { homeScreen, homeScrollView } from '../../pages';

/** The feed viewer and the author viewer by their landmarks. */
export const feedViewer = (page: Page) => page.getByRole('main', { name: 'Истории', exact: true });
export const authorViewer = (page: Page) => page.getByRole('main', { name: 'Истории автора', exact: true });

/** The page being watched in a viewer. */
export const currentPage = (viewer: ReturnType<typeof feedViewer>) => viewer.locator('[aria-current="true"]');

export const storiesStrip = (page: Page) => homeScreen(page).getByRole('region', { name: 'Истории' });

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homeScrollView(page)).toBeVisible();
  await expect(storiesStrip(page).getByRole('button').first()).toBeVisible();
}

/** A tap on the story at `share` of the width, half way down (the tap area). */
export async function tapStory(page: Page, share: number): Promise<void> {
  const width = page.viewportSize()!.width;
  await page.mouse.click(Math.round(width * share), 420);
}

/** The fill of the current segment of the progress bar, 0 to 1. */
export async function currentFill(page: Page): Promise<number> {
  return page.evaluate(() => {
    const fills = [...document.querySelectorAll('[aria-current="true"] [data-fill]')].map((el) =>
      Number(el.getAttribute('data-fill')),
    );
    return fills.find((value) => value > 0 && value < 1) ?? fills.find((value) => value === 0) ?? 1;
  });
}

/** The ids of the stories the viewer reported as viewed, in order. */
export async function viewedIds(demo: {
  log: (path: string) => Promise<{ form: Record<string, string> }[]>;
}) {
  return (await demo.log('stories/view/update')).map((r) => r.form.id);
}

/** Waits until the viewer, grown out of its tile, takes a finger at (`share` of the width, 420). */
export async function expectViewerTakesTaps(page: Page, share = 0.7): Promise<void> {
  const x = Math.round(page.viewportSize()!.width * share);
  await expect
    .poll(() =>
      page.evaluate(({ x }) => !!document.elementFromPoint(x, 420)?.closest('main[aria-label="Истории"]'), {
        x,
      }),
    )
    .toBe(true);
}
