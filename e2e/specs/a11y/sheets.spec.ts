/*
 * Opens eight app sheets the way a person does, runs the axe sweep on each in both themes, and
 * tests focus on some of them. Each case's `open` loads the app itself and resolves with the
 * control that was tapped, which the focus tests later expect to be focused again. Theme, sign-in
 * and cart are written by init scripts, which take effect at the next load, so they must be set up
 * before that load.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { demoUsers, expectTopRoute, openAdCard, pushRoute, screen, signInBeforeLoad } from '../../pages';
import { openSearch } from '../filters/helpers';
import { expectNoViolations, themes, useTheme } from './axe';

interface SheetCase {
  /** The sheet's title, which names its dialog. */
  title: string;
  /**
   * The demo account signed in before the app loads; left out for a visitor, which the sign-in
   * sheet's case relies on.
   */
  user?: keyof typeof demoUsers;
  /** Opens it from where a person does; resolves with the control that opened it. */
  open: (page: Page) => Promise<Locator>;
}

const tabs = (page: Page) => page.getByRole('navigation', { name: 'Разделы' });

/**
 * Without a route it stays on home. Init scripts added after this call come too late for the page
 * it loads.
 */
async function startAt(page: Page, route?: string, args?: Record<string, unknown>) {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible({ timeout: 15_000 });
  if (!route) return;
  await pushRoute(page, route, args);
  await expectTopRoute(page, route);
}

/** Taps a control and hands it back as the opener of what it opens. */
async function tap(control: Locator): Promise<Locator> {
  await control.click();
  return control;
}

/**
 * The page layer in front: layers beneath are inert, and the last of the others wins. The locator
 * is resolved anew at each use, so after a navigation it points at the new page.
 */
const top = (page: Page) => page.locator('[data-kind="page"]:not([inert])').last();

// The app-wide sheets, each opened the way a person opens it.
const sheets: SheetCase[] = [
  {
    title: 'Вход в аккаунт',
    open: async (page) => {
      await startAt(page);
      return tap(tabs(page).getByRole('button', { name: 'Профиль' }));
    },
  },
  {
    title: 'Сортировка',
    open: async (page) => {
      await startAt(page, '/catalog', { cat_id: 111 });
      return tap(top(page).getByRole('button', { name: 'По умолчанию' }));
    },
  },
  {
    title: 'Коробка передач',
    open: async (page) => {
      const search = await openSearch(page);
      await search.getByRole('searchbox').fill('легковые');
      await search
        .getByRole('list', { name: 'Ключевые слова' })
        .getByRole('button', { name: /^Легковые/ })
        .click();
      await top(page).getByRole('button', { name: 'Фильтры', exact: true }).click();
      await expect(
        screen(page, 'Фильтры').getByRole('button', { name: 'Показать объявления' }),
      ).toBeVisible();
      return tap(screen(page, 'Фильтры').getByRole('button', { name: /^Коробка передач:/ }));
    },
  },
  {
    title: 'Способ оплаты',
    user: 'anna',
    open: async (page) => {
      await openAdCard(page, 9105);
      return tap(page.getByRole('button', { name: 'Оплатить размещение 300 ₽' }));
    },
  },
  {
    title: 'Оформление заказа',
    user: 'anna',
    open: async (page) => {
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cart', '{"9202":1,"9201":2}'));
      await startAt(page, '/cart');
      return tap(screen(page, 'Корзина').getByRole('button', { name: 'Продолжить: оформление заказа' }));
    },
  },
  {
    title: 'Способ доставки',
    user: 'anna',
    open: async (page) => {
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cart', '{"9202":1,"9201":2}'));
      await startAt(page, '/cart');
      await screen(page, 'Корзина').getByRole('button', { name: 'Продолжить: оформление заказа' }).click();
      const checkout = page.getByRole('dialog', { name: 'Оформление заказа' });
      // The opener sits inside the checkout sheet, so two sheets are involved here and the sweep's
      // visibility check names the inner one by its title.
      return tap(checkout.getByRole('button', { name: 'Выбрать доставку: Чехол для телефона' }));
    },
  },
  {
    title: 'Контакты',
    user: 'anna',
    open: async (page) => {
      await startAt(page, '/shop', { id: 502 });
      return tap(top(page).getByRole('button', { name: 'Контакты', exact: true }));
    },
  },
  {
    title: 'Жалоба',
    user: 'anna',
    open: async (page) => {
      await startAt(page, '/chatDialog', {
        token: 'dlg-ad-10001-anna-boris',
        ad_id: 10001,
        whom_user_id: 102,
      });
      await screen(page, 'Диалог').getByRole('button', { name: 'Меню диалога' }).click();
      // The opener is a button of the dialog menu, itself a sheet. The focus test finds it again
      // through that menu, so the menu has to be there once the complaint sheet has closed.
      return tap(
        page.getByRole('dialog', { name: 'Меню диалога' }).getByRole('button', { name: 'Пожаловаться' }),
      );
    },
  },
];

for (const sheet of sheets) {
  for (const theme of themes) {
    test(`the sheet "${sheet.title}" passes axe in the ${theme} theme`, async ({ page }) => {
      await useTheme(page, theme);
      if (sheet.user) await signInBeforeLoad(page, demoUsers[sheet.user]);
      await sheet.open(page);
      await expect(page.getByRole('dialog', { name: sheet.title })).toBeVisible();
      await expectNoViolations(page, `the sheet "${sheet.title}", ${theme}`);
    });
  }
}

/** Whether the focused element is inside the locator's element. */
const holdsFocus = (locator: Locator) => locator.evaluate((el) => el.contains(document.activeElement));

/** Whether focus is inside the locator's element or on nothing at all (past the last control). */
const focusStaysIn = (locator: Locator) =>
  locator.evaluate((el) => document.activeElement === document.body || el.contains(document.activeElement));

// These titles must match entries of `sheets` exactly; an unknown one leaves `sheet` undefined and
// breaks the run at `sheet.user`.
for (const title of ['Вход в аккаунт', 'Сортировка', 'Контакты', 'Жалоба']) {
  const sheet = sheets.find((s) => s.title === title)!;
  test(`the sheet "${title}" takes focus, keeps Tab inside and gives focus back when Escape closes it`, async ({
    page,
  }) => {
    if (sheet.user) await signInBeforeLoad(page, demoUsers[sheet.user]);
    const opener = await sheet.open(page);
    const dialog = page.getByRole('dialog', { name: title });
    await expect(dialog).toBeVisible();
    // Polled, because focus may move in a moment after the dialog becomes visible.
    await expect.poll(() => holdsFocus(dialog)).toBe(true);

    // However far Tab goes, it walks the sheet's own controls only, never the page behind.
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      // Focus on the body is allowed here, unlike in the check above, since Tab past the last
      // control can leave the document's controls altogether. Focus on a control of the page
      // behind still fails.
      expect(await focusStaysIn(dialog), `focus after Tab ${i + 1}`).toBe(true);
    }

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
}

test('the back gesture closes a sheet and gives focus back to the control that opened it', async ({
  page,
}) => {
  // Relies on the sign-in sheet being first in the list: it needs no account, so nothing is stored
  // beforehand.
  const opener = await sheets[0].open(page);
  const dialog = page.getByRole('dialog', { name: sheets[0].title });
  await expect.poll(() => holdsFocus(dialog)).toBe(true);
  // Going back has to use up the sheet alone: the opener must still be on the page to receive
  // focus.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
});
