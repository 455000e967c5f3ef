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
