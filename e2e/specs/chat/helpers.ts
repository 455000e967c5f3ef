import type { Locator, Page } from '@playwright/test';
import { expect } from '../../fixtures';
import { expectTopRoute, pushRoute, screenNamed, signInBeforeLoad } from '../../pages';

/** The seeded conversations of the demo account (demo-service/src/data/chat.ts). */
export const dialogues = {
  ad: { token: 'dlg-ad-10001-anna-boris', ad_id: 10001, whom_user_id: 102 },
  channel: { channel_id: 12 },
  support: { token: 'dlg-support-anna' },
  closed: { token: 'dlg-closed-anna-1002' },
  blockedBy: { token: 'dlg-blocked-anna-1003' },
  empty: { token: 'dlg-empty-anna-1004' },
} as const;

/** Signs in, waits for home and opens a dialogue as another screen would. */
export async function openDialogue(
  page: Page,
  args: Record<string, unknown>,
  { shown = true }: { shown?: boolean } = {},
): Promise<void> {
  await signInBeforeLoad(page);
  await page.goto('/');
  await expectTopRoute(page, '/');
  await pushRoute(page, '/chatDialog', args);
  if (shown) await expect(screenNamed(page, 'Диалог')).toBeVisible();
}

export const dialogueScreen = (page: Page) => screenNamed(page, 'Диалог');
export const messageLog = (page: Page) => dialogueScreen(page).getByRole('log', { name: 'Сообщения' });

/**
 * Waits for a toast to leave. It sits over the bar's end (the dialogue's menu button), and a
 * toast under the pointer stays, so the pointer goes elsewhere first.
 */
export async function untilToastLeaves(page: Page, toast: Locator): Promise<void> {
  await page.mouse.move(200, 700);
  await expect(toast).toBeHidden({ timeout: 15_000 });
}
