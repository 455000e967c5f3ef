/*
 * Exercises another user's page as a visitor sees it: following, their ads, the menu's actions,
 * stories, the reviews counter, a suspended account and lost replies. Most tests arrive from the
 * seller's button on ad 9001, which leads to user 1001; others push the route with an id. The long
 * test is one chain, where each step starts from what the step before left open, so its order
 * matters. The demo's log confirms what was sent.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import {
  adCard,
  expectTopRoute,
  openAdCard,
  pushRoute,
  screen,
  shared,
  signInBeforeLoad,
  stackOf,
} from '../../pages';

const userPage = (page: Page) => screen(page, 'Пользователь');
const LOAD_FAILED = 'Не удалось загрузить профиль пользователя';
/**
 * Matches either label in full, so the same locator follows the button when a reply turns one into
 * the other.
 */
const subscribeButton = (page: Page) =>
  userPage(page).getByRole('button', { name: /^Подписаться$|^Вы подписаны$/ });
const menu = (page: Page) => page.getByRole('dialog', { name: 'Действия с пользователем' });
const cells = (page: Page) => userPage(page).getByRole('list', { name: 'Объявления' }).getByRole('listitem');

/**
 * Waits for the heading with the user's full name, so the profile's data has arrived before a
 * caller touches the page.
 */
async function openSellerPage(page: Page): Promise<void> {
  await openAdCard(page, 9001);
  await adCard(page).getByRole('button', { name: 'Анна С. 4.5, продавец' }).click();
  await expect(userPage(page).getByRole('heading', { name: 'Анна Иванова' })).toBeVisible();
}

test('signed out, following asks to sign in and sends nothing', async ({ page, demo }) => {
  await openSellerPage(page);
  await subscribeButton(page).click();
  await expect(page.getByRole('dialog', { name: 'Вход в аккаунт' })).toBeVisible();
  // Read after the sign-in dialog is visible, when the tap has been handled; an empty log before
  // that would prove nothing.
  expect(await demo.log('user/card/subscribe')).toHaveLength(0);
});

test('a seller’s page: follow, the sold tab and its next page, share, complain, block and unblock, stories', async ({
  page,
  demo,
}) => {
  // Seven steps through the page, its menu and its sheets: more than one test's usual time.
  test.slow();
  await signInBeforeLoad(page);
  await openSellerPage(page);
  const user = userPage(page);
  await expect(user.getByText('В сети')).toBeVisible();
  await expect(user.getByRole('button', { name: /Подписчики/ })).toHaveCount(0);

  // Following: the button is busy until the reply, then relabelled with the new count.
  await demo.fail({ path: 'user/card/subscribe', kind: 'delay', delayMs: 1500, times: 1 });
  await subscribeButton(page).click();
  await expect(subscribeButton(page)).toHaveAttribute('aria-busy', 'true');
  // A second tap during the 1500 ms wait, forced past Playwright's readiness checks. The single
  // logged request below shows that it was ignored.
  await subscribeButton(page).click({ force: true });
  await expect(user.getByRole('button', { name: 'Вы подписаны' })).toBeVisible();
  // A state that holds, in green: not the grey of a button that cannot be used.
  await expect(user.getByRole('button', { name: 'Вы подписаны' })).toHaveCSS(
    'background-color',
    'rgb(210, 247, 206)',
  );
  // The exact match keeps a longer text that merely contains 15 from passing for the count.
  await expect(user.getByText('15', { exact: true })).toBeVisible();
  expect(await demo.log('user/card/subscribe')).toHaveLength(1);

  // The sold tab starts at page 1 with its sorting, and scrolling asks for the next page.
  await user.getByRole('tab', { name: 'Проданные' }).click();
  // Opening the page has already asked for ads, so the newest entry is polled until it is the sold
  // tab's.
  await expect
    .poll(async () => (await demo.log('user/card/ads')).at(-1)?.query)
    .toMatchObject({
      sorting: 'sold',
      page: '1',
    });
  // The sold ads have to be drawn before the scroll, or there would be no end of the list to
  // reach.
  await expect(cells(page).first()).toBeVisible();
  await user
    .locator('[class*="body"]')
    .first()
    .evaluate((el) => el.scrollBy(0, 100_000));
  await expect.poll(async () => (await demo.log('user/card/ads')).at(-1)?.query.page).toBe('2');

  // Share hands the profile's link and full name to the share sheet.
  await user.getByRole('button', { name: 'Меню' }).click();
  // Sharing leaves the menu open, and the complaint step goes on from it without opening it again.
  await menu(page).getByRole('button', { name: 'Поделиться профилем' }).click();
  await expect
    .poll(() => shared(page))
    .toEqual([{ url: 'https://tessvale.example/user/1001', title: 'Анна Иванова' }]);

  // A complaint reaches its thanks.
  await menu(page).getByRole('button', { name: 'Пожаловаться' }).click();
  // The sheet has the same name as the menu's button, so it is looked up by its dialog role.
  const complaint = page.getByRole('dialog', { name: 'Пожаловаться' });
  await complaint.getByRole('textbox').fill('Не отвечает на сообщения');
  await complaint.getByRole('button', { name: 'Отправить' }).click();
  await expect(complaint.getByText('Спасибо!', { exact: false })).toBeVisible();
  expect((await demo.log('user/card/add-complaint')).map((r) => r.form)).toEqual([
    expect.objectContaining({ whom_user_id: '1001', text: 'Не отвечает на сообщения' }),
  ]);
  // Back closes the complaint sheet but not the menu beneath it, where the block button is pressed
  // next.
  await page.goBack();

  // Blocking shows the service's answer; the menu then offers to unblock.
  await menu(page).getByRole('button', { name: 'Заблокировать' }).click();
  // Unlike sharing and complaining, blocking closes the menu, so it is opened again to see the
  // unblock button.
  await expect(menu(page)).toHaveCount(0);
  await expect(page.getByText('Пользователь добавлен в чёрный список')).toBeVisible();
  await user.getByRole('button', { name: 'Меню' }).click();
  await expect(menu(page).getByRole('button', { name: 'Разблокировать' })).toBeVisible();
  await page.goBack();

  // The avatar's ring opens the user's stories.
  await user
    .locator('[class*="body"]')
    .first()
    .evaluate((el) => el.scrollTo(0, 0));
  // The page was scrolled to its end for the sold ads, so it is brought back to the top, where the
  // avatar is, before this tap.
  await user.getByRole('button', { name: 'Истории' }).click();
  await expectTopRoute(page, '/userStories', { idx: 0, user_id: 1001, button_nav: false });
});

test('the reviews counter opens the user’s reviews', async ({ page }) => {
  await openSellerPage(page);
  // The pattern wants a space before the word, so it matches a counter with its number in front
  // and not a button named by the word alone.
  await userPage(page)
    .getByRole('button', { name: / Отзывы$/ })
    .click();
  await expectTopRoute(page, '/reviews', { user_id: 1001 });
});

test('a suspended user: the notice titled by the service’s note', async ({ page }) => {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await pushRoute(page, '/user', { id: 1003 });
  await expectTopRoute(page, '/alertInfo', { type: 'info', title: 'Аккаунт пользователя заблокирован' });
  await expect(page.getByText('Аккаунт пользователя заблокирован')).toBeVisible();
  // One screen says it, so one back leaves it.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expectTopRoute(page, '/');
  // The user's page is not left in the stack under the notice. This differs from a failed load,
  // where the page stays beneath to offer a retry.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/']);
});

test.describe('failures', () => {
  // A server error and a reply without data must end in the same notice. `as const` keeps the two
  // names as literal types instead of plain strings.
  for (const kind of ['status500', 'emptyObject'] as const) {
    test(`a card answered with ${kind}: the notice says so, and the page beneath offers to retry`, async ({
      page,
      demo,
    }) => {
      await demo.fail({ path: 'user/card/data', kind, times: 1 });
      await page.goto('/');
      await expect(screen(page, 'Главная')).toBeVisible();
      await pushRoute(page, '/user', { id: 1002 });
      await expectTopRoute(page, '/alertInfo');
      expect((await stackOf(page)).at(-1)?.arguments).toMatchObject({ type: 'no_data' });
      await expect(page.getByText(LOAD_FAILED)).toBeVisible();
      await page.getByRole('button', { name: 'Назад' }).click();
      // The single failure is spent by now, so the retry loads the user and the heading appears.
      await userPage(page).getByRole('button', { name: 'Повторить' }).click();
      await expect(userPage(page).getByRole('heading', { level: 1 })).toBeVisible();
    });
  }

  test('a follow without a reply keeps the label, frees the button and says so', async ({ page, demo }) => {
    await signInBeforeLoad(page);
    await openSellerPage(page);
    // Armed once the page is open, for the first tap alone. The second tap gets a normal reply,
    // which also shows that the button was freed.
    await demo.fail({ path: 'user/card/subscribe', kind: 'notJson', times: 1 });
    await subscribeButton(page).click();
    await expect(page.getByText('Не получилось: сервис не ответил')).toBeVisible();
    await expect(userPage(page).getByRole('button', { name: 'Подписаться' })).toBeVisible();
    await subscribeButton(page).click();
    await expect(userPage(page).getByRole('button', { name: 'Вы подписаны' })).toBeVisible();
  });

  test('a bad ads reply shows the retry line in place of the grid', async ({ page, demo }) => {
    // Armed before the page is opened, since the ads are requested on opening. The profile itself
    // loads normally, as the helper's wait for the heading confirms, so just the grid has to be
    // retried.
    await demo.fail({ path: 'user/card/ads', kind: 'notJson', times: 1 });
    await openSellerPage(page);
    await userPage(page).getByRole('button', { name: 'Повторить' }).click();
    await expect(cells(page).first()).toBeVisible();
  });
});
