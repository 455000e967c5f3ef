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

export const orderCard = (page: Page) => screenNamed(page, 'Заказ');

/** Opens an order's card as My orders does, and waits for its status panel. */
export async function openOrder(page: Page, orderId: string): Promise<void> {
  await open(page, '/cardOrder', { order_id: orderId });
  await expect(orderCard(page).getByRole('region', { name: 'Статус заказа' })).toBeVisible();
}

export const statusPanel = (page: Page) => orderCard(page).getByRole('region', { name: 'Статус заказа' });

/** Answers every https page the app opens outside with a plain page, and yields the next one. */
export async function nextBrowserPage(page: Page) {
  await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'ok' }));
  return page.context().waitForEvent('page');
}
