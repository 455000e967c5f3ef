import type { Page } from '@playwright/test';
import { appApiKey, decryptFromClient, encryptForServiceLike } from './accountCrypto';
import { expect } from '../fixtures';

export { appApiKey, decryptFromClient, encryptForServiceLike };

/** The demo account's sign-in (demo-service/src/data/users.ts). */
export const demoLogin = { phone: '79990000001', email: 'anna@example.org', password: 'demo1234' };

/** The one code every demo confirmation accepts (README). */
export const DEMO_CODE = '1234';

/** The sign-in page's main landmark. */
export const signInPage = (page: Page) => page.getByRole('main', { name: 'Вход', exact: true });

/** Types digits into the phone field the way a person does (the mask adds the rest). */
export async function typePhone(page: Page, digits: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Телефон' }).first();
  await field.click();
  await field.pressSequentially(digits);
}

/** Waits for a toast with the text. */
export async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.getByText(text).first()).toBeVisible();
}

/**
 * Waits for a toast with the text, then reads every toast shown at that moment: the earlier
 * toast it replaced is gone already (not merely on its way out when its time is up).
 */
export async function expectToastInPlaceOf(page: Page, text: string, earlier: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  const shown = page.getByRole('region', { name: /^Уведомления/ }).getByRole('listitem');
  const texts = (await shown.allTextContents()).map((t) => t.trim());
  expect(texts).toContain(text);
  expect(texts).not.toContain(earlier);
}
