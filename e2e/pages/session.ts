import type { Page } from '@playwright/test';

/** The first demo account (demo-service/src/data/users.ts). */
export const demoUser = { id: '101', token: 'demo-token-anna-2f9c1e7b' };

/** A screen's main landmark by its exact name. */
export const screen = (page: Page, name: string) => page.getByRole('main', { name, exact: true });

/** Signs the demo user in the way a returning user is: token and user id already stored. */
export async function signInBeforeLoad(
  page: Page,
  user: { id: string; token: string } = demoUser,
): Promise<void> {
  await page.addInitScript(({ id, token }) => {
    localStorage.setItem('secure.authToken', token);
    localStorage.setItem('CapacitorStorage.authToken', token);
    localStorage.setItem('CapacitorStorage.userId', id);
  }, user);
}
