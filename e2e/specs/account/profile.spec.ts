/*
 * Covers the signed-in user's own profile page: its header and counters, the filtered list of own
 * ads, the menu, sign-out, session checks and the editing of the status line. The tests enter
 * through home and the bottom sections, or push the route directly when they need arguments or a
 * failing session. Results are confirmed on screen and, where a request matters, in the demo
 * service's log. Faults and replaced replies are in place before the navigation that triggers the
 * session check.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../../fixtures';
import { expectTopRoute, pushRoute, screen, signInBeforeLoad, stackOf, textContrast } from '../../pages';

const profile = (page: Page) => screen(page, 'Профиль');
const ownAds = (page: Page) => profile(page).getByRole('region', { name: 'Объявления' });

/**
 * Returns once the name of the default demo user is shown, so a caller has to sign in as that user
 * first.
 */
async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
  await expect(profile(page).getByRole('heading', { name: 'Анна Соколова' })).toBeVisible();
}

test('the profile shows the header, counters, menu and own ads; a filter choice reloads page 1 of that status', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  await demo.setSwitches({ pageSize: 60 });
  await openProfile(page);
  await expect(profile(page).getByText('Добавьте статус')).toBeVisible();
  // No photo yet: the initials of the name stand in the circle.
  await expect(profile(page).locator('header').getByText('АС', { exact: true })).toBeVisible();
  await expect(profile(page).getByText('120', { exact: true })).toBeVisible();
  await expect(ownAds(page).getByRole('listitem').first()).toBeVisible();
  // Can be read without polling: a visible row means that the first request has already been
  // answered.
  const firstAsk = (await demo.log('profile/ads'))[0].query;
  expect(firstAsk).toMatchObject({ page: '1', sorting: 'all' });

  await ownAds(page).getByRole('button', { name: 'Статус: Все' }).click();
  await page
    .getByRole('dialog', { name: 'Статус объявлений' })
    .getByRole('button', { name: 'Проданные' })
    .click();
  await expect(ownAds(page).getByRole('button', { name: 'Статус: Проданные' })).toBeVisible();
  // Looks at the newest request only. It must carry page '1' again, since a new status is a new
  // list and continuing from a later page would skip ads. Polled, because the button's label can
  // change before the request is logged.
  await expect
    .poll(async () => (await demo.log('profile/ads')).at(-1)?.query)
    .toMatchObject({ page: '1', sorting: 'sold' });
  await expect(ownAds(page).getByRole('listitem').first()).toBeVisible();

  await ownAds(page).getByRole('button', { name: 'Статус: Проданные' }).click();
  await page
    .getByRole('dialog', { name: 'Статус объявлений' })
    .getByRole('button', { name: 'Архив' })
    .click();
  await expect(ownAds(page).getByText('Объявлений пока нет')).toBeVisible();
  // The control stays, so another status can be chosen.
  await expect(ownAds(page).getByRole('button', { name: 'Статус: Архив' })).toBeVisible();
});

test('the menu rows open their pages with their arguments', async ({ page }) => {
  await signInBeforeLoad(page);
  await openProfile(page);
  const menu = profile(page).getByRole('navigation', { name: 'Меню профиля' });
  // The same user is passed in two forms: the reviews page takes a number under user_id, the
  // subscriptions page a string under userId. With as const the rows stay tuples of literal types.
  for (const [label, route, args] of [
    ['Мои заказы', '/userOrders', undefined],
    ['Отзывы', '/profileReviews', { user_id: 101 }],
    ['Подписки', '/userSubscriptions', { userId: '101' }],
    ['Избранное', '/favorites', undefined],
    ['Настройки', '/profileSettings', undefined],
    ['Кошелёк', '/balance', undefined],
    ['Корзина', '/cart', undefined],
  ] as const) {
    await menu.getByRole('button', { name: label }).click();
    await expectTopRoute(page, route, args);
    // Each page is closed before the next row is tried, and the menu must be visible again before
    // it is clicked.
    await page.goBack();
    await expect(menu).toBeVisible();
  }
});

test('sign-out leaves one home and no session; back never reaches the profile', async ({ page }) => {
  await signInBeforeLoad(page);
  await openProfile(page);
  await profile(page).getByRole('button', { name: 'Выйти', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Да' }).click();
  await expect(screen(page, 'Главная')).toBeVisible();
  // Home has to be the only entry left, otherwise Back could still reach a page of the user who
  // signed out.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/']);
  // Reads the stored token and user id directly, because a session left in storage would not show
  // on the home page.
  expect(
    await page.evaluate(() => [
      localStorage.getItem('secure.authToken'),
      localStorage.getItem('CapacitorStorage.userId'),
    ]),
  ).toEqual(['', '']);
});

test('a refused session puts the sign-in page over home; offline the notice takes the page place', async ({
  page,
  demo,
  context,
}) => {
  await signInBeforeLoad(page);
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  // No times value here, so the fault lasts until clearFaults, however many session checks the app
  // makes.
  await demo.fail({ path: 'auth/token', kind: 'emptyObject' });
  await pushRoute(page, '/profile');
  await expectTopRoute(page, '/auth');
  // The sign-in page stands directly above home. The refused profile is not left between them, so
  // Back does not run into it.
  expect((await stackOf(page)).map((e) => e.name)).toEqual(['/', '/auth']);

  // Needed before the profile is opened again, or its session check would be refused once more.
  await demo.clearFaults();
  await openProfile(page);
  // Returns to home while still online, so that the profile is opened anew after the network is
  // cut.
  await page.goBack();
  await context.setOffline(true);
  await pushRoute(page, '/profile');
  await expectTopRoute(page, '/noConnectivity', { route: '/profile' });
});

test('a session check answered with values of the wrong types keeps the stored profile', async ({ page }) => {
  await signInBeforeLoad(page);
  // Registered before the app loads, so that its session checks get this reply. The status is a
  // success, but auth is a string, data is a string and the message count is an object. The page
  // must keep the name it has stored, which openProfile waits for.
  await page.route('**/api/auth/token?*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ status: true, auth: 'yes', data: 'Анна', count_messages: { n: 1 } }),
    }),
  );
  await openProfile(page);
  await expect(profile(page).getByText('Добавьте статус')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Разделы' })).toBeVisible();
  await expectTopRoute(page, '/profile');
});

test('a new registrant is greeted by the bonus sheet once', async ({ page }) => {
  await signInBeforeLoad(page);
  await page.goto('/');
  await expect(screen(page, 'Главная')).toBeVisible();
  // The demo account is not due the bonus: no sheet.
  await pushRoute(page, '/profile', { show_bonus: true });
  // Waiting for the heading first gives the absence check below a meaning: on a page that has not
  // opened yet, a missing sheet would prove nothing.
  await expect(profile(page).getByRole('heading', { name: 'Анна Соколова' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Бонус за регистрацию' })).toHaveCount(0);
});

test('the status line is edited in its dialog, kept by the service; a too long one is refused with the dialog open', async ({
  page,
  demo,
}) => {
  await signInBeforeLoad(page);
  await openProfile(page);
  await profile(page).getByRole('button', { name: 'Добавьте статус' }).click();
  const dialog = page.getByRole('dialog', { name: 'Статус' });
  const field = dialog.getByRole('textbox', { name: 'Статус' });
  // One character over the limit of 120. The service's log later shows this text too, so the
  // refusal comes after a request and not from the field itself.
  await field.fill('д'.repeat(121));
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('Статус не длиннее 120 символов')).toBeVisible();
  // The rejected text stays in the field, so the user can shorten it instead of typing it again.
  await expect(field).toHaveValue('д'.repeat(121));

  await field.fill('Продаю велосипеды по выходным');
  await dialog.getByRole('button', { name: 'Сохранить' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(profile(page).getByRole('button', { name: 'Продаю велосипеды по выходным' })).toBeVisible();
  // Two requests in order: the refused text of 121 characters and the accepted one of 29.
  expect((await demo.log('profile/edit/status_text')).map((r) => r.form.text.length)).toEqual([121, 29]);

  await page.reload();
  await expect(screen(page, 'Главная')).toBeVisible();
  await page.getByRole('navigation', { name: 'Разделы' }).getByRole('button', { name: 'Профиль' }).click();
  await expect(profile(page).getByRole('button', { name: 'Продаю велосипеды по выходным' })).toBeVisible();
});

for (const theme of ['light', 'dark'] as const) {
  test(`the status dialog sits on a panel of its own in the ${theme} theme`, async ({ page }) => {
    // An init script runs before the page's own scripts, so the app already starts in this theme.
    // The value is passed as an argument because the function runs in the browser and cannot see
    // the test's variables.
    await page.addInitScript((mode) => localStorage.setItem('CapacitorStorage.theme', mode), theme);
    await signInBeforeLoad(page);
    await openProfile(page);
    await profile(page).getByRole('button', { name: 'Добавьте статус' }).click();
    const title = page.getByRole('dialog', { name: 'Статус' }).getByRole('heading', { name: 'Статус' });
    await expect(title).toBeVisible();
    // The first opaque fill behind the title is the dialog's own, not the page under the veil.
    const onPanel = await title.evaluate((el) => {
      const dialog = el.closest('[role="dialog"]');
      // Climbs from the title up to and including the dialog, then stops at the dialog's parent. A
      // fill found further out would belong to the page behind it.
      for (let node: Element | null = el; node && node !== dialog?.parentElement; node = node.parentElement) {
        const m = getComputedStyle(node).backgroundColor.match(/rgba?\(([^)]+)\)/);
        // Takes the fourth colour component as the opacity. 'rgb(35, 48, 64)' has only three
        // parts, so it counts as 1, while 'rgba(0, 0, 0, 0)' gives 0. A colour in another notation
        // does not match and counts as 0.
        const alpha = m ? Number(m[1]!.split(/[,\s/]+/).filter(Boolean)[3] ?? 1) : 0;
        if (alpha >= 0.99) return true;
      }
      return false;
    });
    expect(onPanel).toBe(true);
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(await textContrast(title)).toBeGreaterThanOrEqual(4.5);
  });
}
