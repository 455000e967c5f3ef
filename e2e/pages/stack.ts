import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

export interface StackEntry {
  name: string;
  kind: string;
  arguments: Record<string, unknown> | null;
}

/** The navigator's stack, through the test builds' hook. */
export function stackOf(page: Page): Promise<StackEntry[]> {
  // Route arguments are plain records (or null) as the hook hands them out.
  return page.evaluate(() => (window.__nav?.entries() ?? []) as StackEntry[]);
}

/** Opens a route by name through the test builds' navigator hook, as a screen of the app would. */
export async function pushRoute(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => window.__nav !== undefined);
  await page.evaluate(([n, a]) => window.__nav?.push(n as string, a as Record<string, unknown> | undefined), [
    name,
    args,
  ] as const);
}

/**
 * An accessible name that begins with these visible words, as whole words: a row's name goes
 * on with the rest of what it shows (a time, a line, a count).
 */
export const startingWith = (words: string): RegExp =>
  new RegExp(`^${words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?:[\\s,]|$)`);

/** A screen's main landmark by its exact name. */
export const screenNamed = (page: Page, name: string) => page.getByRole('main', { name, exact: true });

/**
 * Waits until `name` is the top route and its layer is shown (other areas replace the
 * placeholders, so the route is checked rather than a placeholder's heading).
 */
export async function expectTopRoute(
  page: Page,
  name: string,
  args?: Record<string, unknown>,
): Promise<void> {
  await expect
    .poll(async () => {
      const top = (await stackOf(page)).at(-1);
      return top ? { name: top.name, ...(args ? { arguments: top.arguments } : {}) } : null;
    })
    .toEqual({ name, ...(args ? { arguments: args } : {}) });
  await expect(page.locator(`[data-route="${name}"]:not([inert])`).last()).toBeVisible();
}

/**
 * The topmost catalogue's landmark, whatever it is named (its category, its search or the
 * catalogue's title) and whichever of its two routes opened it.
 */
export const catalogScreen = (page: Page) =>
  page.locator('[data-route="/catalog"], [data-route="/catalogNoAnimation"]').last().getByRole('main');
