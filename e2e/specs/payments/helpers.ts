import type { Page } from '@playwright/test';
import { expect, type DemoService, type LoggedRequest } from '../../fixtures';
import { expectTopRoute, pushRoute, screenNamed, signInBeforeLoad } from '../../pages';

/** The values the service client adds to every request. */
export const COMMON_KEYS = ['api_key', 'lang_iso', 'session_id', 'token', 'user_id'];

/** Signs the demo account in and opens the app at home. */
export async function startSignedIn(page: Page, user?: { id: string; token: string }): Promise<void> {
  await signInBeforeLoad(page, user);
  await page.goto('/');
  await expect(screenNamed(page, 'Главная')).toBeVisible();
}

/** Opens "/balance" as the profile's wallet row does. */
export async function openBalance(page: Page): Promise<void> {
  await pushRoute(page, '/balance');
  await expectTopRoute(page, '/balance');
}

/** The requests of one path, once there are at least `count` of them. */
export async function waitForRequests(demo: DemoService, path: string, count = 1): Promise<LoggedRequest[]> {
  await expect.poll(async () => (await demo.log(path)).length).toBeGreaterThanOrEqual(count);
  return demo.log(path);
}

/** The keys of a form without the client's common values. */
export const ownKeys = (form: Record<string, string>) =>
  Object.keys(form).filter((k) => !COMMON_KEYS.includes(k));

export const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
