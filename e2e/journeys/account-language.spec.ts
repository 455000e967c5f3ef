/*
 * Takes one page from Russian to English and back, and checks at every stop that visible texts and
 * accessible names read in the chosen language. `tabs` and `top` build a fresh query at each call,
 * so the same expression follows the app from page to page. The stops depend on one another: the
 * choice made on the menu page must outlive a reload, registration leaves the person signed in on
 * the profile, and the settings, payouts and wallet are reached from there. Sheets are left
 * through browser history, and each is awaited gone before the next step.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { typePhone } from '../pages';

/**
 * The navigation is looked up by its Russian name even while its labels read in English, so that
 * accessible name must stay the same in both languages or every bar check after the switch fails.
 */
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Разделы' });
/**
 * Several elements with `data-route` can be in the document at once; those marked inert are left
 * out and the last of the rest counts as the page on top.
 */
const top = (page: Page) => page.locator('[data-route]:not([inert])').last();

/** The five labels of the bottom bar, each read whole inside its own box and inside the bar. */
async function expectBarLabels(page: Page, labels: string[]): Promise<void> {
  // These assertions retry until the labels have changed language. The measurements below are
  // taken once, so they must come after.
  for (const label of labels) await expect(tabs(page).getByText(label, { exact: true })).toBeVisible();
  // `boundingBox` gives null for an element that is not visible; the labels just seen inside the
  // bar are what the `!` rests on.
  const bar = (await tabs(page).boundingBox())!;
  for (const label of labels) {
    const text: Locator = tabs(page).getByText(label, { exact: true });
    // A label cut off by its box still counts as visible, so its width is compared too: text 70 px
    // wide in a 60 px box gives 70 <= 60, which fails. An inline element reports a `clientWidth`
    // of 0, so the matched element needs a box of its own.
    expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    const box = (await text.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(bar.x);
    // With a bar from 0 to 390, a label at 320 that is 60 wide ends at 380 and passes; at 80 wide
    // it would end at 400 and fail.
    expect(box.x + box.width).toBeLessThanOrEqual(bar.x + bar.width);
  }
}

/** From home's menu button, the language sheet, the language `name`. */
async function chooseLanguage(page: Page, menuButton: string, languageRow: RegExp, name: string) {
  // `menuButton` and `languageRow` are names in the language in use before the switch. The menu
  // page stays open afterwards, so the caller presses Back itself, by its name in the new
  // language.
  await top(page).getByRole('button', { name: menuButton, exact: true }).click();
  await top(page).getByRole('button', { name: languageRow }).click();
  await page.getByRole('dialog').getByRole('button', { name, exact: true }).click();
}

test('a person switches to English, registers, opens the settings, payouts and wallet in it, and switches back to Russian', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await expectBarLabels(page, ['Главная', 'Каталог', 'Добавить', 'Сообщения', 'Профиль']);

  await chooseLanguage(page, 'Меню', /Язык/, 'English');
  await expect(top(page).getByRole('button', { name: 'Blog' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expectBarLabels(page, ['Home', 'Catalogue', 'Add', 'Messages', 'Profile']);

  // Opened again, the app starts in English, and so do the service's own texts.
  await page.reload();
  // A choice held only in the page's memory would be lost by the reload, and Russian labels would
  // show here.
  await expectBarLabels(page, ['Home', 'Catalogue', 'Add', 'Messages', 'Profile']);

  // Registration reads in English.
  await tabs(page).getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByText('By continuing, you accept the')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Sign up' }).click();
  await expect(top(page).getByRole('heading', { name: 'Sign-up' })).toBeVisible();
  await expect(top(page).getByText('Your phone number')).toBeVisible();
  await typePhone(page, '9991112255');
  await top(page).getByRole('button', { name: 'Continue' }).click();
  await expect(top(page).getByText('Almost done')).toBeVisible();
  await top(page).getByRole('textbox', { name: 'Name' }).fill('Kate');
  await top(page).getByRole('textbox', { name: 'Password' }).fill('first-pass-1');
  await top(page).getByRole('button', { name: 'Continue' }).click();
  // The bonus sheet greets in English.
  await expect(page.getByRole('dialog').getByText('You have received 500 ₽')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The profile and its settings read in English.
  const profileMenu = top(page);
  // `profileMenu` is a lazy query, not a fixed element: it means whatever page is on top when it
  // is used, so it stands for the profile only while nothing covers it.
  await expect(profileMenu.getByRole('heading', { name: 'Kate' })).toBeVisible();
  await expect(profileMenu.getByText('Followers')).toBeVisible();
  await expect(profileMenu.getByRole('button', { name: 'Sign out', exact: true })).toBeVisible();
  await profileMenu.getByRole('button', { name: 'Settings' }).click();
  await expect(top(page).getByRole('heading', { name: 'Personal data' })).toBeVisible();
  await expect(top(page).getByRole('textbox', { name: 'Surname' })).toBeVisible();
  await expect(top(page).getByText('Security')).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Save' })).toBeVisible();
  await expectBarLabels(page, ['Home', 'Catalogue', 'Add', 'Messages', 'Profile']);

  // The e-mail sheet and its code page.
  await top(page).getByRole('button', { name: 'Add e-mail' }).click();
  const emailSheet = page.getByRole('dialog', { name: 'E-mail' });
  await emailSheet.getByRole('textbox', { name: 'E-mail' }).fill('kate@example.org');
  await emailSheet.getByRole('button', { name: 'Confirm' }).click();
  const code = top(page).getByRole('main', { name: 'Confirmation' });
  await expect(code.getByRole('button', { name: 'Confirm' })).toBeVisible();
  // Two steps back are needed: the first leaves the code page and uncovers the e-mail sheet, still
  // open, and the second closes that sheet.
  await page.goBack();
  await expect(emailSheet).toBeVisible();
  await page.goBack();
  await expect(emailSheet).toHaveCount(0);

  // The payouts, with the sheet that adds an account.
  await top(page).getByRole('tab', { name: 'Payouts' }).click();
  await expect(top(page).getByText('You have not added a card or an account for payouts yet')).toBeVisible();
  await top(page).getByRole('button', { name: 'Add a card or account' }).click();
  const payoutSheet = page.getByRole('dialog', { name: 'Add a card or account' });
  await expect(payoutSheet.getByRole('textbox', { name: 'Account or card number' })).toBeVisible();
  await expect(payoutSheet.getByText('16 to 20 digits, no spaces or letters')).toBeVisible();
  await page.goBack();
  await expect(payoutSheet).toHaveCount(0);

  // The wallet holds the bonus, and its top-up sheet reads in English.
  await top(page).getByRole('button', { name: 'Back' }).click();
  // Works only because Back has just left the settings, which puts the profile on top again. The
  // pattern fixes just the start of the button's name, so more text may follow the word.
  await profileMenu.getByRole('button', { name: /^Wallet/ }).click();
  const wallet = top(page).getByRole('main', { name: 'Wallet' });
  await expect(wallet.getByRole('tab', { name: 'Balance' })).toBeVisible();
  await expect(wallet.getByRole('tab', { name: 'History' })).toBeVisible();
  await expect(wallet.getByText('Available to pay for services')).toBeVisible();
  await wallet.getByRole('button', { name: 'Top up the balance' }).click();
  const topUp = page.getByRole('dialog', { name: 'Balance top-up' });
  await expect(topUp.getByText('Bank card')).toBeVisible();
  await expect(topUp.getByRole('button', { name: 'Go to payment' })).toBeVisible();
  await page.goBack();
  await expect(topUp).toHaveCount(0);
  await wallet.getByRole('button', { name: 'Back' }).click();

  // Back home and to Russian: the same screens read in Russian again.
  await tabs(page).getByRole('button', { name: 'Home' }).click();
  // The menu button and the row now go by English names, while the language itself is listed under
  // its own name.
  await chooseLanguage(page, 'Menu', /Language/, 'Русский');
  await expect(top(page).getByRole('button', { name: 'Блог' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Назад' }).click();
  await expectBarLabels(page, ['Главная', 'Каталог', 'Добавить', 'Сообщения', 'Профиль']);
  await tabs(page).getByRole('button', { name: 'Профиль' }).click();
  // This also shows that the switch kept the person signed in: signed out, the same tab opens the
  // sign-in dialog instead.
  await expect(top(page).getByText('Подписчики')).toBeVisible();
  await top(page).getByRole('button', { name: 'Настройки' }).click();
  await expect(top(page).getByRole('heading', { name: 'Личные данные' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Сохранить' })).toBeVisible();
});
