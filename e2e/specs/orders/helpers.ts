import type { Page } from '@playwright/test';
import { expect, type DemoService, type LoggedRequest } from '../../fixtures';
import { expectTopRoute, pushRoute, screenNamed, signInBeforeLoad } from '../../pages';

/** The values the service client adds to every request. */
const COMMON_KEYS = ['api_key', 'lang_iso', 'session_id', 'token', 'user_id'];

/** Signs a demo account in and opens the app at home. */
export async function startSignedIn(page: Page, user?: { id: string; token: string }): Promise<void> {
  await signInBeforeLoad(page, user);
  await page.goto('/');
  await expect(screenNamed(page, 'Главная')).toBeVisible();
}

/** Opens a route as another screen of the app would, and waits until it is on top. */
export async function open(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  await pushRoute(page, name, args);
  await expectTopRoute(page, name);
}

/** The requests of one path, once there are at least `count` of them. */
export async function waitForRequests(demo: DemoService, path: string, count = 1): Promise<LoggedRequest[]> {
  await expect.poll(async () => (await demo.log(path)).length).toBeGreaterThanOrEqual(count);
  return demo.log(path);
}

/** A request's own values without the client's common ones. */
export const ownValues = (values: Record<string, string>) =>
  Object.fromEntries(Object.entries(values).filter(([k]) => !COMMON_KEYS.includes(k)));

export const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

export const myOrders = (page: Page) => screenNamed(page, 'Мои заказы');
