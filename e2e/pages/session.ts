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

/** More demo accounts (demo-service/src/data/users.ts) by what they are for. */
export const demoUsers = {
  /** The first account: a person who may post ads, never asked for verification. */
  anna: demoUser,
  /** A business account with shops. */
  boris: { id: '102', token: 'demo-token-boris-8a4d0c3e' },
  /** A verified person whose profile type may not post ads. */
  vera: { id: '103', token: 'demo-token-vera-5b1e9d72' },
  /** An unverified person without ads whose verification was rejected. */
  gleb: { id: '104', token: 'demo-token-gleb-c3a86f14' },
  /** A person who may post ads but must verify before the first one is published. */
  dina: { id: '105', token: 'demo-token-dina-7e42b0a9' },
} as const;
